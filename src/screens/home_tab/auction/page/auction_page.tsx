/*
 * Draws the auction room and ties its controller to the views below it. The controller holds the
 * shared state: Room redraws when its revision changes, and the children read it while rendering
 * and change it through its methods, or by writing a field and then calling update(). Tab 0 is
 * drawn by Room itself, while the other tabs go through OtherTab. One player model serves the
 * video panel, the thing info tab and the live video dialog. The rows' countdowns reach the room
 * through c.lastSecondsListener, which is installed while the page is mounted and taken down with
 * its pending timers.
 */
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Nav } from '../../../../navigation';
import { Analytics } from '../../../../platform/analytics';
import { AssetHelp } from '../../../../utils/asset_help';
import { LaunchInWebUtils } from '../../../../utils/launch_in_web_utils';
import { SessionValues } from '../../../../utils/session_values';
import { ToastUtils } from '../../../../utils/toast_utils';
import { TabBarViews } from '../../../../utils/widget/tab_bar_views';
import { showBuyDickerDialog, showNegotiatePriceDialog } from '../../../shared/negotiation_cards';
import { showInputPriceDialog } from '../../../shared/result_entry_dialog';
import {
  BackButton,
  RemindBell,
  ShareButton,
  shareRoomLot,
  useRoomController,
} from '../../../shared/room_bar';
import { useTabSelection } from '../../../shared/tab_selection';
import type { VideoPlayerModel } from '../../../shared/video_player_model';
import { ShareLinks } from '../../../shared/we_chat_share';
import { AuctionController } from '../controller/auction_controller';
import {
  getBidOrOfferText,
  lastSecondsStep,
  showsLuxuryChanges,
  tabTitles,
} from '../controller/auction_rules';
import { officeConfirm, officeConfirm2, onceMoreTip } from '../dialogs/bid_dialogs';
import { openNote, showOptional } from '../dialogs/panel_dialogs';
import { showAgreement } from '../dialogs/sign_up_dialog';
import { AuthorisationTab, ChatTab, NoticeTab, PublicityTab } from '../tabs/content_tabs';
import { OfficePrice } from '../tabs/office_price';
import { ThingInfo } from '../tabs/thing_info';
import { showLiveVideoDialog } from '../video/live_video_dialog';
import { useRoomPlayer, VideoPanel } from '../video/video_panel';
import type { RoomActions } from './auction_actions';
import styles from './auction_page.module.css';
import { LotPanel } from './bid_panel';
import { LotList } from './lot_list';
import { LuxuryChangePanel } from './luxury_panel';

/**
 * Binds dialogs, navigation, login state and toasts to one controller, so the lot panel can start
 * them through a single object. The confirm dialogs get the controller as their first argument,
 * and callers pass just the bid's own values. Login and ID card status are functions, so they are
 * read at the moment of the tap and not when the object is built.
 */
function roomActions(c: AuctionController): RoomActions {
  return {
    isLogin: () => SessionValues.getIsLogin(),
    idCardStatus: () => SessionValues.getIdCardStatus(),
    toast: (text) => ToastUtils.toast(text),
    openRoute: (name, args) => Nav.toNamed(name, args),
    openUrl: (url) => void LaunchInWebUtils.launchInWebViewWithJavaScript(url),
    hideKeyboard: () => AssetHelp.hideKeyboard(),
    officeConfirm: (num, lotId, amount, clickNum, nowPrice) =>
      officeConfirm(c, num, lotId, amount, clickNum, nowPrice),
    onceMoreTip: (num, lotId, amount, clickNum, nowPrice) =>
      onceMoreTip(c, num, lotId, amount, clickNum, nowPrice),
    officeConfirm2: (num, lotId, amount, fashion, clickNum) =>
      officeConfirm2(c, num, lotId, amount, fashion, clickNum),
    negotiate: (lotId, price, kind) => void showNegotiatePriceDialog(lotId, c, price, kind),
    buyDicker: (lotId) => void showBuyDickerDialog(lotId, c),
    applyVip: () => c.showApplyVipDialog(),
    showAgreement: () => void showAgreement(c),
    showInputPriceDialog: (resultId, code) =>
      showInputPriceDialog(c, resultId, code, (id) => void c.submitOrderInfo(id)),
    showWin: () => c.showWin(),
  };
}

/** Tabs 1 to 6 of the room. */
function OtherTab({
  c,
  index,
  player,
}: {
  c: AuctionController;
  index: number;
  player: VideoPlayerModel;
}): ReactNode {
  // Index 0 does not come here, because Room draws the bid tab itself. Index 6 has no case of its
  // own and falls to the default, as would an index outside the range.
  switch (index) {
    case 1:
      return <OfficePrice c={c} />;
    case 2:
      return <ThingInfo c={c} model={player} />;
    case 3:
      return <NoticeTab c={c} />;
    case 4:
      return <PublicityTab c={c} />;
    case 5:
      return <ChatTab c={c} />;
    default:
      return <AuthorisationTab c={c} />;
  }
}

/** The auction room of one special: header, network bar, the video panel, seven tabs. */
export function Auction(): ReactNode {
  // The controller can be null, and hooks may not be called conditionally. The hooks that need a
  // controller therefore sit in Room, which is mounted once there is one.
  const c = useRoomController(AuctionController);
  if (c === null) return null;
  return <Room c={c} />;
}

function Room({ c }: { c: AuctionController }): ReactNode {
  // The controller is changed in place, so its identity says nothing about new data. The revision
  // is what tells React to redraw, and a field written without a following update() may stay
  // unseen.
  useSyncExternalStore(c.subscribe, c.getRevision);
  // The state initialiser runs once per mount, so redraws hand the lot panel the same actions
  // object.
  const [actions] = useState(() => roomActions(c));
  const player = useRoomPlayer(c);
  // Analytics calls are wrapped on both ends, so an error thrown there is logged and the room
  // still opens and closes.
  useEffect(() => {
    try {
      const analytics = Analytics.get();
      analytics.setPageCollectionModeManual();
      analytics.onPageStart('AuctionPage');
      analytics.onEvent('1003', { page: '出价页面' });
    } catch {
      console.log('==========uMeng error');
    }
    // closePage() comes before the analytics call and outside its try, so the controller is told
    // to close whether or not analytics throws.
    return () => {
      void c.closePage();
      try {
        Analytics.get().onPageEnd('AuctionPage');
      } catch {
        console.log('==========uMeng onPageEnd error');
      }
    };
  }, [c]);
  useLastSeconds(c);
  const titles = tabTitles(c);
  const row = c.thingRow;
  // Until the service data has arrived this counts as '0', which keeps the bell hidden.
  const selfSelect = c.mobileServiceBean?.self_select ?? '0';
  // The controller owns the tab index and the tab selection reads it through a getter, so a change
  // made in the controller and a tap on a tab end in the same value.
  const tabs = useTabSelection(
    titles.length,
    () => c.tabIndex,
    (index) => {
      // The keyboard is hidden first because the bid tab with its inputs is about to be unmounted.
      // update() comes after setTab(), so the redraw sees the new index.
      AssetHelp.hideKeyboard();
      c.setTab(index);
      c.update();
    },
  );
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <BackButton className={styles.iconButton} color="currentColor" />
        <div className={styles.title} role="heading" aria-level={1}>
          {row?.name ?? ''}
        </div>
        {c.preview !== 1 && selfSelect !== '0' ? (
          <RemindBell
            className={styles.iconButton}
            color="#000000"
            warned={c.isWarn !== 0}
            onTap={() => void c.remindOpera()}
          />
        ) : null}
        <ShareButton
          className={styles.iconButton}
          color="currentColor"
          onTap={() => shareRoomLot(ShareLinks.lot(c.id ?? 0, c.paimaiId, c.preview === 1), row, '专场分析')}
        />
      </div>
      {c.hideNetTip ? null : (
        <div className={styles.netBar} role="alert">
          <span aria-hidden="true">⚠</span>
          {'  网络不可用，请检查网络'}
        </div>
      )}
      <div className={styles.video}>
        <VideoPanel c={c} model={player} />
      </div>
      <div className={styles.tabArea}>
        <div className={styles.tabs}>
          <TabBarViews
            titles={titles}
            controller={tabs}
            insets={{ vertical: 0, horizontal: 16 }}
            height={40}
            hideEmpty
          />
        </div>
        <div className={styles.tabPanel} role="tabpanel" aria-label={titles[c.tabIndex] || undefined}>
          {c.tabIndex === 0 ? (
            <>
              {c.specialFailure === '' ? (
                <LotList
                  c={c}
                  rows={c.auctionBean?.lists ?? []}
                  selectIndex={c.selectIndex}
                  bidWord={getBidOrOfferText(c)}
                  preview={c.preview === 1}
                />
              ) : (
                <div className={styles.specialFailure} role="alert">
                  {c.specialFailure}
                </div>
              )}
              {showsLuxuryChanges(c) ? <LuxuryChangePanel c={c} /> : null}
              <SideButtons c={c} player={player} />
              <LotPanel c={c} actions={actions} onMore={() => tabs.animateTo(1)} />
            </>
          ) : (
            <OtherTab c={c} index={c.tabIndex} player={player} />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The last ten seconds of a luxury special's running lot: the rows' countdowns report to the
 * room, drawn or not, and the room shows the seconds over the video. The 10 ms steps never
 * outlive the page.
 */
function useLastSeconds(c: AuctionController): void {
  // Timers that have not fired yet. Each one removes itself when it runs, so what is left at
  // unmount is exactly what must be cancelled.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Kept in state so that its identity survives redraws. The effect below depends on it, and its
  // cleanup compares it with the installed listener.
  const [report] = useState(() => (tag: string, hide: boolean, seconds: number) => {
    // Puts a change off until the reporting countdown has returned, then applies it and redraws
    // the room. The timer leaves the set before the step runs.
    const later = (step: () => void) => {
      const t = setTimeout(() => {
        timers.current.delete(t);
        step();
        c.update();
      }, 10);
      timers.current.add(t);
    };
    // The decision uses the room's state at the time of the report, while the resulting write
    // happens 10 ms later. The current tag is built from c.id by the same rowTag() method and
    // passed beside the reporting row's tag.
    const step = lastSecondsStep(
      { thingBean: c.thingBean, hideGif: c.hideGif, currentTag: c.rowTag({ id: c.id ?? 0 } as never, 0) },
      tag,
      hide,
      seconds,
    );
    // 'show' sets both the visibility flag and the number, 'count' changes just the number, and
    // 'hide' just the flag. With any other result no timer is started and the room is not redrawn.
    if (step === 'show')
      later(() => {
        c.hideGif = hide;
        c.gifType = seconds;
      });
    else if (step === 'count')
      later(() => {
        c.gifType = seconds;
      });
    else if (step === 'hide')
      later(() => {
        c.hideGif = true;
      });
  });
  useEffect(() => {
    // The set is captured here so the cleanup works on the same object the timers were added to.
    const pending = timers.current;
    c.lastSecondsListener = report;
    return () => {
      // The listener is cleared just when it is still this page's own, so a listener installed by
      // someone else in the meantime is left in place.
      if (c.lastSecondsListener === report) c.lastSecondsListener = null;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [c, report]);
}

/** The column of side buttons over the bid tab's right edge. */
function SideButtons({ c, player }: { c: AuctionController; player: VideoPlayerModel }): ReactNode {
  const lot = c.thingBean;
  const scene = lot?.scene ?? '';
  const selfSelect = (c.mobileServiceBean?.self_select ?? '0') !== '0';
  // Hidden for scene '5' or '6' when is_last is '1', in preview, and while self-selection is off.
  // For example, scene '5' with is_last '2' keeps the buttons if the other two conditions allow
  // them.
  const choose = !((scene === '5' || scene === '6') && lot?.is_last === '1') && c.preview !== 1 && selfSelect;
  // Needs a lot outside scene '1' and something to watch: either a live index of 0 or more, or at
  // least one recording.
  const video =
    lot !== null && scene !== '1' && (c.liveIndex >= 0 || (c.auctionBean?.live_record?.length ?? 0) > 0);
  // A missing special counts as type 1 here, so the notes button stays hidden until a special of
  // type 10 is known. In scenes '5' and '6' is_last must also be '2'.
  const note =
    (c.auctionBean?.type ?? 1) === 10 &&
    (!(scene === '5' || scene === '6') || lot?.is_last === '2') &&
    lot?.luxury_vip === '2' &&
    lot?.user_is_luxury_vip === '1';
  // The offset is 70 without a lot or in scene '1'. Otherwise it is 60 when there is a live stream
  // or a recording, and 140 when there is neither: liveIndex -1 with an empty live_record gives
  // 140.
  const top =
    lot === null || scene === '1'
      ? 70
      : c.liveIndex < 0
        ? (c.auctionBean?.live_record?.length ?? 0) > 0
          ? 60
          : 140
        : 60;
  if (!video && !choose && !note) return null;
  return (
    <div className={styles.side} style={{ top: `calc(var(--uh) * ${top})` }}>
      {video ? (
        <button type="button" className={styles.sideButton} onClick={() => showLiveVideoDialog(c, player)}>
          <span>视频观看</span>
        </button>
      ) : null}
      {choose ? (
        <>
          <button type="button" className={styles.sideButton} onClick={() => void showOptional(c)}>
            <span>自选标的</span>
          </button>
          <button type="button" className={styles.sideButton} onClick={() => c.selectAll()}>
            <span>全部标的</span>
          </button>
        </>
      ) : null}
      {note ? (
        <button
          type="button"
          className={styles.sideButton}
          onClick={() => {
            // Login is checked at the tap, so the button is drawn for logged-out users too and
            // leads them to the login page.
            if (!SessionValues.getIsLogin()) {
              ToastUtils.toast('请先登录');
              void Nav.toNamed('/login');
              return;
            }
            void openNote(c);
          }}
        >
          <span>标的笔记</span>
        </button>
      ) : null}
    </div>
  );
}
