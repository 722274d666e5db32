import type { Page } from '@playwright/test';

interface MicrophoneWindow {
  __microphoneTracks: MediaStreamTrack[];
  __microphoneAsks: number;
}

/** Keeps every microphone track the page is given, to see whether it was given back. */
export async function spyOnMicrophone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    const state = { __microphoneTracks: tracks, __microphoneAsks: 0 };
    Object.assign(window, state);
    const devices = navigator.mediaDevices;
    if (!devices) return;
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      (window as unknown as MicrophoneWindow).__microphoneAsks++;
      const stream = await getUserMedia(constraints);
      tracks.push(...stream.getAudioTracks());
      return stream;
    };
  });
}

/** How often the page asked for the microphone, and how many of its tracks are still live. */
export function microphoneSeen(page: Page): Promise<{ asks: number; live: number }> {
  return page.evaluate(() => {
    const seen = window as unknown as MicrophoneWindow;
    return {
      asks: seen.__microphoneAsks,
      live: seen.__microphoneTracks.filter((track) => track.readyState === 'live').length,
    };
  });
}
