/*
 * Drives FileDownload against a real HTTP server on the local machine, with a fake file opener and
 * a fake browser launcher in place of the platform's. The server picks its answer by path and
 * query and records what was asked for and how much it sent. Tests then compare toasts, opened
 * files, launched addresses and the names kept in tempStore. All of these are shared, so
 * beforeEach empties them before every test. CacheUtil is checked last, over the same store.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeFileOpener, openedType, setFileOpener } from '../platform/file_opener';
import { tempStore } from '../platform/temp_store';
import { FakeUrlLauncher, setUrlLauncher } from '../platform/url_launcher';
import { overlayRecorded, resetOverlayForTests } from '../testing/test_hooks';
import { CacheUtil } from './cache_util';
import { DOWNLOAD_BOUND, downloadName, FileDownload } from './file_download';

const PDF = Buffer.from('%PDF-1.4 the deal confirmation');
const DOC = Buffer.from('a template document, sent in two pieces');

/** Answers of the document endpoints by the query's `case`. */
const base64Answers: Record<string, { status: number; type?: string; body: string }> = {
  pdf: { status: 200, body: JSON.stringify({ code: 0, msg: 'ok', data: { pdf: PDF.toString('base64') } }) },
  typed: {
    status: 200,
    body: JSON.stringify({ code: 0, data: { base64: DOC.toString('base64'), type: 'docx' } }),
  },
  untyped: { status: 200, body: JSON.stringify({ code: 0, data: { base64: PDF.toString('base64') } }) },
  'other code': { status: 200, body: JSON.stringify({ code: 1018, msg: '请登录', data: null }) },
  'no content': { status: 200, body: JSON.stringify({ code: 0, data: {} }) },
  'status 201': { status: 201, body: JSON.stringify({ code: 0, data: { pdf: 'QQ==', base64: 'QQ==' } }) },
  'not json': { status: 200, type: 'text/html', body: '<html>登录</html>' },
  'bad base64': { status: 200, body: JSON.stringify({ code: 0, data: { pdf: '***', base64: '***' } }) },
  'status 500': { status: 500, body: 'server error' },
};

/**
 * One buffer serves every piece, so an answer without end needs no new memory for its content.
 */
const PIECE = Buffer.alloc(64 * 1024);

/** `piece` again and again as the client reads it, up to `total` bytes or without end; counted in `record`. */
function repeated(record: { sent: number }, total = Number.POSITIVE_INFINITY, piece = PIECE): Readable {
  // read() runs only when the consumer has room, so the stream stalls once the client stops
  // reading. `sent` counts what was handed over, including bytes still in buffers on the way,
  // which is why the tests below leave some megabytes of slack.
  return new Readable({
    read() {
      // The last piece is cut to what is left: a total of 100000 goes out as 65536 and then 34464
      // bytes. Without a total the full piece is sent each time.
      const next = piece.subarray(0, Math.min(piece.length, total - record.sent));
      record.sent += next.length;
      // null ends the stream; an empty piece would not.
      this.push(next.length > 0 ? next : null);
    },
  });
}

/** The Base64 of `bytes` zero bytes, as a JSON answer of the document endpoints sends it. */
function base64Zeros(res: ServerResponse, bytes: number, record: { sent: number }): void {
  // Three bytes become four characters, and a remainder of one or two bytes becomes a padded
  // group. Seven bytes give 2 groups, so 8 characters "A", then "AA==".
  const groups = Math.floor(bytes / 3);
  const tail = ['', 'AA==', 'AAA='][bytes % 3];
  res.write('{"code":0,"data":{"pdf":"');
  // "A" stands for six zero bits in Base64, so any whole number of groups decodes to zero bytes.
  const body = repeated(record, groups * 4, Buffer.alloc(64 * 1024, 'A'));
  // Piping would otherwise end the response with the body, before the closing quote and braces of
  // the JSON are written.
  body.pipe(res, { end: false });
  body.on('end', () => res.end(`${tail}"}}`));
}

/**
 * Server and base are set once in beforeAll; the two fakes are replaced before each test.
 */
let server: Server;
let base = '';
const requested: string[] = [];
/** What each answer without end has sent, and whether the client closed its connection. */
const endless: Array<{ sent: number; closed: boolean }> = [];
let opener: FakeFileOpener;
let launcher: FakeUrlLauncher;

beforeAll(async () => {
  server = createServer((req, res) => {
    requested.push(req.url ?? '');
    // The request carries only a path and query, and URL needs some host to parse them against.
    const url = new URL(req.url ?? '/', 'http://x');
    // The picture path gets the PDF's bytes and type as well; its test looks only at the address
    // and the saved name.
    if (url.pathname === '/files/report.pdf' || url.pathname === '/files/pic.jpg') {
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': PDF.length });
      res.end(PDF);
    } else if (url.pathname === '/files/template.doc') {
      // Chunked: no Content-Length is announced.
      res.writeHead(200, { 'Content-Type': 'application/msword' });
      // The first ten bytes go out at once and the rest 20 ms later, so a file opened too early
      // would lack its end.
      res.write(DOC.subarray(0, 10));
      setTimeout(() => res.end(DOC.subarray(10)), 20);
    } else if (url.pathname.startsWith('/typed/')) {
      // The Content-Type as the query writes it, byte for byte.
      res.writeHead(200, {
        'Content-Type': Buffer.from(url.searchParams.get('type') ?? '').toString('latin1'),
      });
      res.end('<script>alert(1)</script>');
    } else if (url.pathname === '/endless' || url.pathname === '/endless_base64') {
      // With the query's status; its length is announced, and never reached.
      const length = url.searchParams.get('length');
      // Lets one path play an error status or a false length as well as a plain body without end.
      res.writeHead(Number(url.searchParams.get('status') ?? 200), {
        'Content-Type': url.pathname === '/endless' ? 'application/pdf' : 'text/plain',
        ...(length ? { 'Content-Length': length } : {}),
      });
      const record = { sent: 0, closed: false };
      // Recorded when the request arrives, so a test finds its answer at endless[0] even if no
      // body byte was sent.
      endless.push(record);
      // Never ended from here: a close is the client's.
      res.on('close', () => {
        record.closed = true;
      });
      // Starts like a real document answer, whose Base64 text then goes on without its closing
      // quote.
      if (url.pathname === '/endless_base64') res.write('{"code":0,"data":{"pdf":"');
      repeated(
        record,
        Number.POSITIVE_INFINITY,
        url.pathname === '/endless' ? PIECE : Buffer.alloc(PIECE.length, 'A'),
      ).pipe(res);
    } else if (url.pathname === '/files/bound.pdf') {
      // Exactly the bound, its size not announced.
      res.writeHead(200, { 'Content-Type': 'application/pdf' });
      repeated({ sent: 0 }, DOWNLOAD_BOUND).pipe(res);
    } else if (url.pathname === '/base64_zeros') {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      base64Zeros(res, Number(url.searchParams.get('bytes')), { sent: 0 });
    } else if (url.pathname === '/download') {
      const answer = base64Answers[url.searchParams.get('case') ?? ''];
      res.writeHead(answer.status, { 'Content-Type': answer.type ?? 'text/plain' });
      res.end(answer.body);
    } else {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; base
  // is built after that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The callback comes once open connections have ended, so an answer still being sent would hold
  // this up.
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Fresh fakes also undo a `result` or `launchResult` that an earlier test set to false. The two
  // arrays are emptied in place because the server's handler writes to these same objects.
  resetOverlayForTests();
  tempStore.clear();
  requested.length = 0;
  endless.length = 0;
  opener = new FakeFileOpener();
  launcher = new FakeUrlLauncher();
  setFileOpener(opener);
  setUrlLauncher(launcher);
});

/**
 * Reads the record at the time of the call, in order and without other kinds of overlay.
 */
const toasts = () =>
  overlayRecorded()
    .filter((r) => r.kind === 'toast')
    .map((r) => r.text);

describe('downloadName', () => {
  it.each([
    ['https://oss.example/a/b/report.pdf', '', 'report.pdf'],
    ['https://oss.example/a/report.pdf', 'report', 'report.pdf'],
    ['https://oss.example/a/report.pdf', '.pdf', 'report.pdf'],
    ['https://oss.example/a/report.pdf', '   ', 'report.pdf'],
    ['https://oss.example/a/report.pdf', '合同.docx', '合同.docx'],
    ['https://oss.example/a/pic.jpg?x-oss-process=style/no-watermark', '', 'pic.jpg'],
  ])('%s named %j is saved as %s', (address, name, expected) => {
    // A given name counts only if it has both a stem and an extension: "report", ".pdf" and blanks
    // all give way to the last part of the address's path. The query never becomes part of the
    // name.
    expect(downloadName(address, name)).toBe(expected);
  });
});

describe('FileDownload.downloadFile', () => {
  it.each([
    ['with a Content-Length', '/files/report.pdf', 'report.pdf', PDF],
    ['without a Content-Length', '/files/template.doc', 'template.doc', DOC],
  ])('opens the file once it is complete, %s', async (_label, path, name, bytes) => {
    await FileDownload.downloadFile(base + path);
    expect(toasts()).toEqual(['开始下载中...', '打开文件中...']);
    expect(opener.opened.map((o) => o.name)).toEqual([name]);
    // Comparing the content as well as the name shows that both pieces of the chunked answer
    // arrived, in order.
    expect(Buffer.from(await opener.opened[0].file.arrayBuffer())).toEqual(bytes);
    expect(tempStore.names()).toEqual([name]);
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    ['text/plain;x=,text/html', null],
    ['application/pdf;x=,text/html', null],
    ['text/plain; x=é', null],
    ['TEXT/PLAIN; Charset=UTF-8', 'text/plain;charset=utf-8'],
  ])('hands the opener the type the server sent (%s), which opens as %s', async (type, openedAs) => {
    // The extension follows the type sent, so a null result comes from the type's odd parameters
    // and not from a clash with the name.
    const name = type.includes('pdf') ? 'notice.pdf' : 'notice.txt';
    // Encoding keeps ";", "," and "=" inside the one query value. "é" travels as two UTF-8 bytes,
    // which the server writes into the header as they are.
    await FileDownload.downloadFile(`${base}/typed/x?type=${encodeURIComponent(type)}`, { name });
    const [o] = opener.opened;
    expect(o.name).toBe(name);
    // Where the opener was given no type of its own, the file's type decides.
    expect(openedType(o.name, o.type ?? o.file.type)).toBe(openedAs);
    // What the store keeps carries none of the server's text beyond a type read strictly.
    expect(tempStore.get(name)?.type).toBe(openedAs === null ? 'application/octet-stream' : 'text/plain');
  });

  it('names the file without the picture style but downloads the address with it', async () => {
    await FileDownload.downloadFile(`${base}/files/pic.jpg?x-oss-process=style/no-watermark`);
    expect(requested).toEqual(['/files/pic.jpg?x-oss-process=style/no-watermark']);
    expect(opener.opened.map((o) => o.name)).toEqual(['pic.jpg']);
  });

  it.each([
    ['an error status', () => `${base}/files/gone.pdf`],
    ['no connection', () => 'http://127.0.0.1:9/files/report.pdf'],
  ])('on %s toasts "下载失败" and opens the address in the browser', async (_label, address) => {
    // The addresses are functions because the table is built before beforeAll has set `base`.
    await FileDownload.downloadFile(address());
    expect(toasts()).toEqual(['开始下载中...', '下载失败']);
    expect(opener.opened).toEqual([]);
    expect(launcher.launched).toEqual([address()]);
  });

  describe('an answer larger than the bound', () => {
    const MB = 1024 * 1024;
    // By what the answer announces: how many bytes went out before the download let go.
    it.each([
      ['no size', '', DOWNLOAD_BOUND, DOWNLOAD_BOUND + 16 * MB],
      ['a byte past the bound', `?length=${DOWNLOAD_BOUND + 1}`, 0, 16 * MB],
      ['1 TB', `?length=${1024 ** 4}`, 0, 16 * MB],
      ['an error status', '?status=500', 0, 16 * MB],
    ])(
      'announcing %s and sent without end is let go, its connection closed, toasts "下载失败" and opens the address in the browser',
      async (_, query, least, most) => {
        // The server sends without end whatever length it announces. With a length past the bound
        // or an error status the download should give up before reading much, hence a least of 0;
        // with no size announced it can only find out by counting.
        const address = `${base}/endless${query}`;
        await FileDownload.downloadFile(address, { name: '报告.pdf' });
        expect(toasts()).toEqual(['开始下载中...', '下载失败']);
        expect(opener.opened).toEqual([]);
        // Nothing of the part already received may stay in the store.
        expect(tempStore.names()).toEqual([]);
        expect(launcher.launched).toEqual([address]);
        // The server notices the close a little after the download has returned, so this waits for
        // it.
        await expect.poll(() => endless[0].closed).toBe(true);
        // Copies the number now, so that it can be compared with the live record after the pause.
        const [{ sent }] = endless;
        expect(sent).toBeGreaterThanOrEqual(least);
        expect(sent).toBeLessThan(most);
        // Let go for good: nothing more is sent.
        await new Promise((r) => setTimeout(r, 200));
        expect(endless[0].sent).toBe(sent);
      },
    );

    it('a file of exactly the bound still opens', async () => {
      await FileDownload.downloadFile(`${base}/files/bound.pdf`);
      // The bound itself is still allowed; only the byte after it makes a download fail.
      expect(toasts()).toEqual(['开始下载中...', '打开文件中...']);
      expect(opener.opened.map((o) => [o.name, o.file.size])).toEqual([['bound.pdf', DOWNLOAD_BOUND]]);
    });
  });

  it('opens the address in the browser when the file cannot be opened', async () => {
    // Plays a device without an app for the file.
    opener.result = false;
    await FileDownload.downloadFile(`${base}/files/report.pdf`, { name: '报告.pdf' });
    // The download itself succeeded, so no "下载失败" is told before the browser takes over.
    expect(toasts()).toEqual(['开始下载中...', '打开文件中...']);
    expect(launcher.launched).toEqual([`${base}/files/report.pdf`]);
  });

  it('refuses a blank address without any request', async () => {
    await FileDownload.downloadFile('  ');
    expect(toasts()).toEqual(['当前文件无法下载']);
    expect(requested).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });
});

describe('the Base64 downloads', () => {
  // `flag` is the query key that each variant uses: "type" for downloadFileWithBase64, "category"
  // for downloadFilesWithBase64. Its value 2 asks for Base64; the browser address has 1 in its
  // place.
  const address = (kase: string, flag: string) => `${base}/download?id=7&token=tk&${flag}=2&case=${kase}`;

  it('saves a Base64 PDF under the name with ".pdf" and opens it', async () => {
    await FileDownload.downloadFileWithBase64(address('pdf', 'type'), '合同');
    // Unlike downloadFile, this path shows no "打开文件中..." before opening.
    expect(toasts()).toEqual(['开始下载中...']);
    expect(opener.opened.map((o) => [o.name, o.file.type])).toEqual([['合同.pdf', 'application/pdf']]);
    expect(Buffer.from(await opener.opened[0].file.arrayBuffer())).toEqual(PDF);
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    ['typed', '确认书.docx', DOC],
    ['untyped', '确认书.pdf', PDF],
  ])('saves a %s Base64 file under the name and its type', async (kase, name, bytes) => {
    await FileDownload.downloadFilesWithBase64(address(kase, 'category'), '确认书');
    // The answer's own type gives the extension (docx); where it names none, ".pdf" is used.
    expect(opener.opened.map((o) => o.name)).toEqual([name]);
    expect(Buffer.from(await opener.opened[0].file.arrayBuffer())).toEqual(bytes);
  });

  // The order is that of the two calls in the tests below. A case such as "no content" has a
  // space, which is expected as %20 in the launched address.
  const browserAddresses = (kase: string) => [
    `${base}/download?id=7&token=tk&type=1&case=${encodeURI(kase)}`,
    `${base}/download?id=7&token=tk&category=1&case=${encodeURI(kase)}`,
  ];

  it.each(['other code', 'no content', 'status 201', 'not json', 'bad base64'])(
    'an answer with %s holds no document: each variant opens its browser address, no failure told',
    async (kase) => {
      await FileDownload.downloadFileWithBase64(address(kase, 'type'), '合同');
      await FileDownload.downloadFilesWithBase64(address(kase, 'category'), '合同');
      // One start toast for each of the two calls and nothing more: an answer without a document
      // counts as a reason to use the browser, not as a failed download.
      expect(toasts()).toEqual(['开始下载中...', '开始下载中...']);
      expect(opener.opened).toEqual([]);
      expect(launcher.launched).toEqual(browserAddresses(kase));
    },
  );

  it('an answer that holds no document, where the browser cannot open its address either, toasts "打开链接失败"', async () => {
    // With the browser refusing too, the user has to be told something, and this toast is the only
    // sign.
    launcher.launchResult = false;
    await FileDownload.downloadFileWithBase64(address('no content', 'type'), '合同');
    expect(toasts()).toEqual(['开始下载中...', '打开链接失败']);
  });

  it('on an error status toasts "下载失败" and opens the browser address of each variant', async () => {
    await FileDownload.downloadFileWithBase64(address('status 500', 'type'), '合同');
    await FileDownload.downloadFilesWithBase64(address('status 500', 'category'), '合同');
    // An error status differs from an answer without a document: the failure is told, and the
    // browser address is opened all the same.
    expect(toasts()).toEqual(['开始下载中...', '下载失败', '开始下载中...', '下载失败']);
    expect(launcher.launched).toEqual(browserAddresses('status 500'));
  });

  describe('a document larger than the bound', () => {
    const MB = 1024 * 1024;
    // By its decoded size: whether it opens, or the download fails and opens in the browser.
    it.each([
      ['exactly the bound', DOWNLOAD_BOUND, true],
      ['a byte past the bound', DOWNLOAD_BOUND + 1, false],
      ['a byte short of a Base64 group past the bound', DOWNLOAD_BOUND + 2, false],
    ])('%s', async (_, bytes, opens) => {
      // Sizes in the same group of three have Base64 texts of equal length: 4, 5 and 6 bytes all
      // take 8 characters and differ only in their padding. The length of the text alone therefore
      // cannot tell the bound from a byte past it in every case.
      const address = `${base}/base64_zeros?type=2&bytes=${bytes}`;
      await FileDownload.downloadFileWithBase64(address, '合同');
      if (opens) {
        expect(toasts()).toEqual(['开始下载中...']);
        expect(opener.opened.map((o) => [o.name, o.file.size])).toEqual([['合同.pdf', DOWNLOAD_BOUND]]);
      } else {
        expect(toasts()).toEqual(['开始下载中...', '下载失败']);
        expect(opener.opened).toEqual([]);
        expect(tempStore.names()).toEqual([]);
        // The fallback changes only the flag; the other query values go along untouched.
        expect(launcher.launched).toEqual([address.replace('type=2', 'type=1')]);
      }
    });

    // By what the answer announces: how many bytes went out before the download let go.
    it.each([
      ['no size', '', 100 * MB, 180 * MB],
      ['1 TB', `&length=${1024 ** 4}`, 0, 16 * MB],
    ])(
      'an answer announcing %s and sent without end is let go, its connection closed, and toasts "下载失败"',
      async (_, query, least, most) => {
        // `query` starts with "&" because the flag already opened the query; the server turns
        // `length` into a Content-Length.
        const address = `${base}/endless_base64?category=2${query}`;
        await FileDownload.downloadFilesWithBase64(address, '确认书');
        expect(toasts()).toEqual(['开始下载中...', '下载失败']);
        expect(launcher.launched).toEqual([address.replace('category=2', 'category=1')]);
        await expect.poll(() => endless[0].closed).toBe(true);
        const [{ sent }] = endless;
        // Without an announced size at least 100 MB must have gone out, since the text is longer
        // than the document it holds and must not be cut off too early.
        expect(sent).toBeGreaterThanOrEqual(least);
        expect(sent).toBeLessThan(most);
      },
    );
  });

  it('falls back to the browser address when the file cannot be opened', async () => {
    opener.result = false;
    await FileDownload.downloadFileWithBase64(address('pdf', 'type'), '合同');
    expect(toasts()).toEqual(['开始下载中...']);
    // The document was received, yet the launched address is the one with flag 1, not the Base64
    // address that was fetched.
    expect(launcher.launched).toEqual([`${base}/download?id=7&token=tk&type=1&case=pdf`]);
  });
});

describe('CacheUtil', () => {
  it.each([
    [0, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [5242880, '5.00M'],
    [1024 ** 4, '1024.00G'],
    [3 * 1024 ** 4, '3072.00G'],
  ])('renders %d bytes as %s', (bytes, text) => {
    // 1024 itself is not divided, so 1024 ** 4 stops at 1024.00G after three steps. 3 * 1024 ** 4
    // stops at 3072.00G because G is the last unit.
    expect(CacheUtil.renderSize(bytes)).toBe(text);
  });

  it('counts the downloads kept and clears them all', async () => {
    await FileDownload.downloadFile(`${base}/files/report.pdf`);
    await FileDownload.downloadFile(`${base}/files/template.doc`);
    await FileDownload.downloadFile(`${base}/files/report.pdf`);
    // The report is fetched twice but counted once: the second download takes the place of the
    // first under the same name.
    expect(await CacheUtil.total()).toBe(PDF.length + DOC.length);
    await CacheUtil.clear();
    expect(await CacheUtil.total()).toBe(0);
    expect(tempStore.names()).toEqual([]);
  });
});
