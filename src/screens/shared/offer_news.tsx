/*
 * Shows the host messages of one special in an overlay panel. Mounting the panel sends a GET with
 * the special's id, and the answer either fills the list held in state or, on a non-zero code, is
 * shown as a toast while the list stays as it was. The header and the bottom button close the
 * panel through the same overlay handle.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { OfficeNewsBean } from '../../model/network/office_news_bean';
import { Overlay, type OverlayHandle, uh } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { DateTexts } from '../../utils/date_texts';
import { HttpUtils } from '../../utils/http_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { EmptyView } from '../../utils/widget/empty_view';
import { HtmlUtils } from '../../utils/widget/html_utils';
import { SheetHeader } from '../../utils/widget/sheet_header';
import styles from './sheets.module.css';

/** "主持人全部消息": every host message of a special, loaded once when the panel opens. */
export function OfferNews(props: { specialId: number; handle: OverlayHandle; height?: number }): ReactNode {
  // The empty list stands for three cases: still loading, failed, and no messages. All of them
  // draw the empty view.
  const [newsList, setNewsList] = useState<OfficeNewsBean[]>([]);

  useEffect(() => {
    // The flag belongs to one run of the effect. Closing the panel or changing `specialId` clears
    // it, so a late answer can't overwrite the list of a newer special.
    let shown = true;
    void DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_news'),
      new BaseProcessor<OfficeNewsBean, true>('OfficeNewsBean', true),
      { queryParameters: { id: props.specialId } },
    ).then((resp) => {
      // Tested before the code, so a request that fails after the panel has closed shows no toast
      // either.
      if (!shown) return;
      if (resp.code !== 0) {
        ToastUtils.toast(resp.msg);
        return;
      }
      setNewsList([...resp.data]);
    });
    return () => {
      shown = false;
    };
  }, [props.specialId]);

  const close = () => props.handle.close();
  return (
    <div
      className={styles.panel}
      style={{ height: uh(props.height ?? 380) }}
      role="dialog"
      aria-label="主持人全部消息"
    >
      <SheetHeader title="主持人全部消息" height={49} line fontWeight={600} onClose={close} />
      {newsList.length === 0 ? (
        <div className={styles.scroll}>
          <EmptyView />
        </div>
      ) : (
        <div className={styles.newsBody}>
          <div className={styles.newsList} role="list">
            {newsList.map((news, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is loaded once and never reordered
              <div key={i} role="listitem">
                <div
                  className={styles.newsTime}
                >{`发布时间：${DateTexts.getTimeString(news.createtime ?? 0)}`}</div>
                <div className={styles.newsBox}>
                  <HtmlUtils html={news.content ?? ''} />
                </div>
              </div>
            ))}
          </div>
        </div>
      )}
      <button type="button" className={styles.confirm} onClick={close}>
        确定
      </button>
    </div>
  );
}

/** Shows the host messages centred, 380 high in the auction room (the parking-space room gives 360). */
export function showOfferNews(
  specialId: number,
  options: { tag?: string; height?: number } = {},
): OverlayHandle {
  // A height left out arrives as undefined and becomes 380 in the panel, while the caller's tag
  // goes to the overlay unchanged.
  return Overlay.show(
    (handle) => <OfferNews specialId={specialId} handle={handle} height={options.height} />,
    {
      tag: options.tag,
      alignment: 'center',
    },
  );
}
