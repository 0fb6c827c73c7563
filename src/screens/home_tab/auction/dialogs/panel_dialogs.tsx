import { type ReactNode, useState } from 'react';
import { Overlay, type OverlayHandle, u, uh } from '../../../../navigation';
import { AssetHelp } from '../../../../utils/asset_help';
import { DateTexts } from '../../../../utils/date_texts';
import { isBlank } from '../../../shared/auction_numbers';
import cards from '../../../shared/card_dialog.module.css';
import { useRefresher, whenClosed } from '../../../shared/dialog_frame';
import { showOptionalDialog } from '../../../shared/optional_dialog';
import type { AuctionController } from '../controller/auction_controller';
import styles from './room_sheets.module.css';

/** A note may be written before the lot starts, or while a plain online lot runs. */
export function noteEditable(c: AuctionController): boolean {
  const lot = c.thingBean;
  const isLast = lot?.is_last ?? '';
  return isLast === '2' || (isLast === '1' && (lot?.scene ?? '') === '1' && (lot?.status ?? '') === '1');
}

function NoteSheet(props: { c: AuctionController; lotId: number; handle: OverlayHandle }): ReactNode {
  const { c, lotId, handle } = props;
  const [text, setText] = useState(c.noteController.text);
  const editable = noteEditable(c);
  return (
    <div className={styles.sheet} style={{ height: uh(500) }} role="dialog" aria-label="标的笔记">
      <div className={styles.header}>
        <span role="heading" aria-level={2}>
          标的笔记
        </span>
      </div>
      <div className={styles.body}>
        <textarea
          className={styles.noteArea}
          aria-label="标的笔记"
          rows={5}
          maxLength={60}
          disabled={!editable}
          placeholder={editable ? '请输入' : '暂无笔记'}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            c.noteController.text = e.target.value;
          }}
        />
      </div>
      {editable ? (
        <div className={styles.footer}>
          <div className={styles.buttonRow}>
            <button type="button" className={styles.outlined} onClick={() => handle.close()}>
              取消
            </button>
            <button
              type="button"
              className={styles.primary}
              onClick={() => {
                if (!handle.isOpen) return;
                handle.close();
                // The sheet's own text: the room's field follows the lot on show, which may
                // have changed under the open sheet.
                void c.note(lotId, text);
              }}
            >
              确定
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** The user's private note on a lot. */
export function showNoteDialog(c: AuctionController, lotId: number): OverlayHandle {
  return Overlay.show((handle) => <NoteSheet c={c} lotId={lotId} handle={handle} />, {
    alignment: 'bottom',
  });
}

/**
 * The note button: the note is loaded first when none is, and the sheet opens only on a note
 * that arrived. A sheet over a note that could not be read would save its empty field over the
 * stored one.
 */
export async function openNote(c: AuctionController): Promise<OverlayHandle | null> {
  if (c.noteBean === null && !(await c.getNote())) return null;
  return showNoteDialog(c, c.id ?? 0);
}

/** The lot picker that narrows the room to the lots the user chose. */
export function showOptional(c: AuctionController): OverlayHandle {
  return showOptionalDialog({
    specialId: c.paimaiId,
    ids: c.optionalIds,
    onConfirm: (ids, firstId) => void c.setIds(ids, firstId),
  });
}

type FrameKind = 'precedence' | 'myBidden';

/**
 * Shows a dialog that live updates keep current: its open flag is set while it is shown and
 * cleared however it closes.
 */
function showLive(c: AuctionController, kind: FrameKind, build: () => ReactNode): OverlayHandle {
  const setOpen = (open: boolean) => {
    if (kind === 'precedence') c.precedenceDialogOpen = open;
    else c.myBiddenDialogOpen = open;
  };
  setOpen(true);
  const handle = Overlay.show(build, { alignment: 'center' });
  whenClosed(handle, () => setOpen(false));
  return handle;
}

function Frame(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <div
      className={cards.card}
      style={{ width: `calc(min(100vw, 480px) - ${u(30)})`, height: uh(300) }}
      role="dialog"
      aria-label={props.title}
    >
      <div className={styles.frameBar}>
        <span role="heading" aria-level={2}>
          {props.title}
        </span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => Overlay.dismiss()}>
          <img src={AssetHelp.getImagePath('icon_close')} alt="" />
        </button>
      </div>
      {props.children}
    </div>
  );
}

/** "18,我领先2个标的": the paddle number, when the user has one, and the count. */
export function precedenceTitle(c: AuctionController): string {
  const myNum = c.thingBean?.my_num ?? '';
  return `${myNum !== '' ? `${myNum},` : ''}我领先${c.topThingList.length}个标的`;
}

function Precedence({ c }: { c: AuctionController }): ReactNode {
  useRefresher(c, 'precedenceDialogController');
  const rows = c.topThingList;
  return (
    <Frame title={precedenceTitle(c)}>
      {rows.length === 0 ? (
        <div className={styles.empty}>暂无领先标的</div>
      ) : (
        <div className={styles.tableRows}>
          <table className={styles.grid}>
            <thead>
              <tr>
                <th style={{ width: '60%' }}>标的名称</th>
                <th style={{ width: '40%' }}>金额</th>
              </tr>
            </thead>
            <tbody>
              {rows.map((row, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order
                <tr key={i}>
                  <td>{row.name ?? ''}</td>
                  <td>{`¥${row.money ?? ''}`}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </Frame>
  );
}

/** The lots of the purchase-limit activity on which the user leads. */
export function showPrecedenceThing(c: AuctionController): OverlayHandle {
  return showLive(c, 'precedence', () => <Precedence c={c} />);
}

function MyBidden({ c }: { c: AuctionController }): ReactNode {
  useRefresher(c, 'myBiddenDialogController');
  const lot = c.thingBean;
  const unit = lot?.unit ?? '';
  const priceUnit = isBlank(lot?.convert_unit) ? unit : (lot?.convert_unit ?? '');
  const rows = c.myBiddenList;
  return (
    <Frame title="我的有效报价">
      {rows.length === 0 ? (
        <div className={styles.empty}>暂无有效报价</div>
      ) : (
        <div className={styles.tableRows}>
          <table className={`${styles.grid} ${styles.thin}`}>
            <thead>
              <tr>
                <th style={{ width: '33.3%' }}>{`价格(元/${priceUnit})`}</th>
                <th style={{ width: '33.3%' }}>{`数量(${unit})`}</th>
                <th>时间</th>
              </tr>
            </thead>
            <tbody>
              {rows.map((row, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order
                <tr key={i}>
                  <td>{`¥${row.thing_price ?? ''}`}</td>
                  <td>{row.effective_num ?? ''}</td>
                  <td>{DateTexts.getTime2(row.time ?? 0)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </Frame>
  );
}

/** The user's valid quotes on the lot: shown at once, redrawn when the reload answers. */
export function showPrecedenceThing2(c: AuctionController): OverlayHandle {
  void c.getBidden();
  return showLive(c, 'myBidden', () => <MyBidden c={c} />);
}
