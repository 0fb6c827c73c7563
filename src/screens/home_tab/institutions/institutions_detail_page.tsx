/*
 * Draws one institution's page from its controller: the profile header, the search box and four
 * tabs of paged rows. The page subscribes to the controller, so a change there redraws the header,
 * the tab titles and the rows together. Rows hand taps, touches and finished countdowns back as
 * list indexes, which the controller resolves against its own lists. The controller has to be
 * registered under its tag before the page is first built. Tab numbers are shared by the titles,
 * the pagings and the row switch, so their order must stay the same in all of them.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import type { InstitutionsInvestmentBean } from '../../../model/network/institutions_investment_bean';
import type { InstitutionsSpecialBean } from '../../../model/network/institutions_special_bean';
import type { InstitutionsThingBean } from '../../../model/network/institutions_thing_bean';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { AuctionLabels } from '../../../utils/auction_labels';
import { shownText } from '../../../utils/formatter_utils';
import { TagInstitutionUtils } from '../../../utils/tag_instiutions_utils';
import { CustomTimeView3, specialClock } from '../../../utils/time';
import { ToastUtils } from '../../../utils/toast_utils';
import { EmptyView } from '../../../utils/widget/empty_view';
import { HtmlUtils } from '../../../utils/widget/html_utils';
import { openPhoto } from '../../../utils/widget/photo';
import { SharedViews } from '../../../utils/widget/shared_views';
import { TabBarViews } from '../../../utils/widget/tab_bar_views';
import { TabController } from '../../../utils/widget/tab_controller';
import { TabPages } from '../../../utils/widget/tab_pages';
import { useLiveLabel } from '../../shared/app_switches';
import { getBusinessMoney } from '../../shared/business_money';
import { AssetLine } from '../../shared/investment_row';
import { keyedRows } from '../../shared/list_paging';
import { FollowButton, LotCardFacts } from '../../shared/lot_card_facts';
import { NetImage } from '../../shared/net_image';
import { tabListGestures } from '../../shared/paged_rows';
import { PagedScroll } from '../../shared/paged_scroll';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import { SearchBox } from '../../shared/search_box';
import { boundQuery } from '../../shared/search_query';
import { initWeChat } from '../../shared/we_chat_share';
import { InstitutionsDetailController, LOTS, SPECIALS, TAB_TITLES } from './institutions_detail_controller';
import styles from './institutions_detail_page.module.css';

/**
 * Supplies '0' as the fallback text. Until the profile arrives, every header and tab count comes
 * in here as undefined.
 */
const count = (n: string | number | null | undefined) => shownText(n, '0');

/** The document button of the profile: the artist's head picture, or the business licence. */
function firstDocument(c: InstitutionsDetailController): { label: string; open: () => void } {
  const info = c.infoBean;
  // Without a profile, or with a null label list, the fallback holds no '1', so the licence button
  // is the one drawn. It can therefore change to the picture button once the profile loads.
  const labels = info?.lable ?? [''];
  if (labels.includes('1')) {
    return {
      label: '查看',
      open: () => {
        const head = info?.head ?? '';
        // An empty picture address gets a toast, so the photo viewer never opens on nothing.
        if (head === '') ToastUtils.toast('艺术家暂未上传图片,请稍后重试');
        else void openPhoto([head], 0);
      },
    };
  }
  return {
    label: '营业执照',
    // The closure reads the profile of the render that made it. A press before the profile has
    // loaded finds no image and ends in the toast; the redraw after loading brings a new closure
    // with the real address.
    open: () => {
      const image = info?.image ?? '';
      if (image === '') ToastUtils.toast('查看失败,请稍后重试');
      else void openPhoto([image], 0);
    },
  };
}

/** "/Institutions_detail": one institution's profile and its four counted, paged tabs. */
export function InstitutionsDetail(): ReactNode {
  // The controller of this copy of the page: the newest institution tag when it is first built.
  const [c] = useState(() => TagInstitutionUtils.getInstance().find(InstitutionsDetailController));
  // The route's binding pushes the tag and registers the controller, so building this page by
  // another way without that step ends here. The check also lets the code below use the controller
  // without null tests.
  if (!c) throw new Error('InstitutionsDetailController is not registered');
  // The controller changes its fields in place, which React cannot notice by itself; the revision
  // is the snapshot it compares to decide whether to redraw.
  useSyncExternalStore(c.subscribe, c.getRevision);
  const [tabs] = useState(() => new TabController(TAB_TITLES.length));
  usePausedWhileHidden(() => c.shownAgain());

  useEffect(() => {
    initWeChat();
    const onTab = () => {
      // Moving from tab 0 to tab 2 calls setTab(2), which stores 2 at once and reloads the notices
      // from page one. A repeated notification for 2 then finds both indexes equal and does
      // nothing; without this test each one would reload the list.
      if (tabs.index !== c.tabIndex) c.setTab(tabs.index);
    };
    tabs.addListener(onTab);
    // Removal needs the same function object that was added, hence the named onTab.
    return () => tabs.removeListener(onTab);
  }, [c, tabs]);

  // Stays null until the profile request answers with code 0, and after a failed one too, so
  // everything below has to cope with a missing profile.
  const info = c.infoBean;
  const doc = firstDocument(c);
  // These counts come from the profile, not from the loaded rows, so paging or refreshing a list
  // leaves them unchanged.
  const titles = [
    `专场(${count(info?.paimai_num)})`,
    `标的(${count(info?.thing_num)})`,
    `公告(${count(info?.notice_num)})`,
    `资产招商(${count(info?.investment_num)})`,
  ];
  // The refresh and load-more callbacks act on the controller's current tab, not on the panel they
  // are attached to, which is why the gestures are told whether the panel is active. The footer,
  // in contrast, is taken from the panel's own paging.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithImage(info?.name ?? '', () => c.share())}
      <div className={styles.header}>
        <div className={styles.name}>{SharedViews.selfOperated(info?.name ?? '', info?.name ?? '')}</div>
        <div className={styles.figures}>
          上拍：<span className={styles.red}>{count(info?.thing_num)}</span>件
          <span className={styles.divider} />
          成交：<span className={styles.red}>{count(info?.success_thing_num)}</span>件
        </div>
        <div className={styles.documents}>
          <button type="button" className={styles.document} onClick={doc.open}>
            {doc.label}
          </button>
          {(info?.pmjyxkzimage ?? '').trim() !== '' ? (
            <button
              type="button"
              className={styles.document}
              onClick={() => void openPhoto([info?.pmjyxkzimage ?? ''], 0)}
            >
              拍卖许可证
            </button>
          ) : null}
          {(info?.desc ?? '').trim() !== '' ? (
            <button
              type="button"
              className={styles.document}
              onClick={() => void Nav.to(() => <InstitutionsIntroduce desc={info?.desc ?? null} />)}
            >
              公司简介
            </button>
          ) : null}
        </div>
        <SearchBox
          className={styles.search}
          inputClassName={styles.searchInput}
          buttonClassName={styles.searchButton}
          hint="输入专场  标的 公告 招商名称"
          label="搜索本机构"
          {...boundQuery(c, 'searchText')}
          onSearch={() => void c.search()}
        />
      </div>
      <div className={styles.tabs}>
        <TabBarViews titles={titles} controller={tabs} insets={{ vertical: 0, horizontal: 10 }} height={45} />
      </div>
      <TabPages
        controller={tabs}
        page={(tab, active) => (
          <div className={styles.body} role="tabpanel" aria-label={TAB_TITLES[tab]}>
            <PagedScroll
              {...tabListGestures(
                active,
                () => c.onRefresh(),
                () => void c.onLoadMore(),
              )}
              footer={c.pagings[tab]?.footer}
            >
              <TabRows c={c} tab={tab} />
            </PagedScroll>
          </div>
        )}
      />
    </div>
  );
}

/**
 * Draws the rows of one tab, straight from the controller's list, so the index given to a row is
 * its position there.
 */
function TabRows({ c, tab }: { c: InstitutionsDetailController; tab: number }): ReactNode {
  // Read before the switch because hooks must run in the same order on every render, though the
  // special rows alone use the label.
  const liveLabel = useLiveLabel();
  const name = c.infoBean?.name ?? '';
  switch (tab) {
    case 0:
      // The row count is the sole test here, so a list still waiting for its first answer is not
      // told apart from one that has no rows.
      if (c.specialList.length === 0) return <EmptyView />;
      return (
        <div data-special-rows="">
          {keyedRows(c.specialList, (row, i) => (
            <SpecialRow c={c} row={row} index={i} name={name} liveLabel={liveLabel} />
          ))}
        </div>
      );
    case 1:
      if (c.thingList.length === 0) return <EmptyView />;
      return (
        <div data-thing-rows="">
          {keyedRows(c.thingList, (row, i) => (
            <ThingRow c={c} row={row} index={i} />
          ))}
        </div>
      );
    // Notice rows have no countdown and no re-read window; a tap navigates directly, and nothing
    // is scheduled for when the article closes.
    case 2:
      if (c.noticeList.length === 0) return <EmptyView />;
      return (
        <div className={styles.notices} data-notice-rows="">
          {keyedRows(c.noticeList, (row) => (
            <div
              className={styles.card}
              role="button"
              tabIndex={0}
              onClick={() => void Nav.toNamed('/article_detail', { id: row.id })}
            >
              <NetImage src={row.image} width={105} height={105} placeholder fit="cover" />
              <div className={styles.cardText}>
                <div className={styles.oneLine}>{row.title ?? ''}</div>
                <div className={styles.grey}>{name}</div>
                <div className={styles.grey}>{row.createtime ?? ''}</div>
              </div>
            </div>
          ))}
        </div>
      );
    // Takes tab 3, and also any unexpected number, so the function has a result for every input.
    default:
      if (c.investmentList.length === 0) return <EmptyView />;
      return (
        <div data-investment-rows="">
          {keyedRows(c.investmentList, (row, i) => (
            <InvestmentRow c={c} row={row} index={i} name={name} />
          ))}
        </div>
      );
  }
}

/**
 * One special. Pointer-down comes before the click, so touching a row may already re-read the rows
 * around it, and closing the opened page re-reads them again.
 */
function SpecialRow(props: {
  c: InstitutionsDetailController;
  row: InstitutionsSpecialBean;
  index: number;
  name: string;
  liveLabel: string;
}): ReactNode {
  const { c, row, index } = props;
  // The clock's id is built by the same specialKey the controller uses when it resyncs after a
  // read, so the two must stay in step. When the clock runs out, just this row is asked for: index
  // 4 with id 57 requests ids=57 and offers position 4 as the candidate for replacement. A row
  // without an id asks for 0.
  return (
    <div
      className={styles.specialCard}
      role="button"
      tabIndex={0}
      onPointerDown={() => c.scrollStopToRefresh(SPECIALS, index)}
      onClick={() => void c.openSpecial(index)}
      data-special-id={row.id ?? ''}
    >
      <div className={styles.specialPicture}>
        <NetImage src={row.image} width={345} height={143} fit="cover" alt={row.title ?? ''} />
        <span className={styles.scene}>{AuctionLabels.getAuctionScene(row.scene, props.liveLabel)}</span>
        <div className={styles.strip}>
          <span>
            {AuctionLabels.getSpecialTime(
              row.scene,
              row.starttime,
              row.overtime,
              row.is_last,
              row.third_party_switch,
            )}
          </span>
          <CustomTimeView3
            {...specialClock(row, row.paimai_status)}
            serviceTime={c.serverTime}
            id={c.specialKey(row, index)}
            onFinish={() => void c.refreshSpecial([index], [Number(row.id ?? 0)])}
          />
        </div>
      </div>
      <div className={styles.specialTitle}>{row.title ?? ''}</div>
      <div className={styles.grey}>{props.name}</div>
      <div className={styles.counters}>
        <span>
          <img src={AssetHelp.getImagePath('icon_number')} alt="" className={styles.icon} />
          {`${count(row.thing_num)}标的数量`}
        </span>
        <span>
          <img src={AssetHelp.getImagePath('icon_offer_number')} alt="" className={styles.icon} />
          {`${count(row.bidden_num)}次出价`}
        </span>
        <span>
          <img src={AssetHelp.getImagePath('icon_onlookers')} alt="" className={styles.icon} />
          {`${count(row.visit_num)}次围观`}
        </span>
      </div>
    </div>
  );
}

/** The phase badge of a lot row. */
export function phaseBadge(isLast: string | null | undefined): { text: string; colour: string } {
  // The comparison is with strings, so a numeric 1 would not match.
  if (isLast === '1') return { text: '正在进行', colour: '#FB8424' };
  if (isLast === '2') return { text: '即将开始', colour: '#24AF50' };
  // Null, undefined and every value other than '1' and '2' count as ended.
  return { text: '已经结束', colour: '#C1C1C1' };
}

/**
 * One lot. The outer box takes the touch that may re-read nearby rows, while the inner card takes
 * the tap that opens the lot.
 */
function ThingRow(props: {
  c: InstitutionsDetailController;
  row: InstitutionsThingBean;
  index: number;
}): ReactNode {
  const { c, row, index } = props;
  // Derived from the row, not from the clock: when the countdown ends, the badge changes once
  // refreshThing has put a fresh row in place.
  const badge = phaseBadge(row.is_last);
  return (
    // The gap below a row belongs to the row: a finger going down there counts as on the row.
    <div
      className={styles.thingBox}
      onPointerDown={() => c.scrollStopToRefresh(LOTS, index)}
      data-lot-id={row.id ?? ''}
    >
      <div className={styles.card} role="button" tabIndex={0} onClick={() => void c.openThing(index)}>
        <div className={styles.thingPicture}>
          <NetImage src={row.image} width={105} height={105} placeholder fit="cover" alt={row.name ?? ''} />
          <FollowButton
            className={styles.follow}
            followed={row.follow === 1}
            onFollow={() => void c.followOpera(index)}
          />
        </div>
        <div className={styles.cardText}>
          <div className={styles.twoLines}>{row.name ?? ''}</div>
          <LotCardFacts
            row={row}
            classes={{ price: styles.price, red: styles.red, counts: styles.grey }}
            gap="  "
            serviceTime={c.serverTime}
            id={c.thingKey(row, index)}
            onFinish={() => void c.refreshThing([index], [Number(row.id ?? 0)])}
          />
          <span className={styles.badge} style={{ background: badge.colour }}>
            {badge.text}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * One investment offer. The deadline is printed just for overtime_type '2', as an empty text if
 * the date is missing; other types read as long-term. Any status but '1' reads as closed.
 */
function InvestmentRow(props: {
  c: InstitutionsDetailController;
  row: InstitutionsInvestmentBean;
  index: number;
  name: string;
}): ReactNode {
  const { c, row, index } = props;
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={() => {
        // Takes focus off whatever holds it, such as the search input or this card, before the
        // offer page covers this one.
        (document.activeElement as HTMLElement | null)?.blur();
        // The promise lasts until the offer page closes, so it is deliberately not awaited.
        void c.openInvestment(index);
      }}
    >
      <NetImage src={row.image} width={105} height={105} placeholder fit="cover" />
      <div className={styles.cardText}>
        <div className={styles.twoLines}>{row.title ?? ''}</div>
        <div>
          {'参考价  '}
          <span className={styles.red}>{getBusinessMoney(row.money)}</span>
        </div>
        <AssetLine name={row.name} pro={row.pro} />
        <div className={styles.oneLine}>{`发布机构 ${props.name}`}</div>
        <div className={styles.grey}>
          {`${row.status === '1' ? '正在招商' : '招商结束'}  截止时间：${row.overtime_type === '2' ? (row.overtime ?? '') : '长期'}`}
        </div>
      </div>
    </div>
  );
}

/** "公司简介": the institution's description. */
export function InstitutionsIntroduce(props: { desc: string | null }): ReactNode {
  // The text was fixed when the button was pressed; this page does not subscribe to the
  // controller. A null description renders as empty HTML.
  return (
    <div className={styles.introduce}>
      {AssetHelp.getAppBarWithLine('公司简介')}
      <div className={styles.introduceBody}>
        <HtmlUtils html={props.desc ?? ''} />
      </div>
    </div>
  );
}
