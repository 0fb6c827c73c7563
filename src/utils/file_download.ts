import axios from 'axios';
import { fileOpener, mediaType } from '../platform/file_opener';
import { tempStore } from '../platform/temp_store';
import { LaunchInWebUtils } from './launch_in_web_utils';
import { ToastUtils } from './toast_utils';

const NO_WATERMARK = '?x-oss-process=style/no-watermark';

/**
 * The most a download holds, well above any document or picture the platform sends: an answer
 * announced larger is refused at once, one that runs on past it is let go, and both fail as a
 * download that breaks off.
 */
export const DOWNLOAD_BOUND = 100 * 1024 * 1024;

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
      // Through fetch, which counts the bytes as each piece comes in a browser too, so an answer
      // without end is stopped at the bound and not held on past it.
      const answer = await axios.create().get<ArrayBuffer>(address, {
        responseType: 'arraybuffer',
        adapter: 'fetch',
        maxContentLength: DOWNLOAD_BOUND,
      });
      sent = String(answer.headers['content-type'] ?? '');
      // The file keeps only a type read strictly; what the server wrote goes to the opener,
      // which decides from it.
      file = new Blob([answer.data], { type: mediaType(sent)?.essence || 'application/octet-stream' });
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
    let fileName: string;
    let file: Blob;
    try {
      const answer = await axios.create().get<string>(address, { responseType: 'text' });
      const json: unknown = answer.status === 200 ? JSON.parse(answer.data) : null;
      const body = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
      const data = body.code === 0 && body.data !== null && typeof body.data === 'object' ? body.data : null;
      const content = data ? pick(data as Record<string, unknown>) : null;
      if (!content) throw new Error('no document in the answer');
      fileName = `${name}.${content.fileType}`;
      file = new Blob([bytesOfBase64(content.base64)], { type: mediaTypeOf(content.fileType) });
    } catch {
      await FileDownload._failed(browserAddress);
      return;
    }
    tempStore.put(fileName, file);
    await FileDownload._open(fileName, file, browserAddress);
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
