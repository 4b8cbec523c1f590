import { useEffect, useState } from 'react';

import { getVersionRequest, type VersionRecord } from '../api/version';

import { startSdks } from './startSdks';

export const SPLASH_AFTER_VERSION_MS = 3000;
export const SPLASH_END_MARK = 'lesomarka:splash-end';

/** A user-timing mark where the splash ends, for measuring how soon the tabs follow. */
function markSplashEnd(): void {
  const timing = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    timing?.mark?.(SPLASH_END_MARK);
  } catch {
    // no user timing here
  }
}

export interface StartupState {
  splashOver: boolean;
  version: VersionRecord;
  updateRequired: boolean;
}

function asVersionRecord(items: unknown): VersionRecord {
  return typeof items === 'object' && items !== null && !Array.isArray(items) ? (items as VersionRecord) : {};
}

/**
 * Runs the two start-up tasks once: the SDKs, and the version check whose completion (answer or failure)
 * starts the splash's last 3000 ms.
 */
export function useStartup(): StartupState {
  const [state, setState] = useState<StartupState>({ splashOver: false, version: {}, updateRequired: false });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    void startSdks();
    void getVersionRequest().then((answer) => {
      if (!active) return;
      setState((s) => ({
        ...s,
        version: asVersionRecord(answer?.items),
        updateRequired: answer?.minoreUpdate === true,
      }));
      timer = setTimeout(() => {
        markSplashEnd();
        setState((s) => ({ ...s, splashOver: true }));
      }, SPLASH_AFTER_VERSION_MS);
    });
    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return state;
}
