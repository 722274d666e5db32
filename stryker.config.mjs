// Mutation testing of the app's logic (`npm run mutation`; one folder at a time:
// `npm run mutation -- --mutate 'src/novena/*.ts,!src/novena/*.test.ts'`). What the scores were and the mutants left are in
// docs/mutation_testing.md.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  // Forks, not threads: the time-zone tests set `process.env.TZ`, which a worker thread does not take up.
  vitest: { configFile: 'vitest.mutation.config.ts' },
  // TypeScript 7 has no compiler API for the checker plugin, and its type-check preprocessing would only add
  // `@ts-nocheck` to files that Vite strips of types anyway.
  checkers: [],
  disableTypeChecks: false,
  // Nor can it read tsconfig.json for the sandbox's rewriting, which no test here needs: point that at no file.
  tsconfigFile: 'tsconfig.mutation-none.json',
  // A mutant in a module's top-level constants would need every test run again, for each one.
  ignoreStatic: true,
  coverageAnalysis: 'perTest',
  // The machine is shared.
  concurrency: 4,
  timeoutMS: 5_000,
  mutate: [
    'src/chaplet/{bead_layout,chaplet,cue_list,kept_position,spoken_script,swipe,use_guided_position}.ts',
    'src/novena/{local_date,novena_progress,novena_store}.ts',
    'src/reminders/{next_line,reminder_plan,reminder_scheduler,reminder_settings,reminder_start,reminder_targets,use_reminders_at_start,use_reminders_state}.ts',
    'src/platform/downloads/{content_length,native,web}.ts',
    'src/platform/local_notifications/web.ts',
    'src/player/{offline_recording,use_offline_recording,playback_speed,use_playback_speed,sleep_timer,use_sleep_timer,session_position}.ts',
    'src/ads/{interstitial_gate,use_interstitial_gate,tap_progress}.ts',
    'src/navigation/{navigator.tsx,page_taps.ts,pop_decision.ts,deep_link.ts,screen_code.ts}',
    'src/touch/tap_pace.ts',
  ],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
