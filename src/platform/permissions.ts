export type PermissionKind = 'camera' | 'microphone' | 'phone' | 'photos' | 'videos' | 'storage';

/** A lasting refusal is one the system will not ask about again. */
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied';

export interface PermissionService {
  /** The Android SDK level whose permission rules apply. */
  sdkLevel(): Promise<number>;
  status(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the user through the system's own prompt. */
  request(kind: PermissionKind): Promise<PermissionState>;
  /** Opens the app's page of the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}

const MEDIA: Partial<Record<PermissionKind, MediaStreamConstraints>> = {
  camera: { video: true },
  microphone: { audio: true },
};

/**
 * The browser asks only for the camera and the microphone (getUserMedia); pictures, videos and
 * files come from file inputs, and the network state is open to every page, so those are granted.
 */
export class BrowserPermissions implements PermissionService {
  // A browser follows the newest rules: pictures and videos are asked for separately.
  async sdkLevel(): Promise<number> {
    return 33;
  }

  async status(kind: PermissionKind): Promise<PermissionState> {
    if (!MEDIA[kind] || !hasMedia()) return 'granted';
    return queryState(kind);
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    const constraints = MEDIA[kind];
    if (!constraints || !hasMedia()) return 'granted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia(constraints);
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      // A refusal the browser remembers reads "denied" afterwards; a dismissed prompt does not.
      const after = await queryState(kind);
      return after === 'granted' ? 'denied' : after;
    }
  }

  // A page cannot open the browser's site settings.
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

function hasMedia(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

async function queryState(kind: PermissionKind): Promise<PermissionState> {
  try {
    const result = await navigator.permissions.query({ name: kind as PermissionName });
    if (result.state === 'granted') return 'granted';
    return result.state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    // Browsers that cannot tell the state of this permission: find out by asking.
    return 'denied';
  }
}

/** Permissions as a test scripts them: the state now, and the answer each request gets. */
export class FakePermissions implements PermissionService {
  sdk = 33;
  readonly states: Partial<Record<PermissionKind, PermissionState>> = {};
  readonly answers: Partial<Record<PermissionKind, PermissionState>> = {};
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;

  async sdkLevel(): Promise<number> {
    return this.sdk;
  }

  async status(kind: PermissionKind): Promise<PermissionState> {
    return this.states[kind] ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    this.requested.push(kind);
    const answer = this.answers[kind] ?? 'granted';
    this.states[kind] = answer;
    return answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}

let current: PermissionService = new BrowserPermissions();

export function permissions(): PermissionService {
  return current;
}

/** Replaces the service (tests); returns the one before. */
export function setPermissions(next: PermissionService): PermissionService {
  const before = current;
  current = next;
  return before;
}
