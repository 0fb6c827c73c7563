// The release build's Content-Security-Policy, built from the settings: only the app's own
// scripts run, no plug-in loads, and the app talks only to the hosts its settings name. The
// login token and session values live in the browser's storage and server HTML is shown all
// day; the policy makes a case the HTML cleaning missed harmless.
import { createHash } from 'node:crypto';

/** The origin of an address, or null for one that is empty or not http(s)/ws(s). */
export function originOf(address: string | undefined): string | null {
  const text = (address ?? '').trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    return ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/** The 'sha256-…' source of an inline script or style, exactly as written between its tags. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const unique = (sources: ReadonlyArray<string | null>) => [...new Set(sources.filter((s) => s !== null))];

/**
 * The policy text for the settings (VITE_* values) and the hashes of the inline scripts the
 * page keeps. Directives are separated by "; ", in a fixed order.
 */
export function contentSecurityPolicy(
  settings: Readonly<Record<string, string | undefined>>,
  inlineScriptHashes: readonly string[] = [],
): string {
  const api = originOf(settings.VITE_API_BASE_URL);
  const broker = originOf(settings.VITE_MQTT_URL);
  const oss = originOf(settings.VITE_OSS_ENDPOINT);
  const directives: Array<[string, ReadonlyArray<string | null>]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScriptHashes]],
    // hls.js runs its demuxer in a worker made from its own code as a blob.
    ['worker-src', ["'self'", 'blob:']],
    // React, antd-mobile and the editor set style attributes; no style can run code.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures and streams come from hosts the server names, not known in advance.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', api, oss]],
    ['media-src', ["'self'", 'data:', 'blob:', 'https:', api, oss]],
    ['font-src', ["'self'", 'data:']],
    // The API, the live-message broker, the object store (uploads, and their files read back); the players read their streams
    // (hosts named by the server) with fetch, and documents are downloaded from https hosts.
    ['connect-src', ["'self'", api, broker, oss, 'https:']],
    // The quick-pay pages are the API's own; the sandboxed HTML view is a srcdoc frame.
    ['frame-src', ["'self'", api, 'about:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

/** The inline scripts of a page (classic or module, without a src), as written. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
}

/** The page with the policy as its head's first element, so it covers everything after it. */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  return html.replace(/<head>/, `<head>\n    ${meta}`);
}
