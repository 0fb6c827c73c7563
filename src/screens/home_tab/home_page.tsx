/*
 * Draws the home tab from the fields of `HomeController` and passes taps back to it; what the page
 * keeps for itself is how much of its lower half is built. On a start that has a first-screen
 * order, `lowerParts` begins at 0 and holds back icons, pull gestures and lower lists until the
 * wait for the first banner picture ends, then rises to 4 one step at a time. Without an order
 * everything is built at once. The lower lists are memoised and follow a deferred revision number,
 * because the controller is one object whose fields change in place.
 */
import {
  type FormEvent,
  memo,
  type ReactNode,
  startTransition,
  useDeferredValue,
  useEffect,
  useState,
} from 'react';
import type { LuBan, RecommendPaimai, RecommendThings } from '../../model/network/home_bean';
import { Apart, ErrorBoundary, usePageCovered } from '../../navigation';
import { Analytics } from '../../platform/analytics';
import { afterPaint } from '../../utils/after_paint';
import { AssetHelp } from '../../utils/asset_help';
import { AuctionLabels } from '../../utils/auction_labels';
import { DateTexts } from '../../utils/date_texts';
import { shownText } from '../../utils/formatter_utils';
import { CountdownTimeQueueManager } from '../../utils/time';
import { EmptyView } from '../../utils/widget/empty_view';
import { SharedViews } from '../../utils/widget/shared_views';
import {
  BannerCarousel,
  CategoryGrid,
  CategoryTabs,
  icon,
  SectionHeader,
  SpecialCard,
  StateTag,
} from '../shared/catalogue_parts';
import { lubanTag } from '../shared/luban_listing';
import { NetImage } from '../shared/net_image';
import { PagedScroll } from '../shared/paged_scroll';
import { useTabController } from '../shared/tab_page_controller';
import { HomeController, homeSpecialTag } from './home_controller';
import styles from './home_page.module.css';

export { loadHomeRequests } from './home_controller';

/** The special-type tiles: icon, label, route and its argument. */
const TILES: ReadonlyArray<{ icon: string; label: string; route: string; type: number }> = [
  { icon: 'icon_trust_auction', label: '委托专场', route: '/auctions', type: 0 },
  { icon: 'icon_autonomous', label: '自主专场', route: '/auctions', type: 1 },
  { icon: 'icon_classify_ship', label: '船舶专场', route: '/auctions', type: 2 },
  { icon: 'icon_luxury2', label: '奢侈品', route: '/luxury_auction', type: 10 },
  { icon: 'icon_send_art', label: '艺术品', route: '/auctions', type: 8 },
  { icon: 'icon_customs', label: '海关专场', route: '/auctions', type: 9 },
];

/** The parts of the sections under the shortcuts, built one a frame on a start. */
const LOWER_PARTS = 4;

const count = (n: string | null | undefined) => shownText(n, '0');

/** The home tab: header, search, banners, shortcuts, recommendations, running specials, procurement. */
export function HomePage(): ReactNode {
  const c = useTabController(HomeController, () => new HomeController());

  useEffect(() => {
    // A throw from analytics is only logged, so the visibility listener below is still registered.
    try {
      const analytics = Analytics.get();
      analytics.setPageCollectionModeManual();
      analytics.onPageStart('HomePage');
      analytics.onEvent('1001', { page: '首页' });
    } catch {
      console.log('==========uMeng error');
    }
    // The home tab lives as long as the app: it pauses every countdown in the background and
    // reloads when the app comes back.
    const onVisibility = () => {
      // The clock is looked up at each change, not kept from the effect's start, so the current
      // instance is the one paused or resumed.
      const clock = CountdownTimeQueueManager.getInstance();
      if (document.visibilityState === 'hidden') {
        clock.pauseTime();
      } else {
        clock.resumeTime();
        // A reload without `isInit` keeps the chosen day and category. Once the home answer
        // succeeds, the specials are asked again and their countdowns are set up from the server
        // time that comes with them.
        void c.getData();
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      // Caught separately, and after the listener is gone, so failing analytics cannot keep the
      // page from being taken down.
      try {
        Analytics.get().onPageEnd('HomePage');
      } catch {
        console.log('==========uMeng onPageEnd error');
      }
    };
  }, [c]);

  // The reload is started but not awaited: the pull ends after one second however long the answer
  // takes, and the new content appears when the controller updates. `isInit` makes a pull choose
  // the first dated day again.
  const onRefresh = async () => {
    void c.getData({ isInit: true });
    await new Promise((resolve) => setTimeout(resolve, 1000));
  };

  // Null until the first successful answer, which is why the sections below fall back to empty
  // lists and an empty space stands where the banners go.
  const bean = c.homeBean;
  // What lies under the first screen is drawn in a pass of its own, after (and yielding to) the
  // part above: a new answer's first frame, the banner's, does not wait for the lists below it.
  const lowerRevision = useDeferredValue(c.getRevision());
  // On a start, the lists below, the tiles' icons and the pull-down's code come once the first
  // banner picture is on screen: until then nothing else shares the link or the main thread.
  // The lists are then built one part a frame, so no frame's layout holds the thread long.
  const [lowerParts, setLowerParts] = useState(() => (c.firstScreen === null ? LOWER_PARTS : 0));
  // Each run arranges one step, and the changed `lowerParts` runs the effect again: 0 waits for
  // the order, 1, 2 and 3 each wait for a paint, and 4 returns early. A page without an order
  // starts at 4 and arranges nothing.
  useEffect(() => {
    const order = c.firstScreen;
    if (lowerParts >= LOWER_PARTS || !order) return;
    // The order's promise cannot be cancelled, so this flag makes a late answer do nothing once
    // the effect has been cleaned up. The paint callback has a real `cancel`, which replaces the
    // empty one.
    let live = true;
    let cancel = () => {};
    // As a transition, building the next part gives way to urgent updates such as typing in the
    // search field.
    const next = () => live && startTransition(() => setLowerParts((n) => n + 1));
    if (lowerParts === 0) void order.whenDrawn().then(next);
    else cancel = afterPaint(next);
    // Runs before the next step as well as when the page goes, so a step left over from an earlier
    // run cannot raise the number twice.
    return () => {
      live = false;
      cancel();
    };
  }, [c, lowerParts]);
  // A covering page ends the wait through the same `settlePicture` call the carousel's first
  // picture uses, so the order does not hang on a banner nobody can see.
  usePageCovered((covered) => {
    if (covered) c.firstScreenCovered();
  });
  // This one flag lets go of the icons in the header, tiles, categories and shortcuts, and of the
  // scroll's gestures, in the same step that builds the first lower section.
  const drawn = lowerParts > 0;
  return (
    <div className={styles.page} data-tab-page="home">
      <div className={styles.statusBar} />
      <div className={styles.header}>
        {icon('icon_home_logo', styles.logo, !drawn)}
        <div className={styles.slogan}>{'要变现  来禾林'}</div>
        <button type="button" className={styles.bell} aria-label="消息" onClick={() => c.openMessages()}>
          {icon('icon_home_notice', styles.bellIcon, !drawn)}
          {bean?.news != null && bean.news !== 0 ? <span className={styles.dot} data-unread="" /> : null}
        </button>
      </div>
      <PagedScroll onRefresh={onRefresh} gesturesWanted={drawn}>
        {/* Each section builds on its own: one that throws leaves the others and the pull working. */}
        <ErrorBoundary>
          <SearchBar c={c} />
        </ErrorBoundary>
        <ErrorBoundary>
          {(c.homeBean?.banner ?? []).length > 0 ? (
            <BannerCarousel
              banners={c.homeBean?.banner ?? []}
              bannerKey={c.bannerKey}
              onTap={(b) => c.bannerTap(b)}
              onFirstShown={() => c.firstPictureShown()}
            />
          ) : (
            <div className={styles.bannerSpace} />
          )}
        </ErrorBoundary>
        <div className={styles.tiles}>
          {TILES.map((t) => (
            <button
              type="button"
              key={t.label}
              className={styles.tile}
              onClick={() => void c.openAndReload(t.route, { type: t.type })}
            >
              {icon(t.icon, styles.tileIcon, !drawn)}
              <span className={styles.tileLabel}>{t.label}</span>
            </button>
          ))}
        </div>
        <ErrorBoundary retry={bean?.category}>
          <CategoryGrid
            categories={bean?.category ?? []}
            onTap={(entry) => void c.openAndReload('/search', { categoryId: entry.id })}
            picturesHeld={!drawn}
          />
        </ErrorBoundary>
        <ErrorBoundary>
          <Shortcuts c={c} held={!drawn} />
        </ErrorBoundary>
        <LowerSections c={c} revision={lowerRevision} parts={lowerParts} />
      </PagedScroll>
    </div>
  );
}

/**
 * The sections under the shortcuts, their first `parts`; drawn again only when `revision` (a
 * deferred one) or `parts` moves.
 */
const LowerSections = memo(function LowerSections({
  c,
  parts,
}: {
  /**
   * The same object on each render, so `memo` cannot notice changed content through it.
   */
  c: HomeController;
  /**
   * Not read in the body: its change is what lets a render through `memo`. If it stopped moving,
   * the lists would keep showing old content.
   */
  revision: number;
  /**
   * From 0, which draws nothing, to `LOWER_PARTS`. A section appears once this reaches its number
   * and stays from then on, so a fifth section would need that constant raised too.
   */
  parts: number;
}): ReactNode {
  // Read from the controller at render time. Rows without an id take a key from a letter and their
  // position, such as `l0`, which cannot equal another row's numeric id.
  const bean = c.homeBean;
  return (
    <>
      {parts >= 1 ? (
        <ErrorBoundary retry={bean?.recommend_things}>
          <SectionHeader title="推荐标的" onMore={() => void c.openAndReload('/search', { recommend: 1 })} />
          <div className={styles.cardRow} data-section="recommend_things">
            <Apart box={styles.failedCard}>
              {(bean?.recommend_things ?? []).map((lot, i) => (
                <RecommendLotCard key={lot.id ?? `l${i}`} lot={lot} onTap={() => c.recommendLotTap(lot)} />
              ))}
            </Apart>
          </div>
        </ErrorBoundary>
      ) : null}
      {parts >= 2 ? (
        <ErrorBoundary retry={bean?.recommend_paimai}>
          <SectionHeader
            title="特卖专场"
            onMore={() => void c.openAndReload('/search_special', { recommend: 1 })}
          />
          <div className={styles.cardRow}>
            <Apart box={styles.failedCard}>
              {(bean?.recommend_paimai ?? []).map((special, i) => (
                <RecommendSpecialCard
                  key={special.id ?? `s${i}`}
                  special={special}
                  onTap={() => void c.openAndReload('/auction_list', { id: special.id })}
                />
              ))}
            </Apart>
          </div>
        </ErrorBoundary>
      ) : null}
      {parts >= 3 ? (
        <ErrorBoundary retry={c.specialList}>
          <RunningSpecials c={c} />
        </ErrorBoundary>
      ) : null}
      {parts >= 4 ? (
        <ErrorBoundary retry={bean?.luban}>
          <SectionHeader
            title="中国中铁"
            onMore={() => void c.openAndReload('/lu_ban_search')}
            onArrow={() => void c.openLuBanSearch()}
          />
          <div data-section="luban">
            <Apart>
              {(bean?.luban ?? []).map((card, i) => (
                <LuBanCard key={card.id ?? `b${i}`} card={card} onTap={() => c.lubanTap(card)} />
              ))}
            </Apart>
          </div>
        </ErrorBoundary>
      ) : null}
    </>
  );
});

function SearchBar({ c }: { c: HomeController }): ReactNode {
  // Called with the event when the form is submitted, and without one when the bar's own surface
  // is tapped.
  const submit = (e?: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    e?.preventDefault();
    AssetHelp.hideKeyboard();
    // The controller reads the text from its own field, so nothing is passed here; it empties the
    // field after the results close.
    void c.search();
  };
  // Clicks on the input also bubble up to the form, and comparing target with current target
  // ignores them. The button's click is ignored there too and searches through `onSubmit`, so one
  // tap gives one search.
  return (
    // A tap anywhere on the bar but the field searches, the button included.
    <form
      className={styles.search}
      onSubmit={submit}
      onClick={(e) => e.target === e.currentTarget && submit()}
      role="search"
    >
      <input
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        maxLength={50}
        placeholder="输入专场  标的 公告 企业 招商名称"
        aria-label="搜索"
        value={c.searchText}
        onChange={(e) => {
          // The input shows the controller's field, so the new text is stored first and then
          // `update()` asks for the redraw. Without that redraw React would put the previous text
          // back.
          c.searchText = e.target.value;
          c.update();
        }}
      />
      <button type="submit" className={styles.searchButton}>
        搜索
      </button>
    </form>
  );
}

function Shortcuts({ c, held }: { c: HomeController; held: boolean }): ReactNode {
  // Title, route and colour class. The title is also the React key, so two cards must not share
  // one. These routes go through `openAndReload`, so the procurement search opened here reloads
  // the tab on return, while the section header's arrow opens the same page without a reload.
  const small: ReadonlyArray<[string, string, string]> = [
    ['媒体公告', '/article_list', styles.cardNews],
    ['中国中铁', '/lu_ban_search', styles.cardLuban],
    ['合作机构', '/institutions', styles.cardPartner],
  ];
  // `held` concerns the arrow icons only: the cards can be tapped from the first frame.
  return (
    <div className={styles.shortcuts}>
      <div className={styles.shortcutColumn}>
        {small.map(([title, route, tone]) => (
          <button
            type="button"
            key={title}
            className={`${styles.smallCard} ${tone}`}
            onClick={() => void c.openAndReload(route)}
          >
            <span>{title}</span>
            {icon('icon_white_more', styles.whiteArrow, held)}
          </button>
        ))}
      </div>
      <button type="button" className={styles.bigCard} onClick={() => void c.openAndReload('/investment')}>
        <span className={styles.bigTitle}>资产招商</span>
        <span className={styles.bigSubtitle}>土地房产...</span>
        <span className={styles.bigMore}>
          查看更多
          {icon('icon_white_more', styles.whiteArrow, held)}
        </span>
      </button>
    </div>
  );
}

function RecommendLotCard({ lot, onTap }: { lot: RecommendThings; onTap: () => void }): ReactNode {
  // The price line takes its label from the lot and falls back to "当前价" only for null or
  // undefined, so a lot with no label and money "1200" reads "当前价 1200", while an empty label
  // stays empty. The counter icons need no holding back, since these cards are built only after
  // the wait for the banner picture is over.
  return (
    <div className={styles.smallCardBox} role="button" tabIndex={0} onClick={onTap}>
      <div className={styles.pictureBox}>
        <NetImage src={lot.image} width={110} height={100} />
        <StateTag
          isLast={lot.is_last}
          text={AuctionLabels.getAuctionState(lot.is_last, { showOther: true, status: lot.status })}
        />
      </div>
      {SharedViews.selfOperated(lot.name, lot.enter_name)}
      <div className={styles.price}>
        {(lot.money_desc ?? '当前价') + ' '}
        <span className={styles.red}>{lot.money}</span>
      </div>
      <div className={styles.counterLine}>
        {icon('icon_onlookers', styles.counterIcon)}
        {` ${count(lot.visit_num)}次围观`}
        {icon('icon_offer_number', styles.counterIcon)}
        {` ${count(lot.bidden_num)}次出价 `}
      </div>
    </div>
  );
}

function RecommendSpecialCard(props: { special: RecommendPaimai; onTap: () => void }): ReactNode {
  const s = props.special;
  // The state tag here depends on `is_last` alone, whereas a lot's tag also takes its `status`.
  // The start time is printed as it arrives, and a missing one leaves just the label.
  return (
    <div className={styles.smallCardBox} role="button" tabIndex={0} onClick={props.onTap}>
      <div className={styles.pictureBox}>
        <NetImage src={s.image} width={110} height={100} />
        <StateTag isLast={s.is_last} text={AuctionLabels.getAuctionState(s.is_last)} />
      </div>
      {SharedViews.selfOperated(s.title, s.name)}
      <div className={styles.seller}>{s.name}</div>
      <div className={styles.counter}>
        {icon('icon_start_time', styles.counterIcon)}
        {` 开始时间 ${s.starttime ?? ''}`}
      </div>
    </div>
  );
}

function RunningSpecials({ c }: { c: HomeController }): ReactNode {
  // The answer's categories do not include "全部", which is tab 0, so tab `i` stands for
  // `categories[i - 1]`: a tap on tab 2 sends the id of `categories[1]`. A missing id is sent as
  // 0, the same as "全部".
  const categories = c.homeBean?.paimai_category ?? [];
  // `getSpecialList` asks for at most four rows, so a length of 4 means a full page and brings up
  // the button for more; three rows leave only the gap.
  const list = c.specialList;
  // Used by the section header and the button under the list. The day is read at the tap, so it is
  // the one chosen then, and it is empty while "正在进行" is chosen.
  const openCalendar = () => void c.openAndReload('/search_special', { date: c.day });
  // The running day has an empty `date2` and gets the key "ongoing". Each card's `tag` must come
  // from the same row and position that `getSpecialList` registered with the clock, or the card
  // would look for a countdown that does not exist. A countdown that finishes fetches the list
  // again, so the states shown come from the server. A day without a number shows "场" alone, and
  // one with 2 shows "2场".
  return (
    <>
      <SectionHeader title="竞价专场" onMore={openCalendar} />
      <div className={styles.days} role="tablist" aria-label="日期">
        {c.days.map((d, i) => (
          <button
            type="button"
            role="tab"
            aria-selected={i === c.dayIndex}
            key={d.date2 === '' ? 'ongoing' : (d.date2 ?? d.date ?? '')}
            className={i === c.dayIndex ? `${styles.day} ${styles.orange}` : styles.day}
            onClick={() => c.selectDay(i)}
          >
            <span>{d.date}</span>
            <span>{d.num == null ? '场' : `${d.num}场`}</span>
          </button>
        ))}
      </div>
      <CategoryTabs
        names={categories.map((x) => x.category_name ?? '')}
        current={c.categoryIndex}
        onTap={(i) => c.selectCategory(i, i === 0 ? 0 : (categories[i - 1]?.category_id ?? 0))}
      />
      <div data-section="running">
        {list.length === 0 ? (
          <EmptyView />
        ) : (
          <Apart>
            {list.map((row, i) => (
              <SpecialCard
                key={row.id ?? `r${i}`}
                special={row}
                picture={row.images}
                serviceTime={c.serviceTime}
                tag={homeSpecialTag(row, i)}
                onFinish={() => void c.getSpecialList()}
                onTap={() => void c.openAndReload('/auction_list', { id: row.id })}
              />
            ))}
          </Apart>
        )}
      </div>
      {list.length >= 4 ? (
        <button type="button" className={styles.moreSpecials} onClick={openCalendar}>
          查看更多专场 {icon('icon_more', styles.moreIcon)}
        </button>
      ) : (
        <div className={styles.moreGap} />
      )}
    </>
  );
}

function LuBanCard({ card, onTap }: { card: LuBan; onTap: () => void }): ReactNode {
  // `lubanTag` settles text and colour together from the status and the trade type, so the two
  // cannot drift apart in the markup.
  const tag = lubanTag(card.status, card.tradeType);
  // Labels stay in place when a value is missing, with nothing after them. Quantity and unit are
  // joined without a space, so "12" and "吨" read "预估数量 12吨"; province and city are joined the same
  // way.
  return (
    <div className={styles.lubanCard} role="button" tabIndex={0} onClick={onTap}>
      <div className={styles.pictureBox}>
        <NetImage src={card.images} width={120} height={120} placeholder />
        <span className={styles.lubanTag} style={{ background: tag.colour }}>
          {tag.text}
        </span>
      </div>
      <div className={styles.lubanText}>
        <div className={styles.lubanTitle}>{card.recyclingTitle ?? ''}</div>
        <div>{`标的分类 ${card.sortName ?? ''}`}</div>
        <div>{`预估数量 ${card.quantity ?? ''}${card.unitName ?? ''}`}</div>
        <div>{`所在地 ${card.provinceName ?? ''}${card.cityName ?? ''}`}</div>
        <div className={styles.oneLine}>{`发布单位 ${card.companyName ?? ''}`}</div>
        <div>{`发布时间${DateTexts.getTimeString(card.publishDate ?? 0)}`}</div>
      </div>
    </div>
  );
}
