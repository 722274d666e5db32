import { useEffect, useState } from 'react';
import { type CueList, parseCueList } from '../chaplet/cue_list';

/** Reads a recording's cue list file; answers its JSON, whatever it holds. */
export type CueListLoader = () => Promise<unknown>;

/** Fetches an app asset's JSON; a missing file or a failed fetch rejects. */
export function assetJson(asset: string): CueListLoader {
  return async () => {
    const response = await fetch(new URL(`assets/${asset}`, document.baseURI));
    if (!response.ok) throw new Error(`${asset}: ${response.status}`);
    return response.json();
  };
}

/** The recording's cue list once it is in; null without a loader, while it loads, and when it fails. */
export function useCueList(load: CueListLoader | undefined): CueList | null {
  const [cues, setCues] = useState<CueList | null>(null);
  useEffect(() => {
    if (!load) return;
    let shown = true;
    load()
      .then((json) => {
        if (shown) setCues(parseCueList(json));
      })
      // Without its cues the player plays on as it would without them.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [load]);
  return cues;
}
