import { Overlay } from '../../../../get';
import { filePicker } from '../../../../platform/file_picker';
import { imagePicker } from '../../../../platform/image_picker';
import { AssetHelp } from '../../../../utils/asset_help';
import { OssUtils } from '../../../../utils/oss_utils';
import { PermissionUtils } from '../../../../utils/permission_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { MAX_DOCUMENTS, type QualificationController } from './qualification_controller';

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
const MAX_MIB = 20;

/** Whether a picked document may be uploaded: pictures at any size, others up to 20 MiB. */
export function documentFits(file: File): boolean {
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? file.name : file.name.substring(dot);
  return AssetHelp.isPictureFormat(extension) || file.size / MIB <= MAX_MIB;
}

/**
 * The documents' way in: camera, a batch from the device's pictures, or one file, each
 * uploaded to object storage and added to the controller's list. A batch goes one picture
 * after the other and stops at the first failed upload.
 */
export class QualificationUpload {
  constructor(private readonly controller: QualificationController) {}

  /** Whether the list has room for another document; says so when it has not. */
  hasRoom(): boolean {
    if (this.controller.files.length >= MAX_DOCUMENTS) {
      ToastUtils.toast(`最多上传${MAX_DOCUMENTS}个文件`);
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
    const pictures = await imagePicker().pickImages(MAX_DOCUMENTS - this.controller.files.length);
    if (pictures.length > 0) await this.upload(pictures);
  }

  async file(): Promise<void> {
    if (!(await PermissionUtils._getInstance().checkStoragePermission())) return;
    const file = await filePicker().pickFile(DOCUMENT_EXTENSIONS);
    if (!file) return;
    if (!documentFits(file)) {
      ToastUtils.toast(`最大上传文件${MAX_MIB}M`);
      return;
    }
    await this.upload([file]);
  }

  /** Uploads in turn; the first failure ends the batch without a message. */
  private async upload(files: readonly File[]): Promise<void> {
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
