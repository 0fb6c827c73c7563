// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileOpener } from './file_opener';

/**
 * Set afresh before each test: the spy for window.open, the downloads offered through a link, and
 * the blobs given an object URL.
 */
let opened: ReturnType<typeof vi.fn>;
let downloads: Array<{ href: string; download: string }>;
let blobs: Blob[];

beforeEach(() => {
  // Any truthy result counts as an opened tab; a null one would send every document down the
  // download path.
  opened = vi.fn(() => ({}) as Window);
  vi.stubGlobal('open', opened);
  blobs = [];
  // Assigned by hand because jsdom has no object URLs, and open() resolves false at once when this
  // function is missing. The number is taken after the push, so the first blob gets blob:app/1.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    blobs.push(blob);
    return `blob:app/${blobs.length}`;
  });
  URL.revokeObjectURL = vi.fn();
  downloads = [];
  // Needs a plain function, since `this` is the clicked link. The address and name are copied at
  // the click, before the opener removes the link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, download: this.download });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('opening a downloaded document in the browser', () => {
  const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  // The same null that openedType returns for a document that may not open in a tab.
  const DOWNLOAD = null;
  // name, the type the file came with, the type it opens with (DOWNLOAD: only offered as one)
  it.each([
    ['report.html', 'text/html', DOWNLOAD],
    ['page.HTM', '', DOWNLOAD],
    ['a.xhtml', 'application/xhtml+xml', DOWNLOAD],
    ['logo.svg', 'image/svg+xml', DOWNLOAD],
    ['feed.xml', 'application/xml; charset=utf-8', DOWNLOAD],
    ['data', 'text/xml', DOWNLOAD],
    ['news', 'application/rss+xml', DOWNLOAD],
    ['notice.pdf', 'TEXT/HTML', DOWNLOAD],
    ['note.pdf.html', 'application/pdf', DOWNLOAD],
    ['notice.pdf', 'image/svg+xml', DOWNLOAD],
    ['script.js', 'text/javascript', DOWNLOAD],
    ['data.json', 'application/json', DOWNLOAD],
    ['clip.mp4', 'video/mp4', DOWNLOAD],
    ['page.php', 'application/pdf', DOWNLOAD],
    ['contract', '', DOWNLOAD],
    ['contract', 'application/octet-stream', DOWNLOAD],
    ['notice.pdf', 'application/pdf', 'application/pdf'],
    ['photo.jpg', 'image/jpeg', 'image/jpeg'],
    ['contract.docx', WORD, WORD],
    ['htmlguide.pdf', 'application/pdf', 'application/pdf'],
    ['contract', 'application/pdf', 'application/pdf'],
    ['readme.txt', 'text/plain;charset=utf-8', 'text/plain;charset=utf-8'],
    ['table.xlsx', '', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['合同.pdf', 'application/octet-stream', 'application/pdf'],
    ['PHOTO.PNG', '', 'image/png'],
    ['old.doc', 'application/octet-stream', 'application/msword'],
  ])('%s (%s) opens as %s', async (name, type, openedAs) => {
    // The markup is the same in every row, which shows that only name and type decide, never the
    // content. So page.php stays a download although sent as a PDF, because its ending is off the
    // list, while 合同.pdf with an untyped blob opens by its ending.
    const file = new Blob(['<svg onload="alert(1)"/>'], { type });
    expect(await new BrowserFileOpener().open(name, file)).toBe(true);
    if (openedAs === DOWNLOAD) {
      // The tab must not even be tried: a null type skips window.open altogether.
      expect(opened).not.toHaveBeenCalled();
      expect(downloads).toEqual([{ href: 'blob:app/1', download: name }]);
      // The blob is wrapped again under this type, so the browser saves it instead of rendering
      // it.
      expect(blobs[0].type).toBe('application/octet-stream');
    } else {
      expect(opened).toHaveBeenCalledWith('blob:app/1', '_blank');
      expect(downloads).toEqual([]);
      expect(blobs[0].type).toBe(openedAs);
      // A file already typed as it opens is shown as it is, not copied.
      if (file.type === openedAs) expect(blobs[0]).toBe(file);
    }
  });

  // The Content-Type as the server wrote it: only one well-formed type may open, and it opens
  // with the list's own type, whatever else the text says.
  it.each([
    ['notice.txt', 'text/plain;x=,text/html', DOWNLOAD],
    ['notice.pdf', 'application/pdf;x=,text/html', DOWNLOAD],
    ['notice.pdf', 'application/pdf, text/html', DOWNLOAD],
    ['notice.pdf', 'application/pdf;x="a,text/html"', DOWNLOAD],
    ['notice.pdf', 'application/pdf;x=text/html', DOWNLOAD],
    ['notice.pdf', 'application/pdf text/html', DOWNLOAD],
    ['notice.pdf', 'application / pdf', DOWNLOAD],
    ['photo.jpg', 'image/jpeg;;', DOWNLOAD],
    ['合同.pdf', 'application/octet-stream;x=,text/html', DOWNLOAD],
    ['notice.txt', 'text/plain; x=é', DOWNLOAD],
    ['notice.pdf', 'Application/PDF; Name=notice', 'application/pdf'],
    ['notice.pdf', '  application/pdf\t', 'application/pdf'],
    ['photo.jpg', 'IMAGE/JPEG ; q=1', 'image/jpeg'],
    ['readme.txt', 'TEXT/PLAIN; CHARSET=GBK', 'text/plain;charset=gbk'],
    ['readme.txt', 'text/plain; format=flowed', 'text/plain'],
    ['合同.pdf', ' ', 'application/pdf'],
  ])('%s sent as %j opens as %s', async (name, sent, openedAs) => {
    // The blob's own type says nothing, so if the sent text were ignored, notice.pdf would open by
    // its name and the refused rows would fail. A blank sent type does fall back to the name, as
    // in the last row.
    const file = new Blob(['<script>alert(1)</script>'], { type: 'application/octet-stream' });
    expect(await new BrowserFileOpener().open(name, file, sent)).toBe(true);
    // Exactly one of the two paths is taken: a tab and no link, or a link and no tab.
    expect(opened).toHaveBeenCalledTimes(openedAs === DOWNLOAD ? 0 : 1);
    expect(downloads).toHaveLength(openedAs === DOWNLOAD ? 1 : 0);
    expect(blobs[0].type).toBe(openedAs ?? 'application/octet-stream');
  });

  it('offers a harmless document as a download when no tab may open', async () => {
    // A refused tab, as with a popup blocker. The type still allows opening, so this reaches the
    // link through the failed window.open and reuses the object URL already made, hence
    // blob:app/1.
    opened.mockReturnValue(null);
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    expect(await new BrowserFileOpener().open('notice.pdf', file)).toBe(true);
    expect(downloads).toEqual([{ href: 'blob:app/1', download: 'notice.pdf' }]);
  });
});
