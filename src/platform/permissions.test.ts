/*
 * Runs BrowserPermissions against a stubbed global navigator and checks which of the three states
 * comes back. Each case installs its stub first, because the service looks at navigator when
 * status or request is called. Status rests on the permission query alone, while request probes
 * getUserMedia and queries only after a refusal. The stub is removed after each case, so no answer
 * leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPermissions } from './permissions';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A browser whose camera and microphone answer as given. */
function browser(options: {
  media: boolean;
  query?: PermissionState | 'unsupported';
  prompt?: 'allow' | 'refuse';
}) {
  const stopped: string[] = [];
  const mediaDevices = options.media
    ? {
        getUserMedia: async () => {
          // An omitted prompt refuses as well.
          if (options.prompt !== 'allow')
            throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
          return { getTracks: () => [{ stop: () => stopped.push('track') }] };
        },
      }
    : undefined;
  const permissions = {
    query: async () => {
      // The service catches this throw and reads the state as "denied", so asking remains
      // possible.
      if (options.query === 'unsupported') throw new TypeError('not a permission name');
      return { state: options.query ?? 'prompt' };
    },
  };
  vi.stubGlobal('navigator', { mediaDevices, permissions });
  // The caller holds the same array that stop() fills later, during request.
  return stopped;
}

describe('BrowserPermissions', () => {
  it.each(['phone', 'photos', 'videos', 'storage'] as const)(
    'grants %s, which a page needs no prompt for',
    async (kind) => {
      // With "denied" here, a kind that did reach the query would come back "permanentlyDenied".
      browser({ media: true, query: 'denied' });
      const service = new BrowserPermissions();
      expect([await service.status(kind), await service.request(kind)]).toEqual(['granted', 'granted']);
    },
  );

  it.each([
    ['granted by the browser', { media: true, query: 'granted' }, 'granted'],
    ['blocked by the browser', { media: true, query: 'denied' }, 'permanentlyDenied'],
    ['not decided', { media: true, query: 'prompt' }, 'denied'],
    ['of a state the browser cannot tell', { media: true, query: 'unsupported' }, 'denied'],
    ['without a media API (file inputs need none)', { media: false }, 'granted'],
  ] as const)('reads the camera %s as %s', async (_label, setup, state) => {
    browser(setup);
    expect(await new BrowserPermissions().status('camera')).toBe(state);
  });

  // The query matters only after a refusal: "denied" becomes permanentlyDenied, "prompt" becomes
  // denied.
  it.each([
    ['allowed', { prompt: 'allow', query: 'granted' }, 'granted'],
    ['refused and remembered', { prompt: 'refuse', query: 'denied' }, 'permanentlyDenied'],
    ['dismissed', { prompt: 'refuse', query: 'prompt' }, 'denied'],
  ] as const)('reads a microphone prompt %s as %s', async (_label, setup, state) => {
    const stopped = browser({ media: true, ...setup });
    expect(await new BrowserPermissions().request('microphone')).toBe(state);
    // A granted probe must not leave the microphone recording.
    expect(stopped).toEqual(state === 'granted' ? ['track'] : []);
  });
});
