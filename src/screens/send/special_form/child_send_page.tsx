/*
 * Draws the title, code and cover form from the fields of ChildSendController and hands edits back
 * through its setters. The cover tile opens a sheet of three sources. A stock picture already has
 * a URL and is set at once, while a gallery or camera file is uploaded first and becomes the cover
 * only when the upload yields a URL. Submitting goes to the controller, which runs the save.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { NetImage } from '../../shared/net_image';
import { pickPermittedPicture } from '../../shared/pick_picture';
import { showSourceSheet } from '../../shared/source_sheet';
import { formPage, PublishForm } from '../forms/form_parts';
import styles from '../forms/send_thing_page.module.css';
import { textRow } from '../forms/send_thing_row_kinds';
import { pickStockPicture } from '../pictures/default_image_controller';
import { ChildSendController } from './child_send_controller';

/** The cover's sources; a new cover replaces the one before. */
function showPicture(c: ChildSendController): void {
  showSourceSheet(
    '专场封面图片',
    [
      {
        text: '系统默认图',
        onTap: () =>
          void pickStockPicture(1).then((url) => {
            // The picker resolves later, when the form may already have been closed, so the
            // controller is asked first. A null URL leaves the present cover in place.
            if (url !== null && !c.isClosed) c.setCover(url);
          }),
      },
      {
        text: '本地图片',
        // Without a file nothing is uploaded, and the cover stays. The same holds for the camera
        // below.
        onTap: () =>
          void pickPermittedPicture('gallery').then((file) => (file ? c.uploadPicture(file) : undefined)),
      },
      {
        text: '拍照',
        onTap: () =>
          void pickPermittedPicture('camera').then((file) => (file ? c.uploadPicture(file) : undefined)),
      },
    ],
    { maskColor: 0x66000000 },
  );
}

/** The form of "/child_send". */
export function ChildSendState(): ReactNode {
  const c = useController(ChildSendController);
  return (
    <PublishForm onSubmit={() => void c.submit()}>
      <div className={styles.note}>
        请注意您所发布的所有标的物都是以场次进行竞价。请在上传标的物时自行区分。
      </div>
      {textRow('专场标题', '请输入专场标题（60字以内）', c.titleController.text, 60, (t) => c.setTitle(t))}
      {textRow('岚溪专场编码', '请输入岚溪专场编码', c.codeController.text, 60, (t) => c.setCode(t))}
      <div className={styles.heading}>添加专场封面图片</div>
      <div className={styles.pictureGrid}>
        <div className={styles.tile}>
          <button type="button" className={styles.tileButton} onClick={() => showPicture(c)}>
            {c.cover === null ? (
              <img src={AssetHelp.getImagePath('icon_picture')} alt="专场封面图片" />
            ) : (
              <NetImage src={c.cover} width={67} height={67} fit="contain" placeholder alt="专场封面图片" />
            )}
          </button>
        </div>
      </div>
      <div className={styles.smallNote}>请上传1张专场封面图片</div>
    </PublishForm>
  );
}

/** "/child_send": "奢侈品", the restricted seller's special form. */
export const ChildSendPage = formPage('child_send', '奢侈品', ChildSendState);
