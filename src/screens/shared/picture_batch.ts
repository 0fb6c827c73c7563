// Pictures picked in one go reach object storage one after the other, so a screen shows each as it
// arrives and a refusal stops the rest: the user sees exactly which pictures were taken.
import { Overlay } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { OssUtils } from '../../utils/oss_utils';
import { ToastUtils } from '../../utils/toast_utils';

export const PICTURE_UPLOAD_FAILED = '上传失败，请重试';
export const PICTURE_FORMAT_REFUSED = '当前图片格式不支持';

/** The end of the batch running last; a new batch starts after it. */
let lastBatch: Promise<void> = Promise.resolve();

/**
 * Uploads `files` in turn under "上传中..." (a tap on the mask hides it; the uploads go on). A
 * refused format or a failed upload ends the batch; the pictures already sent stay. `take` receives
 * each address and answers false when the screen is gone, which ends the batch quietly. One batch
 * runs at a time: a batch picked while another uploads starts when that one has ended, so the
 * pictures arrive in the order they were picked.
 */
export function uploadPictureBatch(files: readonly File[], take: (url: string) => boolean): Promise<void> {
  const batch = lastBatch.then(() => runBatch(files, take));
  lastBatch = batch.catch(() => {});
  return batch;
}

async function runBatch(files: readonly File[], take: (url: string) => boolean): Promise<void> {
  const loading = Overlay.showLoading('上传中...', { dismissOnMaskTap: true });
  try {
    for (const file of files) {
      if (!AssetHelp.isPictureFormat(file.name)) {
        ToastUtils.toast(PICTURE_FORMAT_REFUSED);
        return;
      }
      const url = await OssUtils.upload(null, file);
      loading.close();
      if (url === '') {
        ToastUtils.toast(PICTURE_UPLOAD_FAILED);
        return;
      }
      if (!take(url)) return;
    }
  } finally {
    loading.close();
  }
}
