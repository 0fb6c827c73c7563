// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileOpener } from './file_opener';

let opened: ReturnType<typeof vi.fn>;
let downloads: Array<{ href: string; download: string }>;
let blobs: Blob[];

beforeEach(() => {
  opened = vi.fn(() => ({}) as Window);
  vi.stubGlobal('open', opened);
  blobs = [];
  URL.createObjectURL = vi.fn((blob: Blob) => {
    blobs.push(blob);
    return `blob:app/${blobs.length}`;
  });
  URL.revokeObjectURL = vi.fn();
  downloads = [];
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
    const file = new Blob(['<svg onload="alert(1)"/>'], { type });
    expect(await new BrowserFileOpener().open(name, file)).toBe(true);
    if (openedAs === DOWNLOAD) {
      expect(opened).not.toHaveBeenCalled();
      expect(downloads).toEqual([{ href: 'blob:app/1', download: name }]);
      expect(blobs[0].type).toBe('application/octet-stream');
    } else {
      expect(opened).toHaveBeenCalledWith('blob:app/1', '_blank');
      expect(downloads).toEqual([]);
      expect(blobs[0].type).toBe(openedAs);
      // A file already typed as it opens is shown as it is, not copied.
      if (file.type === openedAs) expect(blobs[0]).toBe(file);
    }
  });

  it('offers a harmless document as a download when no tab may open', async () => {
    opened.mockReturnValue(null);
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    expect(await new BrowserFileOpener().open('notice.pdf', file)).toBe(true);
    expect(downloads).toEqual([{ href: 'blob:app/1', download: 'notice.pdf' }]);
  });
});
