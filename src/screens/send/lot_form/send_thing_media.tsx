// The lot form's media rows, page side: the viewing times, the video, the pictures with their
// upload batch, the attachments. Files go to object storage as soon as they are picked.
import { type ReactNode, useState } from 'react';
import type { FileBean } from '../../../model/network/file_bean';
import { Overlay } from '../../../navigation';
import { filePicker } from '../../../platform/file_picker';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { OssUtils } from '../../../utils/oss_utils';
import { PermissionUtils } from '../../../utils/permission_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { SharedViews } from '../../../utils/widget/shared_views';
import { keyedRows } from '../../shared/list_paging';
import { fromTodayBounds, showMinutePicker } from '../../shared/pickers';
import { PICTURE_UPLOAD_FAILED } from '../../shared/picture_batch';
import { AddButton, FileList } from '../forms/form_parts';
import styles from '../forms/send_thing_page.module.css';
import { PickerRow } from '../forms/send_thing_row_kinds';
import { sortImages } from '../pictures/sort_image_page';
import {
  LotPictureGrid,
  type LotPictureHost,
  MAX_PICTURES,
  showLotPictureSheet,
  uploadLotPictures,
} from './lot_pictures';
import { LOCKED, type SendThingController } from './send_thing_controller';
import { optionDialog } from './send_thing_dialogs';
import { BESPEAK_OPTIONS } from './send_thing_options';

export { MAX_PICTURES };

export const MAX_FILES = 10;
const MAX_BYTES = 30 * 1_048_576;
const VIDEO_FORMATS = 'AVI,WMV,MPG,MPEG,VOB,DAT,3GP,MP4,MKV,RM,RMVB,MOV,FLV'.split(',');
export const ATTACHMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'ppt', 'xls', 'xlsx', 'txt', 'zip', 'rar'];

/** The text after the last "." of a name; none when it has no ".". */
function extensionOf(name: string): string | null {
  const at = name.lastIndexOf('.');
  return at < 0 ? null : name.slice(at + 1);
}

/**
 * A video the form takes: one of the listed formats (a whole item, not a part of the list), read
 * after the name's last "." or, in a name without one, as the whole name.
 */
export function videoFormatOk(name: string): boolean {
  const format = name.slice(name.lastIndexOf('.') + 1);
  return VIDEO_FORMATS.includes(format.toUpperCase());
}

export function attachmentOk(name: string): boolean {
  const ext = extensionOf(name);
  return ext !== null && ATTACHMENT_EXTENSIONS.includes(ext.toLowerCase());
}

/** Over 30 MiB: 31,457,280 bytes still pass. */
export const tooLarge = (bytes: number) => bytes > MAX_BYTES;

/** What the video and attachment picks need of a lot form. */
export interface LotMediaHost {
  readonly editLocked: boolean;
  readonly isClosed: boolean;
  readonly fileList: readonly unknown[];
  setVideoPath(url: string): void;
  setFile(name: string, url: string): void;
}

const guard = (c: { readonly editLocked: boolean }) => {
  if (!c.editLocked) return false;
  ToastUtils.toast(LOCKED);
  return true;
};

export const bespeakDialog = (c: SendThingController) => {
  if (guard(c)) return;
  void optionDialog(BESPEAK_OPTIONS, (i) => c.setBespeak(i));
};

/** The viewing times: from today to the end of next year. */
export async function bespeakTimeDialog(c: SendThingController, kind: 1 | 2): Promise<void> {
  if (guard(c)) return;
  AssetHelp.hideKeyboard();
  const picked = await showMinutePicker(fromTodayBounds());
  if (picked !== null) c.setTime(DateTexts.getTimeWithYear(picked), kind);
}

/** One upload under "正在上传..." (a tap on the mask hides it; the upload goes on). */
async function uploadOne(file: File): Promise<string> {
  const loading = Overlay.showLoading('正在上传...', { dismissOnMaskTap: true });
  const url = await OssUtils.upload(null, file);
  loading.close();
  if (url === '') ToastUtils.toast(PICTURE_UPLOAD_FAILED);
  return url;
}

/** The video tile: picks, checks and uploads one video; a new one replaces the old. */
export async function selectFile(c: LotMediaHost): Promise<void> {
  if (guard(c)) return;
  AssetHelp.hideKeyboard();
  if (!(await PermissionUtils._getInstance().checkVideoPermission())) return;
  const file = await filePicker().pickFile(VIDEO_FORMATS.map((f) => f.toLowerCase()));
  if (!file) return;
  if (!videoFormatOk(file.name)) {
    ToastUtils.toast('不支持当前视频格式');
    return;
  }
  if (tooLarge(file.size)) {
    ToastUtils.toast('最大上传文件30M');
    return;
  }
  const url = await uploadOne(file);
  if (url !== '' && !c.isClosed) c.setVideoPath(url);
}

/** "  添加附件": picks, checks and uploads one attachment. */
export async function selectFile2(c: LotMediaHost): Promise<void> {
  if (guard(c)) return;
  if (c.fileList.length >= MAX_FILES) {
    ToastUtils.toast('最多可上传10个标的附件');
    return;
  }
  if (!(await PermissionUtils._getInstance().checkStoragePermission())) return;
  const file = await filePicker().pickFile(ATTACHMENT_EXTENSIONS);
  if (!file) return;
  if (!attachmentOk(file.name)) {
    ToastUtils.toast('当前上传文件暂不支持');
    return;
  }
  if (tooLarge(file.size)) {
    ToastUtils.toast('最大上传文件30M');
    return;
  }
  const url = await uploadOne(file);
  if (url !== '' && !c.isClosed) c.setFile(file.name, url);
}

export function delFile(c: SendThingController, index: number): void {
  showDialogGeneral(
    {
      title: '删除标的附件',
      message: '确定删除标的附件吗？',
      height: 150,
      onConfirm: () => c.delFile(index),
    },
    { maskColor: 0x66000000 },
  );
}

/** The lot form as the picture sheet's host. */
function pictureHost(c: SendThingController): LotPictureHost {
  return {
    get isClosed() {
      return c.isClosed;
    },
    get pictures() {
      return c.imageList;
    },
    addPicture(url) {
      c.imageList = [...c.imageList, url];
      c.update();
    },
  };
}

/** The lot's pictures take each upload of a batch as it arrives. */
export function uploadPictures(c: SendThingController, files: readonly File[]): Promise<void> {
  return uploadLotPictures(pictureHost(c), files);
}

/** The sorting page; its new order replaces the pictures, a page left by back changes nothing. */
async function sortPictures(c: SendThingController): Promise<void> {
  const sorted = await sortImages(c.imageList);
  if (sorted === undefined || c.isClosed) return;
  c.imageList = sorted;
  c.update();
}

/** The add tile: the picture sources, unless 25 pictures are there already. */
export function showPicture(c: SendThingController): void {
  if (guard(c)) return;
  if (c.imageList.length >= MAX_PICTURES) {
    ToastUtils.toast('最大上传25张图片');
    return;
  }
  showLotPictureSheet(pictureHost(c));
}

export function setServiceTap(c: SendThingController, index: number): void {
  if (guard(c)) return;
  c.setServiceSelect(index);
}

function RemoveButton(props: { label: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.remove} aria-label={props.label} onClick={props.onTap}>
      <img src={AssetHelp.getImagePath('icon_close')} alt="" />
    </button>
  );
}

/**
 * A paused preview: a ring until the video's metadata has come or the video has failed, then
 * the player with its first frame.
 */
function VideoPreview({ url }: { url: string }): ReactNode {
  const [ready, setReady] = useState(false);
  return (
    <>
      <video
        className={styles.preview}
        src={url}
        preload="metadata"
        muted
        playsInline
        style={ready ? undefined : { visibility: 'hidden' }}
        onLoadedMetadata={() => setReady(true)}
        onError={() => setReady(true)}
      />
      {ready ? null : <span className={styles.videoRing}>{SharedViews.loadingRing('#FB8424', 36, 2)}</span>}
    </>
  );
}

/** A lot's video: the add tile or a paused preview with its remove button, and the size note. */
export function VideoTile(props: {
  title: string;
  video: string | null;
  onPick: () => void;
  onRemove: () => void;
  /**
   * The main lot form's tile: without a video the tile is the add picture alone; with one, the
   * preview stands 5 below the top of its square, under the remove badge.
   */
  previewAtTop?: boolean;
}): ReactNode {
  const top = props.previewAtTop === true;
  const tile = !top ? styles.tile : props.video === null ? styles.videoTileEmpty : styles.videoTile;
  const button = top && props.video !== null ? styles.videoTileButton : styles.tileButton;
  return (
    <>
      <div className={styles.heading}>{props.title}</div>
      <div className={styles.tiles}>
        <div className={tile}>
          <button type="button" className={button} aria-label="添加标的视频" onClick={props.onPick}>
            {props.video === null ? (
              <img src={AssetHelp.getImagePath('icon_video')} alt="" />
            ) : (
              <VideoPreview key={props.video} url={props.video} />
            )}
          </button>
          {props.video !== null ? <RemoveButton label="删除视频" onTap={props.onRemove} /> : null}
        </div>
      </div>
      <div className={styles.smallNote}>视频大小不超过30M</div>
    </>
  );
}

/** A lot's attachments: the allowed formats, one row per file with "删除", and "  添加附件". */
export function AttachmentSection(props: {
  title: string;
  files: readonly FileBean[];
  locked: boolean;
  onAdd: () => void;
  onDelete: (index: number) => void;
}): ReactNode {
  return (
    <>
      <div className={styles.heading}>{props.title}</div>
      <div className={styles.smallNote}>
        仅限上传txt、doc.docx、xls、xlsx、pdf、ppt、zip、rar格式, 大小不超过30M
      </div>
      <FileList files={props.files} onDelete={props.onDelete} />
      <AddButton text="  添加附件" grey={props.locked} onTap={props.onAdd} />
    </>
  );
}

/** Rows 65 to 84: viewing appointment, video, pictures, attachments and services. */
export function MediaRows({ c }: { c: SendThingController }): ReactNode {
  const locked = c.editLocked;
  return (
    <>
      <PickerRow
        label="预约看样"
        value={c.bespeak === 2 ? '否' : '是'}
        grey={locked}
        onTap={() => bespeakDialog(c)}
      />
      {c.bespeak !== 2 ? (
        <>
          <PickerRow
            label="预约看样开始时间"
            value={c.bespeak_start ?? '请选择'}
            grey={c.bespeak_start === null || locked}
            onTap={() => void bespeakTimeDialog(c, 1)}
          />
          <PickerRow
            label="预约看样结束时间"
            value={c.bespeak_over ?? '请选择'}
            grey={c.bespeak_over === null || locked}
            onTap={() => void bespeakTimeDialog(c, 2)}
          />
        </>
      ) : null}
      <div className={styles.gap} />
      <VideoTile
        title="添加标的视频(非必选)"
        video={c.vedio}
        previewAtTop
        onPick={() => void selectFile(c)}
        onRemove={() => c.setVideoPath(null)}
      />
      <div className={styles.gap} />
      <LotPictureGrid
        pictures={c.imageList}
        locked={locked}
        note="请选择25张以内的标的物图片"
        onAdd={() => showPicture(c)}
        onPicture={() => guard(c)}
        onRemove={(i) => {
          c.imageList = c.imageList.filter((_, k) => k !== i);
          c.update();
        }}
        onSort={() => void sortPictures(c)}
      />
      <div className={styles.gap} />
      <AttachmentSection
        title="标的附件(可不上传)"
        files={c.fileList}
        locked={locked}
        onAdd={() => void selectFile2(c)}
        onDelete={(i) => delFile(c, i)}
      />
      <div className={styles.gap} />
      <div className={styles.heading}>服务支持</div>
      <div className={styles.services}>
        {keyedRows(c.supportList, (s, i) => (
          <button
            type="button"
            role="checkbox"
            aria-checked={s.select}
            className={locked ? styles.serviceGrey : styles.service}
            onClick={() => setServiceTap(c, i)}
          >
            <img
              src={AssetHelp.getImagePath(s.select ? 'icon_check_office_select' : 'icon_check_office')}
              alt=""
            />
            <span className={styles.serviceName}>{s.name ?? ''}</span>
          </button>
        ))}
      </div>
      <div className={styles.band16} />
    </>
  );
}
