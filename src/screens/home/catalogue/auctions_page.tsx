/*
 * Draws the page of specials for one special type, from what AuctionsController holds. The home
 * bean supplies the categories and the recommended lots, while the list of specials, the paging
 * footer and the service time come from the controller itself. Pulling and scrolling call the
 * controller to load data; taps on entries and headers open other routes, and the category tabs
 * change the controller's selection. Parking specials share this layout but lead to their own
 * search and auction routes.
 */
import type { ReactNode } from 'react';
import { Nav, useController } from '../../../get';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import {
  CategoryGrid,
  CategoryTabs,
  icon,
  RecommendLotStrip,
  SectionHeader,
  SpecialCard,
} from '../../shared/catalogue_parts';
import { PagedScroll } from '../../shared/paged_scroll';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import { PARKING_TYPE } from '../../shared/special_types';
import { AuctionsController } from './auctions_controller';
import styles from './catalogue_page.module.css';

/** "/auctions": the specials of one special type. */
export function Auctions(): ReactNode {
  const c = useController(AuctionsController);
  // Uses the same updateTime call that a special card makes when its countdown finishes.
  usePausedWhileHidden(() => c.updateTime());
  // Chooses the target routes below; the parking search is opened without a type, whereas the
  // general search is given c.type.
  const parking = c.type === PARKING_TYPE;
  // Null until there is data, so each use falls back to an empty list and the page frame still
  // renders.
  const bean = c.homeBean;
  // In the tab handler, index 0 stands for category id 0 and index i for categories[i - 1], so
  // index 2 reads categories[1]. A category without an id is also sent as 0.
  const categories = bean?.paimai_category ?? [];
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar(c.title)}
      <button
        type="button"
        className={styles.search}
        onClick={() =>
          void (parking ? Nav.toNamed('/parking_search') : Nav.toNamed('/search', { type: c.type }))
        }
      >
        {icon('icon_search', styles.searchIcon)}
        请输入标的物名称
      </button>
      <PagedScroll
        onRefresh={() => c.getData()}
        onLoadMore={() => void c.loadMore()}
        footer={c.paging.footer}
      >
        <CategoryGrid
          categories={bean?.category ?? []}
          onTap={(entry) => void Nav.toNamed('/search', { categoryId: entry.id, type: c.type })}
        />
        <SectionHeader
          title="推荐标的"
          onMore={() =>
            void (parking
              ? Nav.toNamed('/parking_search', { recommend: 1 })
              : Nav.toNamed('/search', { recommend: 1, type: c.type }))
          }
        />
        <RecommendLotStrip
          lots={bean?.recommend_things ?? []}
          onTap={(lot) =>
            void Nav.toNamed(parking ? '/parking_space_auction' : '/auction', {
              special_id: lot.paimai_id,
              id: lot.id,
            })
          }
        />
        <SectionHeader
          title="竞价专场"
          onMore={() => void Nav.toNamed('/search_special', { type: c.type })}
          onArrow={() => void Nav.toNamed('/search_special')}
        />
        <CategoryTabs
          names={categories.map((x) => x.category_name ?? '')}
          current={c.categoryIndex}
          onTap={(i) => c.selectCategory(i, i === 0 ? 0 : (categories[i - 1]?.category_id ?? 0))}
        />
        <div data-section="specials">
          {c.specials.length === 0 ? (
            <EmptyView />
          ) : (
            c.specials.map((s, i) => (
              <SpecialCard
                key={s.id ?? `s${i}`}
                special={s}
                picture={s.image ?? ''}
                serviceTime={c.serviceTime}
                tag={c.specialTag(s, i)}
                onFinish={() => c.updateTime()}
                onTap={() => void Nav.toNamed('/auction_list', { id: s.id })}
              />
            ))
          )}
        </div>
      </PagedScroll>
    </div>
  );
}
