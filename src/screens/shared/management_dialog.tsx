/*
 * Shows a bottom sheet with a statement fetched from the server and runs the caller's callback
 * once the user has ticked the agreement and gone on. The request starts when the sheet mounts,
 * while the tick and the button work without waiting for it. A failed answer closes the sheet, so
 * the callback then never runs. The overlay handle is shared by the request, the header's close
 * button and the next step, which checks it before confirming.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { ContentBean } from '../../model/network/content_bean';
import { Overlay, type OverlayHandle, uh } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { AssetHelp } from '../../utils/asset_help';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';
import { HtmlUtils } from '../../utils/widget/html_utils';
import { SheetHeader } from '../../utils/widget/sheet_header';
import styles from './sheets.module.css';

export const MANAGEMENT_TITLE = '处置权证明及承诺声明';
export const AGREE_FIRST = '请先阅读并同意处置权证明和承诺声明';

/**
 * The statement on the right to dispose of the goods, which a seller accepts before copying a
 * special. The tick alone lets the seller go on: a slow or empty statement never holds the copy back.
 */
export function ManagementDialog(props: { onConfirm: () => void; handle: OverlayHandle }): ReactNode {
  const [agreed, setAgreed] = useState(false);
  const [statement, setStatement] = useState<ContentBean | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the sheet has gone neither toasts nor
    // touches state.
    let shown = true;
    void DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/management'),
      new BaseProcessor<ContentBean>('ContentBean'),
      {
        queryParameters: { token: SessionValues.getToken() },
      },
    ).then((resp) => {
      if (!shown) return;
      // Unlike an empty statement, a failed request ends the flow even if the box is already
      // ticked.
      if (resp.code !== 0) {
        ToastUtils.toast(resp.msg);
        props.handle.close();
        return;
      }
      setStatement(resp.data ?? null);
    });
    return () => {
      shown = false;
    };
  }, [props.handle]);

  const next = () => {
    // Without the tick the sheet stays open, so the user can tick and tap again.
    if (!agreed) {
      ToastUtils.toast(AGREE_FIRST);
      return;
    }
    // The sheet may already have been closed, by the header or by a failed request; a late tap
    // must not confirm then.
    if (!props.handle.isOpen) return;
    // Closing comes first, so whatever `onConfirm` opens does not appear while this sheet is still
    // open.
    props.handle.close();
    props.onConfirm();
  };

  return (
    <div className={styles.sheet} style={{ height: uh(540) }} role="dialog" aria-label={MANAGEMENT_TITLE}>
      <SheetHeader
        title={MANAGEMENT_TITLE}
        height={50}
        line
        lineColor="#E8E8E8"
        closeSize={11}
        fontWeight={600}
        onClose={() => props.handle.close()}
      />
      <div className={styles.html}>
        <HtmlUtils html={statement?.content ?? ''} />
      </div>
      <div
        className={styles.agree}
        onClick={() => setAgreed((a) => !a)}
        role="checkbox"
        aria-checked={agreed}
        tabIndex={0}
      >
        <img
          className={styles.tick}
          src={AssetHelp.getImagePath(agreed ? 'icon_address_circle_select' : 'icon_address_circle')}
          alt=""
        />
        本人/本单位已阅读并同意上述条款
      </div>
      <button type="button" className={styles.next} onClick={next}>
        同意,下一步
      </button>
    </div>
  );
}

/** Shows the declaration at the bottom under a 40 % black mask; `onConfirm` runs once it has closed. */
export function showManagementDialog(onConfirm: () => void, options: { tag?: string } = {}): OverlayHandle {
  // The caller's options are spread first, so the alignment and mask set here win over them. The
  // mask's alpha 0x66 is 102 of 255, which is the 40 %.
  return Overlay.show((handle) => <ManagementDialog onConfirm={onConfirm} handle={handle} />, {
    ...options,
    alignment: 'bottom',
    maskColor: 0x66000000,
  });
}
