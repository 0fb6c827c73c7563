/*
 * Lays out the specials of one type as a single scrolling page: search, categories with
 * recommended lots, category tabs and the special cards. Everything shown is read from the
 * controller, and pulls, taps and finished countdowns go back to it as calls. Coming back to the
 * page and a countdown's end share one path, updateTime, which reloads until specials have
 * arrived.
 */
import type { ReactNode } from 'react';
import { Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { CategoryTabs, SectionHeader } from '../../shared/catalogue_parts';
import { PagedScroll } from '../../shared/paged_scroll';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import { AuctionsController } from './auctions_controller';
import styles from './catalogue_page.module.css';
import { CatalogueSearch, CategoriesAndRecommendations, SpecialCards } from './catalogue_sections';

/** "/auctions": the specials of one special type. */
export function Auctions(): ReactNode {
  const c = useController(AuctionsController);
  usePausedWhileHidden(() => c.updateTime());
  const bean = c.homeBean;
  // Tab 0 stands for all and has no entry here, so tab i reads entry i - 1: tab 2 sends the second
  // category's id, tab 0 sends 0.
  const categories = bean?.paimai_category ?? [];
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar(c.title)}
      <CatalogueSearch type={c.type} />
      <PagedScroll
        onRefresh={() => c.getData()}
        onLoadMore={() => void c.loadMore()}
        footer={c.paging.footer}
      >
        <CategoriesAndRecommendations bean={bean} type={c.type} />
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
        <SpecialCards
          specials={c.specials}
          section="specials"
          serviceTime={c.serviceTime}
          tagOf={(s, i) => c.specialTag(s, i)}
          onFinish={() => c.updateTime()}
        />
      </PagedScroll>
    </div>
  );
}
