import { Overlay } from '../../navigation';
import { filePicker } from '../../platform/file_picker';
import { imagePicker } from '../../platform/image_picker';
import { AssetHelp } from '../../utils/asset_help';
import { OssUtils } from '../../utils/oss_utils';
import { PermissionUtils } from '../../utils/permission_utils';
import { ToastUtils } from '../../utils/toast_utils';

/** What the file picker offers for a qualification document. */
export const DOCUMENT_EXTENSIONS = [
  'jpg',
  'jpeg',
  'png',
  'bmp',
  'webp',
  'pdf',
  'doc',
  'docx',
  'ppt',
  'xls',
  'xlsx',
  'zip',
  'rar',
] as const;

const MIB = 1048576;

/**
 * How many documents a list holds (`Infinity` for no cap, which also drops the "too many" toast),
 * how many pictures one gallery pick may take, how large a document other than a picture may be,
 * and what the file picker offers.
 */
export interface UploadLimits {
  readonly maxDocuments: number;
  readonly maxPerPick: number;
  readonly maxMib: number;
  readonly extensions: readonly string[];
}

/** The qualification form's limits: 30 documents, 20 MiB each; a pick fills the room left. */
export const QUALIFICATION_LIMITS: UploadLimits = {
  maxDocuments: 30,
  maxPerPick: 30,
  maxMib: 20,
  extensions: DOCUMENT_EXTENSIONS,
};

/** Whether a picked document may be uploaded: pictures at any size, others up to `maxMib` MiB. */
export function documentFits(file: File, maxMib: number = QUALIFICATION_LIMITS.maxMib): boolean {
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? file.name : file.name.substring(dot);
  return AssetHelp.isPictureFormat(extension) || file.size / MIB <= maxMib;
}

/** The list the uploaded documents go to. */
export interface DocumentList {
  readonly files: readonly unknown[];
  /** True once its screen has gone: a late upload adds nothing. */
  readonly isClosed: boolean;
  setFile(name: string, url: string): void;
}

/**
 * The documents' way in: camera, a batch from the device's pictures, or one file, each
 * uploaded to object storage and added to the list. A batch goes one picture
 * after the other and stops at the first failed upload.
 */
export class QualificationUpload {
  /** The batch now uploading: a later pick waits behind it, so no picture goes up twice or out of turn. */
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly controller: DocumentList,
    private readonly limits: UploadLimits = QUALIFICATION_LIMITS,
  ) {}

  /** Whether the list has room for another document; says so when it has not. */
  hasRoom(): boolean {
    if (this.controller.files.length >= this.limits.maxDocuments) {
      ToastUtils.toast(`最多上传${this.limits.maxDocuments}个文件`);
      return false;
    }
    return true;
  }

  async camera(): Promise<void> {
    if (!(await PermissionUtils._getInstance().checkCameraPermission())) return;
    const picture = await imagePicker().pickImage('camera');
    if (picture) await this.upload([picture]);
  }

  async gallery(): Promise<void> {
    if (!(await PermissionUtils._getInstance().checkPhotosPermission())) return;
    const room = this.limits.maxDocuments - this.controller.files.length;
    const pictures = await imagePicker().pickImages(Math.min(room, this.limits.maxPerPick));
    if (pictures.length > 0) await this.upload(pictures);
  }

  async file(): Promise<void> {
    if (!(await PermissionUtils._getInstance().checkStoragePermission())) return;
    const file = await filePicker().pickFile(this.limits.extensions);
    if (!file) return;
    if (!documentFits(file, this.limits.maxMib)) {
      ToastUtils.toast(`最大上传文件${this.limits.maxMib}M`);
      return;
    }
    await this.upload([file]);
  }

  /** Uploads in turn, after any batch still running; the first failure ends the batch without a message. */
  private upload(files: readonly File[]): Promise<void> {
    const batch = this.running.then(() => this.uploadNow(files));
    this.running = batch.catch(() => undefined);
    return batch;
  }

  private async uploadNow(files: readonly File[]): Promise<void> {
    for (const file of files) {
      // A tap on the mask may close the overlay; the upload still completes and counts.
      const loading = Overlay.showLoading('正在上传...', { dismissOnMaskTap: true });
      const url = await OssUtils.upload(null, file);
      loading.close();
      if (url === '' || this.controller.isClosed) return;
      this.controller.setFile(file.name, url);
    }
  }
}
