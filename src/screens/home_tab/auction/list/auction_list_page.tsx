/*
 * Shows one special as a header card with its lot rows below, and hands taps on them to the list
 * controller. The page holds no special or lot data of its own: it subscribes to the controller's
 * revision and reads special, rows and server time afresh on each render. A row touch, a finished
 * countdown or the hidden-page hook asks the controller to fetch again, and the answer comes back
 * as another render. Opening the header and opening a row both go through goAuction, which picks
 * the room or the outside link.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import type { Lists, SpecialDetailBean } from '../../../../model/network/special_detail_bean';
import { Nav } from '../../../../navigation';
import { Analytics } from '../../../../platform/analytics';
import { AssetHelp } from '../../../../utils/asset_help';
import { AuctionLabels } from '../../../../utils/auction_labels';
import { shownText } from '../../../../utils/formatter_utils';
import { TagListUtils } from '../../../../utils/tag_list_utils';
import { CustomTimeView3, specialClock } from '../../../../utils/time';
import { ToastUtils } from '../../../../utils/toast_utils';
import { cardTitle } from '../../../../utils/widget/card_title';
import { EmptyView } from '../../../../utils/widget/empty_view';
import { SharedViews } from '../../../../utils/widget/shared_views';
import { useLiveLabel } from '../../../shared/app_switches';
import { keyedRows } from '../../../shared/list_paging';
import { FollowButton, LotCardFacts } from '../../../shared/lot_card_facts';
import { NetImage } from '../../../shared/net_image';
import { PagedScroll } from '../../../shared/paged_scroll';
import { usePausedWhileHidden } from '../../../shared/paused_while_hidden';
import { initWeChat } from '../../../shared/we_chat_share';
import { publisherOpens } from '../tabs/thing_info_rules';
import { AuctionListController } from './auction_list_controller';
import styles from './auction_list_page.module.css';

/** The status tag of a lot row by its phase and status. */
export function lotStatusTag(isLast: string | null, status: string | null): { text: string; colour: string } {
  // The status is read only when isLast is '1': ('1', '15') gives 议价中, while ('2', '15') still
  // gives 即将开始. Any other isLast, null included, counts as ended.
  if (isLast === '2') return { text: '即将开始', colour: '#28BB56' };
  if (isLast === '1') return { text: status === '15' ? '议价中' : '正在进行', colour: '#FB8424' };
  return { text: '已经结束', colour: '#C1C1C1' };
}

/** Whether the publisher row leads to the institution page; else it toasts why not. */
export function opensInstitution(special: SpecialDetailBean | null): boolean {
  // Only answers the question; the toast is raised by openInstitution. While the special is still
  // null, publisherOpens gets undefined for both values.
  return publisherOpens(special?.idcard_type, special?.lable);
}

/**
 * Runs the rule first, so a publisher without a page gets the toast and no navigation happens.
 */
function openInstitution(special: SpecialDetailBean | null): void {
  if (!opensInstitution(special)) {
    ToastUtils.toast('个人用户发布的竞价暂不开放查询历史发布的竞价');
    return;
  }
  // With the institution page already current, a repeated tap must not stack a second copy of it.
  if (Nav.currentName() === '/Institutions_detail') return;
  void Nav.toNamed('/Institutions_detail', { id: special?.company_id });
}

/** "/auction_list": one special's header card and its lot rows. */
export function AuctionList(): ReactNode {
  // The controller of this copy of the page: the newest list tag when the page is first built.
  const [c] = useState(() => TagListUtils.getInstance().find(AuctionListController));
  // AuctionListBinding has to push the tag and put the controller before this page is built. Past
  // this line c is non-null for the handlers and hooks below.
  if (!c) throw new Error('AuctionListController is not registered');
  // The controller changes its fields on the same object, which React cannot notice by identity.
  // The revision is what triggers the render, so a controller change that doesn't move it stays
  // off the screen.
  useSyncExternalStore(c.subscribe, c.getRevision);
  const liveLabel = useLiveLabel();
  // The refresh fetches just the page holding the last touched row, floor(touchIndex / PAGE_SIZE)
  // + 1, and leaves the other loaded rows as they are.
  usePausedWhileHidden(() => void c.refreshList());

  // The empty dependency list ties this to mounting: one onPageStart when the page appears, and
  // the cleanup's onPageEnd when it goes. Both must use the same page name to pair up.
  useEffect(() => {
    initWeChat();
    // An analytics failure is only logged, since an error thrown out of an effect would take the
    // page down with it.
    try {
      const analytics = Analytics.get();
      analytics.setPageCollectionModeManual();
      analytics.onPageStart('AuctionListPage');
      analytics.onEvent('1002', { page: '专场详情' });
    } catch {
      console.log('==========uMeng error');
    }
    return () => {
      // Guarded separately because the cleanup runs long after the try above has finished.
      try {
        Analytics.get().onPageEnd('AuctionListPage');
      } catch {
        console.log('==========uMeng onPageEnd error');
      }
    };
  }, []);

  // Null until the first answer arrives, so the card below falls back to empty texts and leaves
  // out the countdown.
  const special = c.special;
  const lots = c.lots;
  // The header has no row of its own and passes index 0 with the special's own link. If no rows
  // are loaded, goAuction sends lot id 0 to the auction room, but for a special of type '6' it
  // does nothing.
  const openHeader = () => void c.goAuction(0, special?.third_party_url ?? '');

  // The header countdown is mounted only with a special, since its tag and times come from it;
  // when it finishes, the window is rebuilt and the touched page fetched. The second row of
  // figures needs show_over_param to be something other than '0', and null counts as '0'.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('专场详情')}
      <button type="button" className={styles.share} aria-label="分享" onClick={() => c.share()}>
        <img src={AssetHelp.getImagePath('icon_share')} alt="" className={styles.shareIcon} />
      </button>
      <PagedScroll
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => void c.onLoadMore()}
        footer={c.paging.footer}
      >
        <div className={styles.card} data-special-card="">
          <div className={styles.picture} role="button" tabIndex={0} onClick={openHeader}>
            <NetImage src={special?.images} width={345} height={143} alt={special?.title ?? ''} />
            <span className={styles.scene}>{AuctionLabels.getAuctionScene(special?.scene, liveLabel)}</span>
            <div className={styles.band}>
              <span>
                {special
                  ? AuctionLabels.getSpecialTime(
                      special.scene,
                      special.starttime,
                      special.overtime,
                      special.is_last,
                      special.third_party_switch,
                    )
                  : ''}
              </span>
              {special ? (
                <CustomTimeView3
                  {...specialClock(special, special.paimai_status)}
                  serviceTime={c.serviceTime}
                  id={c.headerTag}
                  onFinish={() => void c.refreshList()}
                />
              ) : null}
            </div>
          </div>
          <h1 className={styles.title} onClick={openHeader}>
            {special?.title ?? ''}
          </h1>
          <div
            className={styles.publisher}
            // A button once there is a publisher to name it by.
            {...(special?.name ? { role: 'button', tabIndex: 0 } : {})}
            onClick={() => openInstitution(special)}
          >
            <div className={styles.publisherName}>
              {SharedViews.selfOperated(special?.name, special?.name)}
            </div>
            <img src={AssetHelp.getImagePath('icon_max_more')} alt="" className={styles.arrow} />
          </div>
          <Figures
            onTap={openHeader}
            cells={[
              [special?.thing_num, '标的数量'],
              [special?.bidden_num, '次出价'],
              [special?.visit_num, '次围观'],
            ]}
          />
          {(special?.show_over_param ?? '0') !== '0' ? (
            <Figures
              onTap={openHeader}
              cells={[
                [special?.deal_num, '成交数量'],
                [special?.premium, '溢价率'],
                [special?.total_money, '成交额'],
              ]}
            />
          ) : null}
        </div>
        {lots.length === 0 ? (
          <EmptyView />
        ) : (
          <div data-lot-rows="">
            {keyedRows(lots, (row, i) => (
              <LotRow c={c} row={row} index={i} />
            ))}
          </div>
        )}
      </PagedScroll>
    </div>
  );
}

/**
 * Each label doubles as the React key, so labels within one call must differ. Values may be null
 * or undefined and go through shownText before display.
 */
function Figures(props: { cells: Array<[string | null | undefined, string]>; onTap: () => void }): ReactNode {
  return (
    <div className={styles.figures} onClick={props.onTap}>
      {props.cells.map(([value, label]) => (
        <div key={label} className={styles.figure}>
          <span className={styles.figureValue}>{shownText(value)}</span>
          <span className={styles.figureLabel}>{label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The row acts on the controller by index, not by id, so index must be the row's current position
 * in c.lots. Pointer down comes before the click, so the touched row is recorded before goAuction
 * runs.
 */
function LotRow(props: { c: AuctionListController; row: Lists; index: number }): ReactNode {
  const { c, row, index } = props;
  const tag = lotStatusTag(row.is_last, row.status);
  // A missing link becomes '', which goAuction treats as no link and opens a room instead.
  const link = row.third_party_url ?? '';
  const open = () => void c.goAuction(index, link);
  // The countdown id carries this page's tag plus the row's id, or its index when it has none,
  // which keeps it apart from another open copy of the list. A finished row countdown calls
  // refreshThing(index), which fetches that row's page without rebuilding the window around the
  // touched row.
  return (
    // The gap below a row belongs to the row: a finger going down there counts as on the row.
    <div
      className={styles.rowBox}
      onPointerDown={() => c.scrollStopToRefresh(index)}
      data-lot-id={row.id ?? ''}
    >
      <div className={styles.row} onClick={open}>
        <div className={styles.rowPicture}>
          <NetImage src={row.images} width={105} height={105} placeholder fit="cover" />
          <FollowButton
            className={styles.follow}
            followed={row.is_follow === 1}
            onFollow={() => void c.followOpera(index)}
          />
        </div>
        <div className={styles.rowText}>
          <div {...cardTitle(open)}>{SharedViews.selfOperated(row.name, c.special?.name)}</div>
          <LotCardFacts
            row={row}
            classes={styles}
            gap=" "
            serviceTime={c.serviceTime}
            id={c.lotTag(row, index)}
            onFinish={() => void c.refreshThing(index)}
          />
          <span className={styles.status} style={{ background: tag.colour }}>
            {tag.text}
          </span>
        </div>
      </div>
    </div>
  );
}
