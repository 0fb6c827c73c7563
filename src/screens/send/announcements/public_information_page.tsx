/*
 * Draws the form for a deal-result notice and runs the picture upload behind its add cell. The
 * page keeps no state of its own: the rows show the controller's fields and hand each edit back
 * through its setters. Pictures take a longer way, from room check and permission through the
 * device picker and the upload to addPicture, which stores only the resulting URL.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { imagePicker } from '../../../platform/image_picker';
import { AssetHelp } from '../../../utils/asset_help';
import { PermissionUtils } from '../../../utils/permission_utils';
import { keyedRows } from '../../shared/list_paging';
import { Picture } from '../../shared/picture_tile';
import { uploadQuietly } from '../forms/form_requests';
import { BodyRows, editBody, FormFrame, TimeRow, TitleRow, timeDialog } from './announcement_page';
import { PublicInformationController } from './public_information_controller';
import styles from './send_forms.module.css';

/** The add cell: one picture from the device's pictures, uploaded under "正在上传...". */
export async function uploadPicture(c: PublicInformationController): Promise<void> {
  // Asked before the picker opens, so a full list costs no permission request and no upload. No
  // place is reserved here, which is why addPicture asks again: with one place left, two
  // overlapping uploads both pass this line and the later one is dropped there.
  if (!c.hasRoom()) return;
  if (!(await PermissionUtils._getInstance().checkPhotosPermission())) return;
  const file = await imagePicker().pickImage('gallery');
  if (!file) return;
  const url = await uploadQuietly(file);
  // An empty URL counts as a failed upload and adds nothing. The page may have closed during the
  // awaits above, so isClosed is read only now, just before the controller is changed.
  if (url !== '' && !c.isClosed) c.addPicture(url);
}

/** "/public_information": "公示信息", reached by its route name only. */
export function PublicInformation(): ReactNode {
  // The rows and uploadPicture work on this one controller, so a finished upload lands in the same
  // list that the grid below draws.
  const c = useController(PublicInformationController);
  return (
    <FormFrame title="公示信息" onSubmit={() => void c.submit()}>
      <TitleRow
        value={c.titleInput}
        hint="建议格式使用：成交标的名称+成交结果公示"
        onChange={(t) => c.setTitle(t)}
      />
      <TimeRow
        label="公示开始时间"
        value={c.start_time}
        onTap={() => void timeDialog((t) => c.setTime(t, 1))}
      />
      <TimeRow
        label="公示结束时间"
        value={c.end_time}
        onTap={() => void timeDialog((t) => c.setTime(t, 2))}
      />
      <BodyRows
        heading="公示内容"
        button="  编辑公示"
        html={c.content}
        onEdit={() => void editBody('公示内容', c.content, (html) => !c.isClosed && c.setDesc(html))}
      />
      <div className={styles.heading}>成交证明材料</div>
      <div className={styles.greyNote}>
        证明材料如成交确认书，用于核实标的成交情况，仅限上传jpg、jpeg、png、bmp、webp格式, 单张大小不超过30M
      </div>
      <div className={styles.pictures}>
        <button
          type="button"
          className={styles.cell}
          aria-label="添加成交证明材料"
          onClick={() => void uploadPicture(c)}
        >
          <img src={AssetHelp.getImagePath('icon_picture')} alt="" />
        </button>
        {/* The same picture may be uploaded twice. */}
        {keyedRows(c.pictures, (url, i) => (
          <div className={styles.cell}>
            <Picture src={url} failureBox={67} />
            <button
              type="button"
              className={styles.close}
              aria-label={`删除成交证明材料${i + 1}`}
              onClick={() => c.removePicture(i)}
            >
              <img src={AssetHelp.getImagePath('icon_close')} alt="" />
            </button>
          </div>
        ))}
      </div>
    </FormFrame>
  );
}
