import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, hashSource, inlineScripts, originOf, withPolicyMeta } from './content_policy';

/** The policy as a map of directive to its sources. */
function directives(policy: string): Record<string, string[]> {
  // "font-src 'self' data:" becomes the key `font-src` with the list `'self'`, `data:`. The split
  // relies on "; " between directives and single spaces between sources, as the builder writes
  // them.
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * Port 443 is the default for `wss`, so the broker's origin is expected without it. Paths are
 * dropped too.
 */
const RELEASE = {
  VITE_API_BASE_URL: 'https://api.example.com/app/',
  VITE_MQTT_URL: 'wss://mqtt.example.net:443/mqtt',
  VITE_OSS_ENDPOINT: 'https://files.example.org',
};
/**
 * The API and the object store differ only in their path, so both give the same origin, which must
 * appear once in a directive.
 */
const STANDIN = {
  VITE_API_BASE_URL: 'http://127.0.0.1:8787',
  VITE_MQTT_URL: 'ws://127.0.0.1:8788/mqtt',
  VITE_OSS_ENDPOINT: 'http://127.0.0.1:8787/__oss',
};

describe('the content policy built from the settings', () => {
  it.each([
    [
      'a release: API on another origin, a wss broker, an https object store',
      RELEASE,
      {
        'connect-src': [
          "'self'",
          'https://api.example.com',
          'wss://mqtt.example.net',
          'https://files.example.org',
          'https:',
        ],
        'frame-src': ["'self'", 'https://api.example.com', 'about:'],
        'img-src': [
          "'self'",
          'data:',
          'blob:',
          'https:',
          'https://api.example.com',
          'https://files.example.org',
        ],
      },
    ],
    [
      'the stand-in: one http host for API and store, a ws broker',
      STANDIN,
      {
        'connect-src': ["'self'", 'http://127.0.0.1:8787', 'ws://127.0.0.1:8788', 'https:'],
        'frame-src': ["'self'", 'http://127.0.0.1:8787', 'about:'],
        'media-src': ["'self'", 'data:', 'blob:', 'https:', 'http://127.0.0.1:8787'],
      },
    ],
    [
      'settings that are blank or no address name no host',
      { VITE_API_BASE_URL: '', VITE_MQTT_URL: 'javascript:alert(1)', VITE_OSS_ENDPOINT: 'not a url' },
      { 'connect-src': ["'self'", 'https:'], 'frame-src': ["'self'", 'about:'] },
    ],
  ])('%s', (_, settings, expected) => {
    // In the last case all three settings give null, each in its own way: the blank one is turned
    // down before parsing, `javascript:` parses but has a scheme that is not accepted, and "not a
    // url" fails to parse.
    const policy = directives(contentSecurityPolicy(settings));
    // Only the directives a case lists are compared, but for those the order of the sources counts
    // as well.
    for (const [name, sources] of Object.entries(expected)) expect(policy[name]).toEqual(sources);
  });

  it('runs only its own scripts and the inline ones it was given, and loads no plug-in', () => {
    const hash = hashSource('console.log(1)');
    const policy = directives(contentSecurityPolicy(RELEASE, [hash]));
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'", hash]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['form-action']).toEqual(["'self'"]);
    // Neither 'unsafe-inline' nor 'unsafe-eval' nor a scheme-wide source for scripts.
    expect(policy['script-src'].join(' ')).not.toMatch(/unsafe|https:|data:|blob:/);
  });

  it('hashes each inline script of the page as written and puts the policy first in the head', () => {
    const html =
      '<html><head><style>a{}</style><script>\n  var a = 1;\n</script>' +
      '<script type="module" src="/assets/index.js"></script></head><body></body></html>';
    // The module script is left out because it has a `src`; it is loaded from the app's own
    // origin, which `'self'` covers.
    expect(inlineScripts(html)).toEqual(['\n  var a = 1;\n']);
    // The digest a browser computes over the script's text: SHA-256 of exactly those bytes.
    expect(hashSource('\n  var a = 1;\n')).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
    // Line breaks and indentation are part of the hashed text, so trimming a script before hashing
    // would give a source the browser does not match.
    expect(hashSource('\n  var a = 1;\n')).not.toBe(hashSource('var a = 1;'));
    const page = withPolicyMeta(html, "default-src 'self'");
    expect(page.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(page.indexOf('<style>'));
    // The attribute stands in double quotes, so the single quotes around `self` pass through
    // unchanged.
    expect(page).toContain(`content="default-src 'self'"`);
  });

  it.each([
    ['https://api.example.com/app/', 'https://api.example.com'],
    ['wss://mqtt.example.net:443/mqtt', 'wss://mqtt.example.net'],
    ['http://127.0.0.1:8787/__oss', 'http://127.0.0.1:8787'],
    ['ftp://files.example.org', null],
    ['', null],
  ])('the origin of %j is %j', (address, origin) => {
    // The `ftp` address is a valid URL but its scheme is not accepted; the empty text never
    // reaches the parser. Both end as null.
    expect(originOf(address)).toBe(origin);
  });
});
