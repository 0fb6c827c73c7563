/*
 * Shows one bidder's registration: identity data, document pictures and the qualification files,
 * which can be viewed, deleted or added. The page creates one CheckMaterialState, loads it on
 * mount, redraws when its `version` moves and closes it on unmount. Uploads and confirmed
 * deletions change the list inside that state only. The bottom button, present while the list has
 * files, sends the whole list after a change and otherwise just goes back.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { FileDownload } from '../../../utils/file_download';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { openPhoto } from '../../../utils/widget/photo';
import { showSourceSheet } from '../../shared/source_sheet';
import { CheckMaterialState, materialCards } from './check_material_state';
import styles from './review.module.css';
import { CardLine } from './review_parts';

function DocumentCard(props: { label: string; url: string | null }): ReactNode {
  const [failed, setFailed] = useState(false);
  const url = (props.url ?? '').trim();
  // A null or blank address trims to '' and gives the placeholder text; a picture that cannot be
  // loaded sets `failed` and ends up there too.
  const shown = url !== '' && !failed;
  return (
    <button
      type="button"
      className={styles.docCard}
      onClick={() => void openPhoto([url], 0, { localPreview: true })}
      aria-label={props.label}
    >
      <span className={styles.docPicture}>
        {shown ? <img src={url} alt="" onError={() => setFailed(true)} /> : '加载中...'}
      </span>
      {props.label}
    </button>
  );
}

/**
 * The taps do not wait for the upload. A finished one adds its file through the state's list,
 * whose notification redraws the page with the new row.
 */
function showUploadSheet(state: CheckMaterialState): void {
  const upload = state.upload;
  showSourceSheet(
    '上传资质文件',
    [
      { text: '拍照', onTap: () => void upload.camera() },
      { text: '本地图片', onTap: () => void upload.gallery() },
      { text: '本地文件', onTap: () => void upload.file() },
    ],
    { maskColor: 0x66000000 },
  );
}

/**
 * Only confirming reaches the state, which drops that position from the local list and sets
 * `changed`; the server learns of it with the next save. The state ignores an index outside the
 * list.
 */
function delFile(state: CheckMaterialState, index: number): void {
  showDialogGeneral(
    {
      title: '删除资质文件',
      message: '确定删除资质文件吗? ',
      height: 150,
      onConfirm: () => state.delFile(index),
    },
    { maskColor: 0x66000000 },
  );
}

/** "竞买人资料": a bidder's identity pictures and the qualification files kept for him. */
export function CheckMaterial(props: { id?: number | null }): ReactNode {
  // The initialiser runs once per mount, so edits survive redraws. An undefined, null or
  // fractional id such as 3.5 becomes null, and with null `getData` sends no request.
  const [state] = useState(
    () => new CheckMaterialState(Number.isInteger(props.id) ? (props.id as number) : null),
  );
  // `state` keeps its identity, so a redraw does not load again and overwrite unsaved edits.
  // Closing sets `isClosed`, which the state's mutation runner consults, and disposes the
  // notifier.
  useEffect(() => {
    void state.getData();
    return () => state.close();
  }, [state]);
  // The state edits `bean` in place, so its reference stays the same after an upload or deletion.
  // `version` is the snapshot because React redraws only when the compared value differs.
  useSyncExternalStore(
    (l) => {
      // React subscribes again when it gets a new function, as it does here on each render, so the
      // returned cleanup must remove this same `l`.
      state.addListener(l);
      return () => state.removeListener(l);
    },
    () => state.version,
  );
  // Null until the load succeeds: the text lines stay blank and `materialCards` still gives two
  // cards without addresses. Type '2' later makes it three.
  const bean = state.bean;
  const cards = materialCards(bean);
  return (
    <div className={styles.white}>
      {AssetHelp.getAppBarWithLine('竞买人资料')}
      <div className={styles.scroll}>
        <div className={styles.bidder}>
          <div className={styles.grow}>
            <CardLine label="竞 买 人：" value={bean?.name} />
            <CardLine
              label="证件类型："
              value={bean ? (bean.type === '2' ? '社会统一代码' : '身份证') : ''}
            />
            <CardLine label="证件号码：" value={`${bean?.num ?? ''} `} />
            <CardLine label="手 机 号：" value={`${bean?.phone ?? ''} `} />
          </div>
        </div>
        <div className={styles.cardsRow}>
          {cards.map(([label, url]) => (
            <DocumentCard key={label} label={label} url={url} />
          ))}
        </div>
        {state.takesFiles ? (
          <div className={styles.heading} role="heading" aria-level={2}>
            竞买人资料
          </div>
        ) : null}
        {state.takesFiles && bean?.is_admin === '1' ? (
          <div className={styles.infoLine}>竞买人线下提交资质资料</div>
        ) : null}
        {state.files.map((f, i) => (
          // Files carry no id and may repeat; a row holds no state of its own.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the file's identity in the list
          <div className={styles.fileRow} key={i} data-file-row="">
            <span className={styles.fileName}>{f.name ?? ''}</span>
            <button
              type="button"
              className={styles.link}
              onClick={() => void FileDownload.downloadFile(f.url ?? '')}
            >
              查看
            </button>
            <button type="button" className={styles.link} onClick={() => delFile(state, i)}>
              删除
            </button>
          </div>
        ))}
        {state.takesFiles ? (
          <button
            type="button"
            className={styles.upload}
            onClick={() => {
              AssetHelp.hideKeyboard();
              showUploadSheet(state);
            }}
          >
            <img src={AssetHelp.getImagePath('icon_send_add')} alt="" />
            {'  上传资质文件'}
          </button>
        ) : null}
      </div>
      {state.files.length === 0 ? null : (
        <button
          type="button"
          className={styles.bottom}
          onClick={() => (state.changed ? void state.submit() : Nav.back())}
        >
          {state.changed ? '保存' : '确认'}
        </button>
      )}
    </div>
  );
}
