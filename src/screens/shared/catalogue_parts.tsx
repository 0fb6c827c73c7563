import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Banner, Category } from '../../model/network/home_bean';
import { usePageCovered } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { AuctionLabels } from '../../utils/auction_labels';
import { shownText } from '../../utils/formatter_utils';
import { CustomTimeView3 } from '../../utils/time';
import { BannerCustomPagination } from '../../utils/widget/banner_custom_pagination';
import { EMPTY_TEXT } from '../../utils/widget/empty_view';
import { SharedViews } from '../../utils/widget/shared_views';
import { useLiveLabel } from './app_switches';
import styles from './catalogue_parts.module.css';
import { PagerFrame, Slot, usePager } from './deferred_widgets';
import { NetImage } from './net_image';

const count = (n: string | null | undefined) => shownText(n, '0');

/** A pointer that moves further than this between press and release dragged, it did not tap (px). */
const DRAG_SLOP_PX = 10;

/** A local picture; one held back keeps its box empty until it may be asked for. */
export function icon(name: string, className: string, held = false): ReactNode {
  return held ? (
    <span className={className} style={{ display: 'inline-block' }} />
  ) : (
    <img className={className} src={AssetHelp.getImagePath(name)} alt="" />
  );
}

/** A section heading: bold title, then "查看更多 " and the arrow, each its own tap target. */
export function SectionHeader(props: { title: string; onMore: () => void; onArrow?: () => void }): ReactNode {
  return (
    <div className={styles.sectionHeader}>
      <h2 className={styles.sectionTitle}>{props.title}</h2>
      <button type="button" className={styles.more} onClick={props.onMore}>
        查看更多{' '}
      </button>
      <button
        type="button"
        className={styles.moreArrow}
        aria-label={`${props.title}查看更多`}
        onClick={props.onArrow ?? props.onMore}
      >
        {icon('icon_more', styles.moreIcon)}
      </button>
    </div>
  );
}

const STATE_GRADIENTS: Record<string, string> = {
  '1': 'linear-gradient(135deg, #E95634, #F58E63)',
  '2': 'linear-gradient(135deg, #179A40, #35CB64)',
};
const ENDED_GRADIENT = 'linear-gradient(135deg, #939393, #9A9A9A)';

/** The state badge over a card's picture, coloured by the phase. */
export function StateTag({ isLast, text }: { isLast: string | null; text: string }): ReactNode {
  return (
    <span className={styles.stateTag} style={{ background: STATE_GRADIENTS[isLast ?? ''] ?? ENDED_GRADIENT }}>
      {text}
    </span>
  );
}

/** How long a banner stays before the next turns in, and how long the turn takes (ms). */
const BANNER_STAY_MS = 3000;
const BANNER_TURN_MS = 300;
/** The carousel loops over this many rounds of its banners, starting in the middle. */
const BANNER_ROUNDS = 1000;

/**
 * The banner carousel: turns every 3 s with two or more banners, looping past the last to the
 * first; a new key starts it again. The first picture is drawn as soon as it arrives, before the
 * pager's code (fetched once that picture is in): it is built once, into a node of its own that
 * moves into the pager's first page, so it is neither loaded nor drawn a second time.
 */
export function BannerCarousel(props: {
  banners: readonly Banner[];
  bannerKey: number;
  onTap: (banner: Banner) => void;
  /** Called once the first picture is on screen, or has failed. */
  onFirstShown?: () => void;
}): ReactNode {
  const [current, setCurrent] = useState(0);
  const { banners, bannerKey } = props;
  const total = banners.length;
  useEffect(() => {
    if (bannerKey > 0) setCurrent(0);
  }, [bannerKey]);
  // Under another page the banners stand still: nobody sees them turn.
  const [covered, setCovered] = useState(false);
  usePageCovered(setCovered);
  const turning = total >= 2;
  const [firstIn, setFirstIn] = useState(false);
  const kit = usePager(firstIn);
  // A loop is a long row of rounds, begun in the middle, so a finger can go either way.
  const start = turning ? total * (BANNER_ROUNDS / 2) : 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key starts from the first banner
  const pager = useMemo(() => (kit ? new kit.PageController(start) : null), [kit, bannerKey, start]);
  // Puts the next turn a whole stay away.
  const rearm = useRef(() => {});
  useEffect(() => {
    if (!turning || covered || !pager) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        pager.nextPage(BANNER_TURN_MS);
        arm();
      }, BANNER_STAY_MS);
    };
    rearm.current = arm;
    arm();
    return () => {
      clearTimeout(timer);
      rearm.current = () => {};
    };
  }, [pager, turning, covered]);
  const [firstNode] = useState(() => {
    const node = document.createElement('div');
    node.style.height = '100%';
    return node;
  });
  const first = banners[0];
  const picture = (banner: Banner, i: number, onShown?: () => void) => (
    <NetImage
      src={banner.img}
      width={345}
      height={181}
      style={{ margin: '0 auto' }}
      alt={`横幅${i + 1}`}
      eager={i === 0}
      onShown={onShown}
    />
  );
  // The first picture is moved in through a portal, and React hands a click inside a portal up
  // the tree where the portal was made, here, never through the page it sits in: this box
  // takes the first banner's taps, before the pager has come and in its first page alike.
  const down = useRef<{ x: number; y: number } | null>(null);
  const tapFirst = (e: React.MouseEvent) => {
    if (!first || !(e.target instanceof Node) || !firstNode.contains(e.target)) return;
    // A drag of the carousel that lets go over the picture is no tap (the pager drops the
    // click of a drag only for the pages it holds itself).
    const from = down.current;
    if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > DRAG_SLOP_PX) return;
    props.onTap(first);
  };
  const page = (index: number) => {
    const i = index % Math.max(total, 1);
    const banner = banners[i];
    if (!banner) return null;
    // Only the page the carousel starts on holds the first picture's node; another round's
    // first page draws it again (from the cache), since one node has one place.
    if (index === start) return <Slot node={firstNode} />;
    return (
      <button type="button" className={styles.bannerPage} onClick={() => props.onTap(banner)}>
        {picture(banner, i)}
      </button>
    );
  };
  return (
    <div
      className={styles.banner}
      data-section="banner"
      onPointerDown={(e) => {
        down.current = { x: e.clientX, y: e.clientY };
      }}
      onClick={tapFirst}
    >
      {first && kit && pager ? (
        <kit.PageView
          key={bannerKey}
          controller={pager}
          itemCount={turning ? total * BANNER_ROUNDS : total}
          itemBuilder={page}
          swipeable={turning}
          // A finger on the banners puts the next turn off.
          onDrag={() => rearm.current()}
          onPageChanged={(index) => setCurrent(index % total)}
        />
      ) : first ? (
        // Until the pager's code is here: its first page, placed as the pager places it.
        <PagerFrame page={start}>
          <Slot node={firstNode} />
        </PagerFrame>
      ) : null}
      {first
        ? createPortal(
            picture(first, 0, () => {
              setFirstIn(true);
              props.onFirstShown?.();
            }),
            firstNode,
          )
        : null}
      <div className={styles.dots}>
        <BannerCustomPagination currentIndex={current} count={total} />
      </div>
    </div>
  );
}

/** Five cells a row: the category's picture over its name. */
export function CategoryGrid(props: {
  categories: readonly Category[];
  onTap: (c: Category) => void;
  /** The pictures are not asked for yet; their boxes keep their place. */
  picturesHeld?: boolean;
  /** How high the blank is that a picture which fails leaves; its own box by default. */
  failedHeight?: number;
}): ReactNode {
  const failure =
    props.failedHeight === undefined ? 'empty' : { blank: { width: 22, height: props.failedHeight } };
  return (
    <div className={styles.categories}>
      {props.categories.map((entry, i) => (
        <button
          type="button"
          key={entry.id ?? `c${i}`}
          className={styles.category}
          onClick={() => props.onTap(entry)}
        >
          <NetImage src={entry.image2} width={22} height={22} held={props.picturesHeld} failure={failure} />
          <span className={styles.categoryName}>{entry.name}</span>
        </button>
      ))}
    </div>
  );
}

/** What a special card shows; the beans of the lists all carry these keys. */
export interface SpecialCardData {
  id: number | null;
  title: string | null;
  name: string | null;
  scene: string | null;
  starttime: number | null;
  overtime: number | null;
  is_last: string | null;
  paimai_status: string | null;
  third_party_switch: string | null;
  thing_num: string | null;
  bidden_num: string | null;
  visit_num: string | null;
}

/** A special's card: picture with its mode, time line and countdown, then title, seller and counts. */
export function SpecialCard(props: {
  special: SpecialCardData;
  picture: string | null | undefined;
  serviceTime: number;
  tag: string;
  onFinish: () => void;
  onTap: () => void;
  /** The page's own band under the picture (a list of its own may draw it darker). */
  bandClassName?: string;
}): ReactNode {
  const s = props.special;
  const liveLabel = useLiveLabel();
  return (
    <div
      className={styles.specialCard}
      role="button"
      tabIndex={0}
      data-special-id={s.id ?? ''}
      onClick={props.onTap}
    >
      <div className={styles.specialPicture}>
        <NetImage src={props.picture} width={345} height={143} placeholder />
        <span className={styles.sceneTag}>{AuctionLabels.getAuctionScene(s.scene, liveLabel)}</span>
        <div className={props.bandClassName ?? styles.band}>
          <span>
            {AuctionLabels.getSpecialTime(s.scene, s.starttime, s.overtime, s.is_last, s.third_party_switch)}
          </span>
          <CustomTimeView3
            starttime={s.starttime ?? 0}
            overtime={s.overtime ?? 0}
            serviceTime={props.serviceTime}
            status={s.paimai_status ?? ''}
            isLast={s.is_last ?? ''}
            id={props.tag}
            onFinish={props.onFinish}
            scene={s.scene}
            thirdPartySwitch={s.third_party_switch === '1'}
          />
        </div>
      </div>
      <div className={styles.specialText}>
        {SharedViews.selfOperated(s.title, s.name)}
        <div className={styles.seller}>{s.name ?? ''}</div>
        <div className={styles.counter}>
          {icon('icon_number', styles.counterIcon)}
          {`${count(s.thing_num)}标的数量`}
          {icon('icon_offer_number', styles.counterIcon)}
          {`${count(s.bidden_num)}次出价`}
          {icon('icon_onlookers', styles.counterIcon)}
          {`${count(s.visit_num)}次围观`}
        </div>
      </div>
    </div>
  );
}

export interface RecommendLotData {
  id: number | null;
  paimai_id: number | null;
  name: string | null;
  is_last: string | null;
  status: string | null;
  image: string | null;
  money: string | null;
  visit_num: string | null;
  bidden_num: string | null;
}

/** The wide recommended-lot card of the catalogue pages: picture at the left, texts at the right. */
export function RecommendLotRow(props: { lot: RecommendLotData; onTap: () => void }): ReactNode {
  const lot = props.lot;
  return (
    <div className={styles.lotRow} role="button" tabIndex={0} onClick={props.onTap}>
      <div className={styles.pictureBox}>
        <NetImage src={lot.image} width={110} height={110} />
        <StateTag
          isLast={lot.is_last}
          text={AuctionLabels.getAuctionState(lot.is_last, { showOther: true, status: lot.status })}
        />
      </div>
      <div className={styles.lotText}>
        <div className={styles.twoLines}>{lot.name ?? ''}</div>
        <div className={styles.price}>
          当前价 <span className={styles.red}>{lot.money ?? ''}</span>
        </div>
        <div className={styles.counter}>
          {icon('icon_onlookers', styles.counterIcon)}
          {` ${shownText(lot.visit_num)}次围观`}
          {icon('icon_offer_number', styles.counterIcon)}
          {` ${shownText(lot.bidden_num)}次出价 `}
        </div>
      </div>
    </div>
  );
}

/** The strip of recommended lots, or the small placeholder when there are none. */
export function RecommendLotStrip(props: {
  lots: readonly RecommendLotData[];
  onTap: (lot: RecommendLotData) => void;
}): ReactNode {
  if (props.lots.length === 0) {
    return (
      <div className={styles.stripEmpty}>
        <img src={AssetHelp.getImagePath('icon_empty')} alt="" className={styles.stripEmptyPicture} />
        <span>{EMPTY_TEXT}</span>
      </div>
    );
  }
  return (
    <div className={styles.strip}>
      {props.lots.map((lot, i) => (
        <RecommendLotRow key={lot.id ?? `l${i}`} lot={lot} onTap={() => props.onTap(lot)} />
      ))}
    </div>
  );
}

/** A tab strip of specials' categories: "全部" first, thin bars between. */
export function CategoryTabs(props: {
  names: readonly string[];
  current: number;
  onTap: (index: number) => void;
}): ReactNode {
  return (
    <div className={styles.categoryTabs} role="tablist" aria-label="专场分类">
      {['全部', ...props.names].map((name, i) => (
        <button
          type="button"
          role="tab"
          aria-selected={i === props.current}
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the position is the tab
          key={i}
          className={i === props.current ? `${styles.categoryTab} ${styles.orange}` : styles.categoryTab}
          onClick={() => props.onTap(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}
