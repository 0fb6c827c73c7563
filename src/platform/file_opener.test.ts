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
  it.each([
    ['report.html', 'text/html', true],
    ['page.HTM', '', true],
    ['a.xhtml', 'application/xhtml+xml', true],
    ['logo.svg', 'image/svg+xml', true],
    ['feed.xml', 'application/xml; charset=utf-8', true],
    ['data', 'text/xml', true],
    ['news', 'application/rss+xml', true],
    ['notice.pdf', 'TEXT/HTML', true],
    ['note.pdf.html', 'application/pdf', true],
    ['notice.pdf', 'application/pdf', false],
    ['photo.jpg', 'image/jpeg', false],
    ['contract.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', false],
    ['table.xlsx', '', false],
    ['htmlguide.pdf', 'application/pdf', false],
  ])('%s (%s): only offered as a download: %s', async (name, type, downloadOnly) => {
    const file = new Blob(['<svg onload="alert(1)"/>'], { type });
    expect(await new BrowserFileOpener().open(name, file)).toBe(true);
    if (downloadOnly) {
      expect(opened).not.toHaveBeenCalled();
      expect(downloads).toEqual([{ href: 'blob:app/1', download: name }]);
      expect(blobs[0].type).toBe('application/octet-stream');
    } else {
      expect(opened).toHaveBeenCalledWith('blob:app/1', '_blank');
      expect(downloads).toEqual([]);
      expect(blobs[0]).toBe(file);
    }
  });

  it('offers a harmless document as a download when no tab may open', async () => {
    opened.mockReturnValue(null);
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    expect(await new BrowserFileOpener().open('notice.pdf', file)).toBe(true);
    expect(downloads).toEqual([{ href: 'blob:app/1', download: 'notice.pdf' }]);
  });
});
