// Makes the two recordings of the chaplet again, from the chaplet's steps in src/chaplet/:
//   public/assets/audios/velora_mercy.mp3          the spoken chaplet, shipped inside the app
//   public/assets/audios/velora_mercy.cues.json    when each step starts in it, for the player
//   server/public/audios/velora_mercy_cantada.mp3  the sung stand-in, streamed by the local publisher server
//   public/assets/audios/leader/<lang>.mp3           the leader's parts for praying along, each passage once
//   public/assets/audios/leader/<lang>.cues.json     where each step's leader part starts and ends in it
// Needs Debian's espeak-ng, sox and libsox-fmt-mp3. The files are committed, so only run this after changing
// the prayers or the voice: npm run recordings (npm run recordings -- leader makes only the leader's).

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SPOKEN_OUT = path.join(ROOT, 'public/assets/audios/velora_mercy.mp3');
const CUES_OUT = path.join(ROOT, 'public/assets/audios/velora_mercy.cues.json');
const SUNG_OUT = path.join(ROOT, 'server/public/audios/velora_mercy_cantada.mp3');

const LEADER_DIR = path.join(ROOT, 'public/assets/audios/leader');
/** The languages that have a chaplet, with espeak-ng's voice for each. */
const LEADER_VOICES = { en: 'en-us' };
// The leader's passages are short and said one at a time: a lower rate still carries a voice.
const LEADER_BITRATE = '16';
// Silence after each passage: the player stops on a position report a quarter second late, and hears nothing.
const LEADER_GAP = 1.2;

const RATE = 22050;
// Mono at 24 kbit/s: clear enough for a voice, and the spoken chaplet's eleven minutes stay near 2 MB.
const BITRATE = '24';

function run(tool, args) {
  return execFileSync(tool, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

function checkTools() {
  for (const tool of ['espeak-ng', 'sox', 'soxi']) {
    try {
      run('sh', ['-c', `command -v ${tool}`]);
    } catch {
      throw new Error(`${tool} is missing: apt-get install espeak-ng sox libsox-fmt-mp3`);
    }
  }
  if (!/^AUDIO FILE FORMATS:.* mp3/m.test(run('sox', ['-h']))) {
    throw new Error('sox cannot write MP3: apt-get install libsox-fmt-mp3');
  }
}

/** A calm reading voice. */
function spokenVoice(words, out) {
  run('espeak-ng', ['-v', 'en-us', '-s', '140', '-p', '45', '-w', out, words]);
}

/**
 * A chanted line: the words held on one reciting tone with almost no speech intonation, and the last two
 * words falling a minor third, the usual cadence of a simple chant.
 */
function sungVoice(words, out) {
  const line = words.replace(/[.]$/, '');
  const split = line.split(' ');
  const head = split.slice(0, -2).join(' ');
  const tail = split.slice(-2).join(' ');
  const ssml = `<speak><prosody range="x-low">${escapeXml(head)} <prosody pitch="-18%">${escapeXml(tail)}.</prosody></prosody></speak>`;
  run('espeak-ng', ['-m', '-v', 'en-us', '-s', '105', '-p', '50', '-w', out, ssml]);
}

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function samples(file) {
  return Number(run('soxi', ['-s', file]).trim());
}

/** Renders every step's lines with one voice into one WAV; answers each step's start in seconds. */
function render(script, voice, work, out) {
  const parts = [];
  const starts = [];
  let total = 0;
  let n = 0;
  for (const step of script) {
    starts.push({ step: step.stepId, start: Number((total / RATE).toFixed(3)) });
    for (const line of step.lines) {
      n++;
      const raw = path.join(work, 'line.wav');
      const part = path.join(work, `${voice.name}-${String(n).padStart(3, '0')}.wav`);
      voice(line.words, raw);
      run('sox', [raw, '-r', String(RATE), '-c', '1', '-b', '16', part, 'pad', '0', String(line.pause)]);
      total += samples(part);
      parts.push(part);
    }
  }
  run('sox', [...parts, out]);
  return { starts, seconds: total / RATE };
}

/**
 * The leader's recording of one language: every passage once, a silence after each, and a cue list naming
 * for every step of the chaplet where its passage starts and ends.
 */
function makeLeaderRecording(passages, stepOrder, lang, work) {
  const voice = LEADER_VOICES[lang];
  const parts = [];
  const spans = new Map();
  let total = 0;
  for (const [n, passage] of passages.entries()) {
    const raw = path.join(work, 'leader-line.wav');
    const part = path.join(work, `leader-${lang}-${String(n).padStart(3, '0')}.wav`);
    run('espeak-ng', ['-v', voice, '-s', '140', '-p', '45', '-w', raw, passage.words]);
    run('sox', [raw, '-r', String(RATE), '-c', '1', '-b', '16', part, 'pad', '0', String(LEADER_GAP)]);
    const length = samples(part);
    const start = total / RATE;
    const end = (total + length) / RATE - LEADER_GAP;
    for (const step of passage.stepIds) spans.set(step, { start, end });
    total += length;
    parts.push(part);
  }
  const wav = path.join(work, `leader-${lang}.wav`);
  run('sox', [...parts, wav]);
  mkdirSync(LEADER_DIR, { recursive: true });
  const mp3 = path.join(LEADER_DIR, `${lang}.mp3`);
  run('sox', [wav, '-C', LEADER_BITRATE, mp3, 'norm', '-1']);
  const cues = [...spans].map(([step, { start, end }]) => ({
    step,
    start: Number(start.toFixed(3)),
    end: Number(end.toFixed(3)),
  }));
  cues.sort((a, b) => stepOrder.indexOf(a.step) - stepOrder.indexOf(b.step));
  const cuesFile = path.join(LEADER_DIR, `${lang}.cues.json`);
  writeFileSync(
    cuesFile,
    `${JSON.stringify({ duration: Number((total / RATE).toFixed(3)), cues }, null, 2)}\n`,
  );
  return [mp3, cuesFile];
}

async function main() {
  checkTools();
  const { module } = await runnerImport(path.join(ROOT, 'src/chaplet/spoken_script.ts'), { root: ROOT });
  const chaplet = await runnerImport(path.join(ROOT, 'src/chaplet/chaplet.ts'), { root: ROOT });
  const stepOrder = chaplet.module.CHAPLET_STEPS.map((step) => step.id);
  const leaderWork = mkdtempSync(path.join(tmpdir(), 'recordings-'));
  try {
    for (const file of makeLeaderRecording(module.leaderScript(), stepOrder, 'en', leaderWork)) {
      console.log(path.relative(ROOT, file));
    }
  } finally {
    rmSync(leaderWork, { recursive: true, force: true });
  }
  if (process.argv.includes('leader')) return;
  const script = module.spokenScript();
  const work = mkdtempSync(path.join(tmpdir(), 'recordings-'));
  try {
    const spoken = render(script, spokenVoice, work, path.join(work, 'spoken.wav'));
    mkdirSync(path.dirname(SPOKEN_OUT), { recursive: true });
    run('sox', [path.join(work, 'spoken.wav'), '-C', BITRATE, SPOKEN_OUT, 'norm', '-1']);
    const cues = { duration: Number(spoken.seconds.toFixed(3)), cues: spoken.starts };
    writeFileSync(CUES_OUT, `${JSON.stringify(cues, null, 2)}\n`);

    const chant = path.join(work, 'chant.wav');
    const sung = render(script, sungVoice, work, chant);
    const length = String(sung.seconds);
    const choir = path.join(work, 'choir.wav');
    const drone2 = path.join(work, 'drone2.wav');
    const drone = path.join(work, 'drone.wav');
    // The voice a little choral and in a large room, over a drone on its reciting tone and the fifth above it.
    run('sox', [
      chant,
      choir,
      'chorus',
      '0.6',
      '0.8',
      '45',
      '0.4',
      '0.25',
      '2',
      '-s',
      'reverb',
      '60',
      '50',
      '90',
    ]);
    run('sox', [
      '-n',
      '-r',
      String(RATE),
      '-c',
      '2',
      drone2,
      'synth',
      length,
      'sine',
      '94',
      'sine',
      '141',
      'tremolo',
      '0.15',
      '25',
    ]);
    run('sox', [drone2, drone, 'remix', '-', 'vol', '0.12', 'fade', '3', length, '4']);
    mkdirSync(path.dirname(SUNG_OUT), { recursive: true });
    run('sox', ['-m', choir, drone, '-C', BITRATE, SUNG_OUT, 'norm', '-1']);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  for (const file of [SPOKEN_OUT, CUES_OUT, SUNG_OUT]) console.log(path.relative(ROOT, file));
}

await main();
