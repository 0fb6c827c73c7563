/*
 * Draws the tab with a space's terms from two answers the controller holds: the terms themselves,
 * and the content answer for the priority holders. Both are null until loaded, so every read has a
 * fallback and the tab can be drawn at once. Taps on cells and sub-tabs go back to the controller,
 * whose redraw brings the new state here. Opening the lot video first pauses the room's own
 * player, then redraws the page a little after the video page is done.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Nav } from '../../../navigation';
import { PlayerStates } from '../../../platform/live_player';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import { EmptyView } from '../../../utils/widget/empty_view';
import { HtmlWithScroll } from '../../../utils/widget/html_with_scroll';
import { AttachmentList } from '../../shared/attachment_list';
import { FitValue } from '../../shared/fit_value';
import { LotVideo } from '../../shared/lot_media';
import { locationText, rankText } from '../../shared/lot_terms';
import { NetImage } from '../../shared/net_image';
import { showOfferNews } from '../../shared/offer_news';
import type { VideoPlayerModel } from '../../shared/video_player_model';
import type { ParkingSpaceAuctionController } from './parking_controller';
import styles from './parking_page.module.css';
import { commissionHelp, commissionTap, REBUILD_AFTER_VIDEO_MS } from './parking_rules';

const FEE_TIP = '平台按成交价金额的一定比例向买受人收取的软件服务费';

/**
 * Replaces only a missing or empty text. One made of spaces is kept as it is.
 */
function orNone(text: string | null | undefined): string {
  return (text ?? '') === '' ? '无' : (text ?? '');
}

/** The platform's fee line: none when absent, empty or exactly "0.00". */
export function feeText(fee: string | null | undefined): string {
  // Compares text, not numbers: "0.5" gives "0.5%" and "0.00" gives 无, but "0" gives "0%".
  return fee === null || fee === undefined || fee === '' || fee === '0.00' ? '无' : `${fee}%`;
}

function TermLine({ label, value }: { label: string; value: string }): ReactNode {
  // Matches the label by its exact text, full-width colon included, so rewording the fee line in
  // ParkingInfo without changing this would drop its help mark and tap.
  const help = label === '平台费率：' && value !== '无';
  // Shared by both forms below so that the line looks the same whether or not it can be tapped.
  const body = (
    <>
      <span className={styles.termLabel}>{label}</span>
      <span className={styles.termValue}>{value}</span>
      {help ? (
        <span className={styles.help} aria-hidden="true">
          ?
        </span>
      ) : null}
    </>
  );
  // Only a line with something to explain becomes a button; the others stay paragraphs and take no
  // keyboard focus.
  return help ? (
    <button type="button" className={styles.termLine} onClick={() => ToastUtils.toast(FEE_TIP)}>
      {body}
    </button>
  ) : (
    <p className={styles.termLine}>{body}</p>
  );
}

/**
 * The numbers are values of the controller's infoIndex and choose the panel below. Number 1 has no
 * test of its own there: it is what shows when 2, 3 and 4 don't apply.
 */
const SUB_TABS: Array<[number, string]> = [
  [1, '标的介绍'],
  [2, '竞拍须知'],
  [3, '特别说明'],
  [4, '优先购买人'],
];

/** "标的资料": the consignor, the term cells and lines, the host, and four sub-tabs. */
export function ParkingInfo({
  c,
  model,
}: {
  c: ParkingSpaceAuctionController;
  /**
   * The room's own player, needed here only so it can be paused when the lot video opens.
   */
  model: VideoPlayerModel;
}): ReactNode {
  const info = c.thingsInfoBean;
  // Comes with the content answer, not the terms, so it may fill in earlier or later than the rest
  // of the tab.
  const firsts = c.thingsContentBean?.first_lists ?? [];
  // A ref, because the timer has to survive redraws and setting it must not cause one.
  const rebuild = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount alone; switching tabs unmounts
  // this component, and a waiting redraw is dropped.
  useEffect(
    () => () => {
      if (rebuild.current !== null) clearTimeout(rebuild.current);
    },
    [],
  );
  // The fourth sub-tab shows only when there is at least one priority holder. With none, 1, 2 and
  // 3 remain.
  const tabs = SUB_TABS.filter(([n]) => n !== 4 || firsts.length > 0);
  // Trimmed so that an address of spaces counts as no video and the section is left out.
  const video = (info?.video ?? '').trim();
  const ascription = info?.ascription ?? [];
  const tapCell = (index: number) => {
    // The cells are drawn from this same list, so the tapped position finds its row. An index past
    // the end gives undefined.
    const row = c.thingInfoList[index];
    const what = commissionTap(row, info);
    // Most of the decision lies in commissionTap; null means the cell has nothing to explain and
    // the tap does nothing.
    if (what === null) return;
    if (what.kind === 'commission') {
      // The table is loaded separately after the terms and is empty until that answer comes, so an
      // early tap gets a toast instead of an empty table.
      if (c.brokerageList.length > 0) c.showBrokerageDialog();
      else ToastUtils.toast('请点击重试');
    } else if (what.kind === 'toast') ToastUtils.toast(what.text, { isLong: true });
  };
  return (
    <div className={styles.infoTab}>
      <div className={styles.consignor}>
        <NetImage src={info?.head} width={58} height={58} fit="cover" style={{ borderRadius: '50%' }} />
        <div className={styles.consignorText}>
          <strong>{info?.idcard_name ?? ''}</strong>
          <span>
            上拍件数：<em>{info?.total_num ?? 0}</em> | 成交次数：<em>{info?.success_num ?? 0}</em>
          </span>
        </div>
        <img className={styles.consignorMore} src={AssetHelp.getImagePath('icon_max_more')} alt="" />
      </div>
      <div className={styles.band} />
      <ul className={styles.cells} aria-label="标的条款">
        {c.thingInfoList.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are rebuilt whole with each answer and never move
          <li key={i} className={styles.cell}>
            <button type="button" onClick={() => tapCell(i)}>
              <span className={styles.cellLabel}>{row.label}</span>
              {/* Another value is fitted anew. */}
              <FitValue key={row.value ?? ''} text={row.value ?? ''} className={styles.cellValue} />
              {commissionHelp(row, info) ? (
                <span className={styles.help} aria-hidden="true">
                  ?
                </span>
              ) : null}
            </button>
          </li>
        ))}
      </ul>
      <TermLine label="竞价原则：" value={orNone(info?.principle)} />
      <TermLine label="服务支持：" value={orNone(info?.support)} />
      <TermLine label="平台费率：" value={feeText(info?.user_service_fee)} />
      <TermLine
        label="支付方式："
        value={`保证金${info?.caseoff === '1' ? '线下支付' : '线上支付'}，尾款${info?.wkoff === '1' ? '线下支付' : '线上支付'}`}
      />
      <div className={styles.band} />
      <div className={styles.host}>
        <span>{`主持人：${info?.auctioneer || '暂无'}`}</span>
        <span>{`证号：${info?.auctioneer_num || '暂无'}`}</span>
        <button
          type="button"
          className={styles.orangeButton}
          onClick={() => showOfferNews(c.specialId, { height: 360 })}
        >
          消息提醒
        </button>
      </div>
      {info?.bespeak === 1 ? (
        <button
          type="button"
          className={styles.host}
          onClick={() =>
            void Nav.toNamed('/appointment', { start: info.bespeak_start, end: info.bespeak_over, id: c.id })
          }
        >
          <span>服务：</span>
          <span className={styles.orangeButton}>预约看样</span>
        </button>
      ) : null}
      <div className={styles.band} />
      <div className={styles.subTabs} role="tablist">
        {tabs.map(([n, title]) => (
          <button
            key={n}
            type="button"
            role="tab"
            aria-selected={c.infoIndex === n}
            className={`${styles.subTab} ${c.infoIndex === n ? styles.subTabOn : ''}`}
            onClick={() => c.setInfoTab(n)}
          >
            {title}
          </button>
        ))}
      </div>
      <div role="tabpanel" className={styles.subPanel}>
        {c.infoIndex === 4 ? (
          <>
            <div className={styles.firstHead}>
              <span>序号 </span>
              <span className={styles.wide}>竞买人</span>
              <span>级别 </span>
            </div>
            {firsts.length === 0 ? (
              <EmptyView />
            ) : (
              firsts.map((f, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the holders come in the server's order
                <div key={i} className={styles.firstRow}>
                  <span>{`${i + 1} `}</span>
                  <span className={styles.wide}>{f.name ?? ''}</span>
                  <span>{`${rankText(f.sort == null ? null : String(f.sort))} `}</span>
                </div>
              ))
            )}
          </>
        ) : c.infoIndex === 2 ? (
          <HtmlWithScroll html={info?.know ?? ''} />
        ) : c.infoIndex === 3 ? (
          <HtmlWithScroll html={info?.info ?? ''} />
        ) : (
          <>
            <h3 className={styles.heading}>具体描述（文字内容介绍）</h3>
            <HtmlWithScroll html={info?.content ?? ''} />
            <h3 className={styles.heading}>标的图片</h3>
            {(info?.imgs ?? []).map((src, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat
              <NetImage key={i} src={src} width={345} height={185} />
            ))}
            {video !== '' ? (
              <>
                <h3 className={styles.heading}>标的视频</h3>
                <LotVideo
                  url={c.videoController?.url ?? encodeURI(video)}
                  onOpen={() => {
                    // Pausing is limited to a player that is running, so one that is stopped or
                    // still loading isn't touched. Without it both sounds could play together.
                    if (model.playerState === PlayerStates.started) model.player.pause();
                    // Passes the trimmed address unencoded, unlike the preview above, which gets
                    // the encoded one.
                    void Nav.toDirect('VideoPlayers', { url: video, playerId: '99' }).then(() => {
                      rebuild.current = setTimeout(() => {
                        rebuild.current = null;
                        // The unmount cleanup can't cancel a timer that starts after it has run.
                        // This test covers that case, so a closed room isn't updated.
                        if (!c.isGone) c.update();
                      }, REBUILD_AFTER_VIDEO_MS);
                    });
                  }}
                />
              </>
            ) : null}
            <AttachmentList
              entries={ascription}
              classes={{ heading: styles.heading, empty: styles.grey, file: styles.file }}
              label={(name) => (
                <>
                  {name}
                  <span className={styles.orange}>--点击下载</span>
                </>
              )}
            />
            <h3 className={styles.heading}>标的地址</h3>
            <p className={styles.address}>{locationText(info)}</p>
          </>
        )}
      </div>
    </div>
  );
}
