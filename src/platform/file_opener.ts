/**
 * Opens a downloaded file for the user; resolves false when it could not. `type` is the type
 * the server sent with the file, where it sent one; else the file's own type counts.
 */
export interface FileOpener {
  open(name: string, file: Blob, type?: string): Promise<boolean>;
}

const RELEASE_AFTER_MS = 60_000;

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const EXCEL = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const POWERPOINT = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';

/**
 * The documents that may open at the app's origin, by name ending: PDF, pictures that cannot
 * carry scripts, plain text and office documents. Anything else (HTML, SVG, XML, and every
 * type not named here) is only offered as a download.
 */
const OPENED_BY_ENDING: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: WORD,
  xls: 'application/vnd.ms-excel',
  xlsx: EXCEL,
  ppt: 'application/vnd.ms-powerpoint',
  pptx: POWERPOINT,
};

const OPENED_TYPES = new Set(Object.values(OPENED_BY_ENDING));

/** Types that say nothing about the content; the name decides then. */
const UNTYPED = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

// A token of a media type (RFC 9110): no blank, no comma, no "/", ";", "=" or quote in it.
const TOKEN = "[!#$%&'*+.^_`|~0-9a-z-]+";
const MEDIA_TYPE = new RegExp(`^(${TOKEN}/${TOKEN})((?:[ \\t]*;[ \\t]*${TOKEN}=${TOKEN})*)$`);
const CHARSET = new RegExp(`;[ \\t]*charset=(${TOKEN})`);

/**
 * A content type read strictly: one type and subtype, each a token, then parameters whose
 * values are tokens too, so a comma, a quoted value or a second type anywhere makes it
 * unreadable (null), however a browser might read it. Lower-cased; "" for a blank one.
 */
export function mediaType(header: string): { essence: string; charset: string | null } | null {
  const text = header.trim().toLowerCase();
  if (text === '') return { essence: '', charset: null };
  const m = MEDIA_TYPE.exec(text);
  if (m === null) return null;
  return { essence: m[1], charset: CHARSET.exec(m[2])?.[1] ?? null };
}

/**
 * The type a document opens with, or null when it is only offered as a download. A document
 * opens when its type, or for an untyped one its name, is on the list, and a name ending off
 * the list does not contradict it. It opens with the list's own type, never with the server's
 * text, so the browser never guesses one; plain text keeps its character set.
 */
export function openedType(name: string, type: string): string | null {
  const media = mediaType(type);
  if (media === null) return null;
  const ending = /\.([^./\\]+)$/.exec(name.trim())?.[1].toLowerCase();
  const byName = ending === undefined ? undefined : OPENED_BY_ENDING[ending];
  if (ending !== undefined && byName === undefined) return null;
  if (UNTYPED.has(media.essence)) return byName ?? null;
  if (!OPENED_TYPES.has(media.essence)) return null;
  return media.essence === 'text/plain' && media.charset !== null
    ? `text/plain;charset=${media.charset}`
    : media.essence;
}

/**
 * In a browser a file opens from an object URL in a new tab; where the tab is refused (a
 * download finishing long after the tap may not open one) it is offered as a download. An
 * object URL has the app's origin, so a document that might run scripts when shown would run
 * them with the stored token: only the listed types open, everything else is only offered as a
 * download, typed so that nothing renders it.
 */
export class BrowserFileOpener implements FileOpener {
  async open(name: string, file: Blob, sent: string = file.type): Promise<boolean> {
    if (typeof window === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
    const type = openedType(name, sent);
    const shown = type === file.type ? file : new Blob([file], { type: type ?? 'application/octet-stream' });
    const url = URL.createObjectURL(shown);
    // The new tab reads the address after this call returns, so it is released later.
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
    if (type !== null && window.open(url, '_blank')) return true;
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  }
}

/** Records what was opened and answers as scripted. */
export class FakeFileOpener implements FileOpener {
  readonly opened: Array<{ name: string; file: Blob; type?: string }> = [];
  result = true;

  async open(name: string, file: Blob, type?: string): Promise<boolean> {
    this.opened.push(type === undefined ? { name, file } : { name, file, type });
    return this.result;
  }
}

let current: FileOpener = new BrowserFileOpener();

export function fileOpener(): FileOpener {
  return current;
}

/** Replaces the opener (tests); returns the one before. */
export function setFileOpener(next: FileOpener): FileOpener {
  const before = current;
  current = next;
  return before;
}
