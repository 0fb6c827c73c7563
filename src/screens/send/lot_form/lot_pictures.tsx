import type { ReactNode } from 'react';
import { Overlay, type OverlayHandle } from '../../../navigation';
import { imagePicker } from '../../../platform/image_picker';
import { AssetHelp } from '../../../utils/asset_help';
import { PermissionUtils } from '../../../utils/permission_utils';
import { keyedRows } from '../../shared/list_paging';
import { pickPermittedPicture } from '../../shared/pick_picture';
import { uploadPictureBatch } from '../../shared/picture_batch';
import { Picture } from '../../shared/picture_tile';
import { PictureSourceSheet } from '../forms/picture_source_sheet';
import page from '../forms/send_thing_page.module.css';
import { pickStockPicture } from '../pictures/default_image_controller';

/** A lot holds at most this many pictures. */
export const MAX_PICTURES = 25;

/** A form whose lot pictures the sheet fills. */
export interface LotPictureHost {
  readonly isClosed: boolean;
  readonly pictures: readonly string[];
  addPicture(url: string): void;
}

/**
 * The lot takes each upload of a batch as it arrives; a batch picked while another still runs
 * stops where the lot is full.
 */
export function uploadLotPictures(host: LotPictureHost, files: readonly File[]): Promise<void> {
  return uploadPictureBatch(files, (url) => {
    if (host.isClosed || host.pictures.length >= MAX_PICTURES) return false;
    host.addPicture(url);
    return true;
  });
}

function LotPictureSheet(props: { host: LotPictureHost; handle: OverlayHandle }): ReactNode {
  const { host } = props;
  return (
    <PictureSourceSheet
      handle={props.handle}
      label="添加图片"
      onStock={async () => {
        const url = await pickStockPicture(2);
        if (url !== null && !host.isClosed) host.addPicture(url);
      }}
      onGallery={async () => {
        if (!(await PermissionUtils._getInstance().checkPhotosPermission())) return;
        const files = await imagePicker().pickImages(MAX_PICTURES - host.pictures.length);
        if (files.length > 0) await uploadLotPictures(host, files);
      }}
      onCamera={async () => {
        const file = await pickPermittedPicture('camera');
        if (file) await uploadLotPictures(host, [file]);
      }}
    />
  );
}

/** The picture sources of a lot form at the bottom, over a 40 % mask. */
export function showLotPictureSheet(host: LotPictureHost): void {
  AssetHelp.hideKeyboard();
  Overlay.show((handle) => <LotPictureSheet host={host} handle={handle} />, {
    alignment: 'bottom',
    maskColor: 0x66000000,
  });
}

/** "添加图片" with its sort button, the add tile and the pictures, then the note. */
export function LotPictureGrid(props: {
  pictures: readonly string[];
  /** No remove buttons on the pictures. */
  locked: boolean;
  note: string;
  /** The side of a failed picture's box, where a form draws it smaller than the tile. */
  failureBox?: number;
  onAdd: () => void;
  onPicture: () => void;
  onRemove: (index: number) => void;
  onSort: () => void;
}): ReactNode {
  return (
    <>
      <div className={page.headingWithAction}>
        <span>添加图片</span>
        {props.pictures.length >= 2 ? (
          <button type="button" className={page.sortButton} onClick={props.onSort}>
            图片排序
          </button>
        ) : null}
      </div>
      <div className={page.pictureGrid}>
        <div className={page.tile}>
          <button type="button" className={page.tileButton} aria-label="添加图片" onClick={props.onAdd}>
            <img src={AssetHelp.getImagePath('icon_picture')} alt="" />
          </button>
        </div>
        {/* The same picture may be added twice: its place is its identity. */}
        {keyedRows(props.pictures, (url, i) => (
          <div className={page.tile}>
            <button
              type="button"
              className={page.tileButton}
              aria-label={`图片${i + 1}`}
              onClick={props.onPicture}
            >
              <Picture src={url} failureBox={props.failureBox ?? 67} />
            </button>
            {props.locked ? null : (
              <button
                type="button"
                className={page.remove}
                aria-label={`删除图片${i + 1}`}
                onClick={() => props.onRemove(i)}
              >
                <img src={AssetHelp.getImagePath('icon_close')} alt="" />
              </button>
            )}
          </div>
        ))}
      </div>
      <div className={page.smallNote}>{props.note}</div>
    </>
  );
}
