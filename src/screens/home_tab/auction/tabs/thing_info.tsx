/*
 * Draws the lot-information tab and turns taps on it into toasts, dialogs, calls and page changes.
 * What a line says and what a tap means is decided by the rules in `thing_info_rules` and
 * `lot_terms`; the code here feeds them the controller's beans and acts on the answers. The main
 * component ends with the detail sub-tabs, which share its controller and the room's video model.
 * Nothing here subscribes to the controller directly, so the room has to redraw the tab when its
 * beans change.
 */
import type { ReactNode } from 'react';
import { showsSecondLotContact } from '../../../../model/network/mobile_service_bean';
import type { ThingInfoBean } from '../../../../model/network/thing_info_bean';
import { Nav } from '../../../../navigation';
import { PlayerStates } from '../../../../platform/live_player';
import { urlLauncher } from '../../../../platform/url_launcher';
import { ToastUtils } from '../../../../utils/toast_utils';
import { EmptyView } from '../../../../utils/widget/empty_view';
import { HtmlWithScroll } from '../../../../utils/widget/html_with_scroll';
import { SharedViews } from '../../../../utils/widget/shared_views';
import { AttachmentList } from '../../../shared/attachment_list';
import { FitValue } from '../../../shared/fit_value';
import { LotVideo } from '../../../shared/lot_media';
import { explanation, helpIcon, locationText, rankText } from '../../../shared/lot_terms';
import { NetImage } from '../../../shared/net_image';
import { showOfferNews } from '../../../shared/offer_news';
import type { VideoPlayerModel } from '../../../shared/video_player_model';
import type { AuctionController } from '../controller/auction_controller';
import styles from './room_tabs.module.css';
import {
  hostLine,
  infoTabs,
  institutionLines,
  institutionTap,
  PERSONAL_PUBLISHER,
  termLines,
} from './thing_info_rules';

/**
 * Term explanations can run to several lines, so they ask for the long display time.
 */
const longToast = (text: string) => ToastUtils.toast(text, { isLong: true });

/**
 * Purely a visual cue, hidden from screen readers; the tap belongs to the button around it.
 */
function Help(): ReactNode {
  return (
    <span className={styles.help} aria-hidden="true">
      ?
    </span>
  );
}

function openPictures(pictures: string[], index: number): void {
  // The viewer's module is loaded at the first tap instead of with the tab. It gets the whole list
  // plus the tapped position, so `index` must refer to the unfiltered array.
  void import('../../../../utils/widget/photo').then((m) => m.openPhoto(pictures, index));
}

/** The lot-information tab: publisher, terms, contacts, institution, notice and detail sub-tabs. */
export function ThingInfo({ c, model }: { c: AuctionController; model: VideoPlayerModel }): ReactNode {
  // May be null before the information loads, so the reads below fall back to empty texts, 0 or a
  // missing block.
  const info = c.thingsInfoBean;
  const service = c.mobileServiceBean;
  // Anything but a number becomes null, the value the term rules accept for an unknown special
  // type.
  const specialType = typeof c.auctionBean?.type === 'number' ? c.auctionBean.type : null;
  const rows = c.thingInfoList;
  const host = hostLine(info);
  // Acts on the kind of explanation: a commission opens the brokerage dialog, a toast shows its
  // text, and the remaining kind asks for a change record by its type. A 起始价 cell with the note
  // 已调整, for example, yields a record of type 7. A cell without an explanation is still a button,
  // but its tap ends at the null check.
  const tapCell = (row: ThingInfoBean) => {
    const what = explanation(row, info);
    if (what === null) return;
    if (what.kind === 'commission') {
      // The dialog needs its rows beforehand. With an empty list the user is told to tap again,
      // and no request is started from here.
      if (c.brokerageList.length > 0) c.showBrokerageDialog();
      else ToastUtils.toast('请点击重试');
    } else if (what.kind === 'toast') longToast(what.text);
    else void c.getLuxuryOpenRecord(what.type);
  };
  const dial = (number: string | null | undefined) => {
    // The contact lines are drawn even when no number is known, so a tap on a blank one must not
    // reach the dialler.
    if ((number ?? '').trim() === '') return;
    void urlLauncher().dial(number ?? '');
  };
  // Built once outside the layout because its line shows it whether or not there is a host text; a
  // null host just leaves the button alone on the line.
  const specialNews = (
    <button
      type="button"
      className={styles.orangeButton}
      onClick={() => showOfferNews(c.paimaiId, { height: 380 })}
    >
      专场消息
    </button>
  );
  // Several blocks depend on exact values: the sell-off prepayment on the string '2', the viewing
  // appointment on the number 1, so the string '1' would not show it. Term lines that carry
  // `grades` become buttons which ask for the grade levels; the others are plain text. Term lines
  // are keyed by label and institution lines by their full text, so two equal ones in a block
  // would clash as React keys.
  return (
    <div className={styles.infoTab}>
      <button
        type="button"
        className={styles.publisher}
        onClick={() => {
          // Only 'open' leads to the institution's page, with a null id if the company is unknown.
          // The other outcome, which a publisher with a blank card type gets for instance,
          // explains itself in a toast.
          if (institutionTap(info) === 'open')
            void Nav.toNamed('/Institutions_detail', { id: info?.company_id ?? null });
          else ToastUtils.toast(PERSONAL_PUBLISHER);
        }}
      >
        <NetImage
          src={info?.head}
          width={58}
          height={58}
          fit="cover"
          style={{ borderRadius: '50%' }}
          alt="发布机构"
        />
        <span className={styles.publisherText}>
          <span className={styles.publisherName}>
            {SharedViews.selfOperated(info?.idcard_name, info?.idcard_name)}
          </span>
          <span className={styles.counters}>
            上拍件数：<em>{info?.total_num ?? 0}</em>
            <i className={styles.rule} />
            成交次数：<em>{info?.success_num ?? 0}</em>
          </span>
        </span>
        <img className={styles.more} src="asset/image/icon_max_more.png" alt="" />
      </button>
      <div className={styles.band} />
      <ul className={styles.grid} aria-label="标的条款">
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: term rows are positional
          <li key={i}>
            <button type="button" className={styles.cell} onClick={() => tapCell(row)}>
              <span className={styles.cellLine}>
                <span className={styles.cellLabel}>{row.label}</span>
                {/* Another value is fitted anew. */}
                <FitValue key={row.value ?? ''} text={row.value ?? ''} className={styles.cellValue} />
                {helpIcon(row, info) ? <Help /> : null}
              </span>
              {(row.note ?? '').trim() !== '' ? <span className={styles.cellNote}>{row.note}</span> : null}
            </button>
          </li>
        ))}
      </ul>
      {info?.sell_off === '2' ? (
        <button
          type="button"
          className={styles.line}
          onClick={() => longToast('参与变卖需要缴纳的款项，缴纳成功方可参与变卖')}
        >
          <span className={styles.grey}>变卖预缴款：</span>
          <span className={styles.red}>{`¥${info.case_money_temporary ?? ''}`}</span>
          <Help />
        </button>
      ) : null}
      <p className={styles.line}>
        <span className={styles.grey}>标的位置：</span>
        {locationText(info)}
      </p>
      <button type="button" className={styles.line} onClick={() => dial(service?.contact2)}>
        <span className={styles.grey}>联系方式：</span>
        {`${service?.name2 ?? ''}  ${service?.contact2 ?? ''}`}
      </button>
      {service && showsSecondLotContact(service) ? (
        <button
          type="button"
          className={`${styles.line} ${styles.indented}`}
          onClick={() => dial(service.contact3)}
        >
          {`${service.name3 ?? ''}  ${service.contact3 ?? ''}`}
        </button>
      ) : null}
      <div className={styles.band} />
      <div className={styles.block}>
        {termLines({ thingsInfoBean: info, thingBean: c.thingBean, thingRow: c.thingRow, specialType }).map(
          (line) =>
            line.grades ? (
              <button
                key={line.label}
                type="button"
                className={styles.line}
                onClick={() => void c.getLuxuryLevel()}
              >
                <span className={styles.grey}>{line.label}</span>
                <span className={styles.red}>{line.value}</span>
                <Help />
              </button>
            ) : (
              <p key={line.label} className={styles.line}>
                <span className={styles.grey}>{line.label}</span>
                <span className={styles.red}>{line.value}</span>
              </p>
            ),
        )}
      </div>
      <div className={styles.band} />
      <div className={styles.block}>
        {institutionLines(info).map((line) => (
          <p key={line} className={styles.line}>
            {line}
          </p>
        ))}
        <p className={styles.line}>
          {host === null ? null : <span className={styles.flex}>{host}</span>}
          {specialNews}
        </p>
        {info?.bespeak === 1 ? (
          <p className={styles.line}>
            服务：
            <button
              type="button"
              className={styles.orangeButton}
              onClick={() =>
                void Nav.toNamed('/appointment', {
                  start: info.bespeak_start,
                  end: info.bespeak_over,
                  id: c.id,
                })
              }
            >
              预约看样
            </button>
          </p>
        ) : null}
      </div>
      <div className={styles.band} />
      <p className={styles.notice}>
        <span className={styles.noticeHead}>重要提示：</span>
        {info?.important_prompt ?? ''}
      </p>
      <div className={styles.band} />
      <InfoSubTabs c={c} model={model} />
    </div>
  );
}

/** The detail sub-tabs under the lot information; the selection lives in the room. */
function InfoSubTabs({ c, model }: { c: AuctionController; model: VideoPlayerModel }): ReactNode {
  // The four panels stay mounted and are merely hidden, so switching tabs does not rebuild the
  // html or the pictures. The selected number is held by the controller, which lets it outlive
  // this component.
  const info = c.thingsInfoBean;
  // The buyers' tab is offered only when there are buyers, although its panel is rendered either
  // way. Tab indexes and the numbers compared in the panels must stay in step.
  const tabs = infoTabs(info);
  const imgs = info?.imgs ?? [];
  // A blank address hides the whole video block. `LotVideo` gets the controller's address if it
  // has one, otherwise this one through `encodeURI`, which turns a space into %20, for example.
  const video = info?.video ?? '';
  const ascription = info?.ascription ?? [];
  // An empty list still draws the table head, with the empty view below it. The first column
  // counts rows from 1, while the last shows the buyer's own rank, or 0 when it is missing.
  const buyers = info?.first_lists ?? [];
  return (
    <div>
      <div className={styles.subTabs} role="tablist">
        {tabs.map((tab) => (
          <button
            key={tab.index}
            type="button"
            role="tab"
            aria-selected={c.infoTab === tab.index}
            className={`${styles.subTab} ${c.infoTab === tab.index ? styles.subTabSelected : ''}`}
            onClick={() => c.setInfoTab(tab.index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div hidden={c.infoTab !== 1} className={styles.subContent}>
        <h3 className={styles.heading}>具体描述（文字内容介绍）</h3>
        <HtmlWithScroll html={info?.content ?? ''} />
        <h3 className={styles.heading}>标的图片</h3>
        {imgs.map((src, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat
            key={i}
            type="button"
            className={styles.pictureRow}
            aria-label={`标的图片${i + 1}`}
            onClick={() => {
              // A blank source keeps its place in the list and ignores the tap; filtering such
              // entries out would shift `i` and open the wrong picture.
              if ((src ?? '').trim() !== '') openPictures(imgs, i);
            }}
          >
            <NetImage src={src} width={345} height={185} placeholder />
          </button>
        ))}
        {video.trim() !== '' ? (
          <>
            <h3 className={styles.heading}>标的视频</h3>
            <LotVideo
              url={c.videoPlayerController?.url ?? encodeURI(video)}
              onOpen={() => {
                // Pauses the room's player first, since it would otherwise go on playing while the
                // video page is open. In other states there is nothing running to pause.
                if (model.playerState === PlayerStates.started) model.player.pause();
                void Nav.toDirect('VideoPlayers', { url: video, playerId: '99' });
              }}
            />
          </>
        ) : null}
        <AttachmentList
          entries={ascription}
          classes={{ heading: styles.heading, empty: styles.grey, file: styles.attachment }}
          label={(name) => `${name}--点击下载`}
        />
        <h3 className={styles.heading}>标的位置</h3>
        <p className={styles.line}>{locationText(info)}</p>
      </div>
      <div hidden={c.infoTab !== 2} className={styles.subContent}>
        <HtmlWithScroll html={info?.know ?? ''} />
      </div>
      <div hidden={c.infoTab !== 3} className={styles.subContent}>
        <HtmlWithScroll html={info?.info ?? ''} />
      </div>
      <div hidden={c.infoTab !== 4}>
        <table className={styles.buyerTable}>
          <thead>
            <tr className={styles.buyerHeader}>
              <th>序号 </th>
              <th>竞买人</th>
              <th>顺位 </th>
            </tr>
          </thead>
          <tbody>
            {buyers.map((buyer, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: positional rows
              <tr key={i} className={styles.buyerRow}>
                <td>{`${i + 1} `}</td>
                <td>{buyer.name ?? ''}</td>
                <td>{`${rankText(buyer.sort)} `}</td>
              </tr>
            ))}
          </tbody>
        </table>
        {buyers.length === 0 ? <EmptyView /> : null}
      </div>
    </div>
  );
}
