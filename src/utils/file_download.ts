import axios, { type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';
import { fileOpener, mediaType } from '../platform/file_opener';
import { tempStore } from '../platform/temp_store';
import { announcedSize, readBounded } from './bounded_body';
import { LaunchInWebUtils } from './launch_in_web_utils';
import { ToastUtils } from './toast_utils';

const NO_WATERMARK = '?x-oss-process=style/no-watermark';

/**
 * The most a download holds, well above any document or picture the platform sends: an answer
 * announced larger is refused at once, one that runs on past it is let go, and both fail as a
 * download that breaks off. A document sent as Base64 is held to it by its decoded size.
 */
export const DOWNLOAD_BOUND = 100 * 1024 * 1024;

/**
 * How much of a Base64 answer is read: the Base64 of a file at the bound is a third longer, and
 * a server may escape its slashes (one character in 64) and wrap it in its envelope. An answer
 * that runs on past this is let go; what it holds is then measured against the bound itself.
 */
const BASE64_ANSWER_BOUND = Math.ceil(DOWNLOAD_BOUND / 3) * 4 * 1.1;

/** A download that could not be held: past the bound, broken off, or answered with an error. */
class DownloadFailed extends Error {}

interface Answer {
  status: number;
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders;
  chunks: Uint8Array<ArrayBuffer>[];
}

const letGo = (body: unknown) => {
  if (body instanceof ReadableStream) body.cancel().catch(() => {});
};

/**
 * GETs `address` with a plain client of its own and reads the whole answer, up to `bound`
 * bytes. Whatever fails, the request is let go at once: its body is cancelled where the answer
 * comes in, so a refused or broken answer holds no connection and no bytes.
 */
async function fetchWithin(address: string, bound: number): Promise<Answer> {
  let body: ReadableStream<Uint8Array<ArrayBuffer>> | null;
  let answer: { status: number; headers: Answer['headers'] };
  try {
    // Through fetch, which counts the bytes as each piece comes in a browser too; the body comes
    // as a stream, which is ours to read or to let go.
    const got = await axios.create().get<ReadableStream<Uint8Array<ArrayBuffer>> | null>(address, {
      responseType: 'stream',
      adapter: 'fetch',
    });
    body = got.data;
    answer = { status: got.status, headers: got.headers };
  } catch (error) {
    // An error status comes with its body, still open.
    letGo((error as { response?: { data?: unknown } } | null)?.response?.data);
    throw error;
  }
  const size = announcedSize({ get: (name) => answer.headers[name.toLowerCase()] });
  if (size !== null && size > bound) {
    letGo(body);
    throw new DownloadFailed('announced larger than the bound');
  }
  if (body === null) return { ...answer, chunks: [] };
  const reader = body.getReader();
  let chunks: Uint8Array<ArrayBuffer>[] | null;
  try {
    chunks = await readBounded(reader, bound);
  } catch (error) {
    reader.cancel().catch(() => {});
    throw error;
  }
  if (chunks === null) throw new DownloadFailed('ran past the bound');
  return { ...answer, chunks };
}

function textOf(chunks: Uint8Array<ArrayBuffer>[]): string {
  const decoder = new TextDecoder();
  return chunks.map((chunk) => decoder.decode(chunk, { stream: true })).join('') + decoder.decode();
}

/** The size of what a Base64 text decodes to (white space aside, as the decoder skips it). */
function decodedSize(base64: string): number {
  const text = base64.replace(/[\t\n\f\r ]+/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/** The file name of a download: `name` when it has an extension, else the address's last segment. */
export function downloadName(address: string, name = ''): string {
  const given = name.trim();
  if (given !== '' && given.indexOf('.', 1) > 0) return given;
  const plain = address.split(NO_WATERMARK).join('');
  return plain.substring(plain.lastIndexOf('/') + 1);
}

function mediaTypeOf(fileType: string): string {
  return fileType.toLowerCase() === 'pdf' ? 'application/pdf' : 'application/octet-stream';
}

function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The file inside a JSON answer of the download endpoints, or null when it holds none. */
type Base64Pick = (data: Record<string, unknown>) => { base64: string; fileType: string } | null;

const pickPdf: Base64Pick = (data) =>
  typeof data.pdf === 'string' ? { base64: data.pdf, fileType: 'pdf' } : null;

const pickTyped: Base64Pick = (data) =>
  typeof data.base64 === 'string'
    ? {
        base64: data.base64,
        fileType: data.type === undefined || data.type === null ? 'pdf' : String(data.type),
      }
    : null;

/**
 * The document a Base64 answer holds, or null when it holds none (another status than 200, a
 * text that is no JSON, another code, no content, no Base64). A document larger than the bound
 * fails as a download past it.
 */
function documentOf(answer: Answer, name: string, pick: Base64Pick): { fileName: string; file: Blob } | null {
  if (answer.status !== 200) return null;
  let content: ReturnType<Base64Pick>;
  try {
    const json: unknown = JSON.parse(textOf(answer.chunks));
    const body = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    const data = body.code === 0 && body.data !== null && typeof body.data === 'object' ? body.data : null;
    content = data ? pick(data as Record<string, unknown>) : null;
  } catch {
    return null;
  }
  if (!content) return null;
  if (decodedSize(content.base64) > DOWNLOAD_BOUND) throw new DownloadFailed('larger than the bound');
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = bytesOfBase64(content.base64);
  } catch {
    return null;
  }
  return {
    fileName: `${name}.${content.fileType}`,
    file: new Blob([bytes], { type: mediaTypeOf(content.fileType) }),
  };
}

/**
 * Documents for the user: fetched with a plain HTTP client of their own (no signing headers),
 * kept in the temporary store and opened; when that fails the address opens in the browser.
 */
export class FileDownload {
  static async downloadFile(address: string, options: { name?: string } = {}): Promise<void> {
    if (address.trim() === '') {
      ToastUtils.toast('当前文件无法下载');
      return;
    }
    const name = downloadName(address, options.name ?? '');
    ToastUtils.toast('开始下载中...');
    let file: Blob;
    let sent: string;
    try {
      // The whole answer is awaited, so a file opens also when its length was not announced.
      const answer = await fetchWithin(address, DOWNLOAD_BOUND);
      sent = String(answer.headers['content-type'] ?? '');
      // The file keeps only a type read strictly; what the server wrote goes to the opener,
      // which decides from it.
      file = new Blob(answer.chunks, { type: mediaType(sent)?.essence || 'application/octet-stream' });
    } catch {
      await FileDownload._failed(address);
      return;
    }
    tempStore.put(name, file);
    ToastUtils.toast('打开文件中...');
    await FileDownload._open(name, file, address, sent);
  }

  /** A PDF sent as Base64 under data.pdf; saved as `name`.pdf. */
  static downloadFileWithBase64(address: string, name: string): Promise<void> {
    return FileDownload._downloadBase64(address, name, pickPdf, address.split('type=2').join('type=1'));
  }

  /** A file sent as Base64 under data.base64, its type under data.type; saved as `name`.type. */
  static downloadFilesWithBase64(address: string, name: string): Promise<void> {
    return FileDownload._downloadBase64(
      address,
      name,
      pickTyped,
      address.split('category=2').join('category=1'),
    );
  }

  static _launchInWebViewWithJavaScript(address: string): Promise<void> {
    return LaunchInWebUtils.launchInWebViewWithJavaScript(address);
  }

  private static async _downloadBase64(
    address: string,
    name: string,
    pick: Base64Pick,
    // The same endpoint serving the document itself; a browser tab cannot send a header, so
    // the session token stays in this address as the caller put it.
    browserAddress: string,
  ): Promise<void> {
    ToastUtils.toast('开始下载中...');
    let held: { fileName: string; file: Blob } | null;
    try {
      held = documentOf(await fetchWithin(address, BASE64_ANSWER_BOUND), name, pick);
    } catch {
      await FileDownload._failed(browserAddress);
      return;
    }
    if (held === null) {
      // The answer holds no document: the endpoint serves it to the browser instead.
      await FileDownload._launchInWebViewWithJavaScript(browserAddress);
      return;
    }
    tempStore.put(held.fileName, held.file);
    await FileDownload._open(held.fileName, held.file, browserAddress);
  }

  private static async _open(name: string, file: Blob, browserAddress: string, sent?: string): Promise<void> {
    let opened = false;
    try {
      opened = await fileOpener().open(name, file, sent);
    } catch {
      opened = false;
    }
    if (!opened) await FileDownload._launchInWebViewWithJavaScript(browserAddress);
  }

  private static async _failed(browserAddress: string): Promise<void> {
    ToastUtils.toast('下载失败');
    await FileDownload._launchInWebViewWithJavaScript(browserAddress);
  }
}
