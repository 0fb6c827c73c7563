import { useSyncExternalStore } from 'react';
import { Config } from '../../config';

export const LIVE_LABEL_DEFAULT = '现场';
export const LIVE_LABEL_STREAMING = '直播';

let liveLabel = LIVE_LABEL_DEFAULT;
let lubanVisitSwitch = true;
let manualUrl = Config.manualUrl;
const listeners = new Set<() => void>();

/**
 * The server switches that outlive any one tab shell: set by the shell from
 * "/goapi/v1/classify/x", read by later screens. They keep their last values for the rest of
 * the process, so a fresh shell whose switch request fails leaves them as they were.
 */
export const AppSwitches = {
  /** The live tab's label, joined into many live texts ("现场" until the server says "直播"). */
  get liveLabel(): string {
    return liveLabel;
  },
  set liveLabel(value: string) {
    if (value === liveLabel) return;
    liveLabel = value;
    for (const listener of [...listeners]) listener();
  },

  /** Whether an outside procurement listing asks for a login and a passed real-name certification. */
  get lubanVisitSwitch(): boolean {
    return lubanVisitSwitch;
  },
  set lubanVisitSwitch(value: boolean) {
    lubanVisitSwitch = value;
  },

  /** The operation manual's PDF address. */
  get manualUrl(): string {
    return manualUrl;
  },
  set manualUrl(value: string) {
    manualUrl = value;
  },

  /** Told whenever the live label changes. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** @internal the values of a fresh process; reached through the test-only hooks. */
export function clearAppSwitches(): void {
  AppSwitches.liveLabel = LIVE_LABEL_DEFAULT;
  lubanVisitSwitch = true;
  manualUrl = Config.manualUrl;
}

const currentLiveLabel = () => liveLabel;

/** The live label in a view, which rebuilds when the label changes. */
export function useLiveLabel(): string {
  return useSyncExternalStore(AppSwitches.subscribe, currentLiveLabel);
}
