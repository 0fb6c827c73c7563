/*
 * Covers how a release build finds its required settings: keys are read from a sample settings
 * text, compared with an environment, and the absent ones named in the error message.
 */
import { describe, expect, it } from 'vitest';
import { missingSettings, missingSettingsMessage, settingKeys } from './release_settings';

/**
 * Holds the awkward lines on purpose: spaces around a key, which are tolerated, a commented key
 * and one without the VITE_ prefix, both of which are skipped.
 */
const EXAMPLE = [
  '# Every build setting of the app.',
  'VITE_API_BASE_URL=',
  'VITE_SIGN_SALT_1=',
  '  VITE_OSS_BUCKET =',
  '# VITE_TEST_ROUTE_ENTRY=',
  'PREVIEW_PORT=4173',
  '',
].join('\n');

describe('the settings of a release build', () => {
  it('are the uncommented VITE_ keys of the settings file', () => {
    expect(settingKeys(EXAMPLE)).toEqual(['VITE_API_BASE_URL', 'VITE_SIGN_SALT_1', 'VITE_OSS_BUCKET']);
  });

  // A value of one space counts as missing, like an absent key, because values are trimmed before
  // the check.
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['all given', { VITE_API_BASE_URL: 'https://api', VITE_SIGN_SALT_1: 'abcdef', VITE_OSS_BUCKET: 'b' }, []],
    [
      'one blank',
      { VITE_API_BASE_URL: ' ', VITE_SIGN_SALT_1: 'abcdef', VITE_OSS_BUCKET: 'b' },
      ['VITE_API_BASE_URL'],
    ],
    ['none given', {}, ['VITE_API_BASE_URL', 'VITE_SIGN_SALT_1', 'VITE_OSS_BUCKET']],
  ])('%s: missing %j', (_, env, missing) => {
    expect(missingSettings(settingKeys(EXAMPLE), env)).toEqual(missing);
  });

  it('names each missing setting in the failure', () => {
    const message = missingSettingsMessage(['VITE_API_BASE_URL', 'VITE_OSS_BUCKET']);
    expect(message).toContain('VITE_API_BASE_URL, VITE_OSS_BUCKET');
  });
});
