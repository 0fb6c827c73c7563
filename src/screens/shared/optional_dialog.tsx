import { type ReactNode, useEffect, useState } from 'react';
import type { ThingListBean } from '../../model/network/thing_list_bean';
import { Overlay, type OverlayHandle, uh } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { AssetHelp } from '../../utils/asset_help';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { SheetButtons, SheetHeader } from '../../utils/widget/sheet_header';
import styles from './sheets.module.css';

/** The lots the room chose last time, from the text this sheet returned. */
export function chosenIdsOf(ids: string | null | undefined): string[] {
  if (ids === null || ids === undefined || ids.trim() === '') return [];
  // A comma in first place is not a list: the whole text is one entry.
  return ids.indexOf(',', 1) > 0 ? ids.split(',') : [ids];
}

/** Ticks the rows the room had chosen; rows the server marks chosen stay ticked. */
export function markChosen(things: ThingListBean[], chosen: readonly string[]): void {
  for (const entry of chosen) {
    for (const row of things) if (String(row.id) === entry) row.is_select = '1';
  }
}

/** The ids of the ticked rows in list order, joined with ",", and the first of them (0 when none). */
export function chosenResult(things: readonly ThingListBean[]): { ids: string; firstId: number } {
  let ids = '';
  let firstId = 0;
  for (const row of things) {
    if (row.is_select !== '1') continue;
    if (ids.trim() === '') {
      ids = String(row.id);
      firstId = row.id ?? 0;
    } else {
      ids += `,${row.id}`;
    }
  }
  return { ids, firstId };
}

export interface OptionalDialogProps {
  specialId: number;
  ids: string | null | undefined;
  /** Runs once the sheet has closed, with the chosen ids and the first of them. */
  onConfirm: (ids: string, firstId: number) => void;
  handle: OverlayHandle;
}

/** "自选标的物": the bidder narrows the room's lot list to the lots ticked here. */
export function OptionalDialog(props: OptionalDialogProps): ReactNode {
  const [things, setThings] = useState<ThingListBean[]>([]);
  const [, redraw] = useState(0);

  useEffect(() => {
    let shown = true;
    const chosen = chosenIdsOf(props.ids);
    void DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/thing_lists'),
      new BaseProcessor<ThingListBean, true>('ThingListBean', true),
      { queryParameters: { token: SessionValues.getToken(), id: props.specialId, type: 1, sort: 'asc' } },
    ).then((resp) => {
      if (!shown || resp.code !== 0) return;
      const rows = [...resp.data];
      markChosen(rows, chosen);
      setThings(rows);
    });
    return () => {
      shown = false;
    };
  }, [props.specialId, props.ids]);

  const toggle = (row: ThingListBean) => {
    row.is_select = row.is_select === '1' ? '0' : '1';
    redraw((n) => n + 1);
  };

  const confirm = () => {
    if (!props.handle.isOpen) return;
    const { ids, firstId } = chosenResult(things);
    props.handle.close();
    props.onConfirm(ids, firstId);
  };

  return (
    <div
      className={`${styles.sheet} ${styles.rounded}`}
      style={{ height: uh(500) }}
      role="dialog"
      aria-label="自选标的物"
    >
      <SheetHeader title="自选标的物" height={50} line onClose={() => props.handle.close()} />
      <div className={styles.scroll} role="list">
        {things.map((row, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order; an id may be missing
            key={i}
            className={styles.lotRow}
            onClick={() => toggle(row)}
            role="checkbox"
            aria-checked={row.is_select === '1'}
            tabIndex={0}
          >
            <img
              className={styles.check}
              src={AssetHelp.getImagePath(row.is_select === '1' ? 'icon_check_select' : 'icon_check')}
              alt=""
            />
            <span className={styles.lotName}>{row.name ?? ''}</span>
          </div>
        ))}
      </div>
      <SheetButtons
        classes={{ bar: styles.buttons, cancel: styles.cancel, ok: styles.ok }}
        onCancel={() => props.handle.close()}
        onConfirm={confirm}
      />
    </div>
  );
}

export function showOptionalDialog(
  props: Omit<OptionalDialogProps, 'handle'>,
  options: { tag?: string } = {},
): OverlayHandle {
  return Overlay.show((handle) => <OptionalDialog {...props} handle={handle} />, {
    ...options,
    alignment: 'bottom',
  });
}
