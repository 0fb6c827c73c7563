/*
 * Provides the sections that catalogue pages are put together from: the search bar, the categories
 * with recommended lots, and the list of special cards. They hold no state; data comes in through
 * props, and taps lead straight to navigation. The parking type is the exception running through
 * them, as it has its own search and its own auction page.
 */
import type { ReactNode } from 'react';
import type { HomeBean } from '../../../model/network/home_bean';
import type { SpecialBean } from '../../../model/network/special_bean';
import { Nav } from '../../../navigation';
import { EmptyView } from '../../../utils/widget/empty_view';
import {
  CategoryGrid,
  icon,
  RecommendLotStrip,
  SectionHeader,
  SpecialCard,
} from '../../shared/catalogue_parts';
import { PARKING_TYPE } from '../../shared/catalogue_types';
import { keyedRows } from '../../shared/list_paging';
import styles from './catalogue_page.module.css';

/** The search bar of a catalogue: parking spaces have a search of their own. */
export function CatalogueSearch(props: { type: number }): ReactNode {
  // The parking search gets no type, while the general search needs it to stay within this
  // catalogue.
  const parking = props.type === PARKING_TYPE;
  return (
    <button
      type="button"
      className={styles.search}
      onClick={() =>
        void (parking ? Nav.toNamed('/parking_search') : Nav.toNamed('/search', { type: props.type }))
      }
    >
      {icon('icon_search', styles.searchIcon)}
      请输入标的物名称
    </button>
  );
}

/** The type's categories, then its recommended lots under "推荐标的". */
export function CategoriesAndRecommendations(props: {
  bean: HomeBean | null;
  type: number;
  /** See `CategoryGrid`. */
  failedPictureHeight?: number;
}): ReactNode {
  const { bean, type } = props;
  // This switches where "more" and a recommended lot lead; a tap on a category goes to the general
  // search for parking too. A null bean simply gives empty lists, so the section can be drawn
  // before the content arrives.
  const parking = type === PARKING_TYPE;
  return (
    <>
      <CategoryGrid
        categories={bean?.category ?? []}
        onTap={(entry) => void Nav.toNamed('/search', { categoryId: entry.id, type })}
        failedHeight={props.failedPictureHeight}
      />
      <SectionHeader
        title="推荐标的"
        onMore={() =>
          void (parking
            ? Nav.toNamed('/parking_search', { recommend: 1 })
            : Nav.toNamed('/search', { recommend: 1, type }))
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
    </>
  );
}

/** One list of special cards (each opens its special), or the empty view. */
export function SpecialCards(props: {
  specials: readonly SpecialBean[];
  section: string;
  className?: string;
  serviceTime: number;
  tagOf: (special: SpecialBean, position: number) => string;
  onFinish: () => void;
}): ReactNode {
  // An empty list shows the empty view both before the first answer and when there are no
  // specials. The tag has to match the one the controller uses when it resyncs countdowns, which
  // is why it comes from the caller and takes the position as well, for a special without an id.
  return (
    <div className={props.className} data-section={props.section}>
      {props.specials.length === 0 ? (
        <EmptyView />
      ) : (
        keyedRows(props.specials, (s, i) => (
          <SpecialCard
            special={s}
            picture={s.image ?? ''}
            serviceTime={props.serviceTime}
            tag={props.tagOf(s, i)}
            onFinish={props.onFinish}
            onTap={() => void Nav.toNamed('/auction_list', { id: s.id })}
          />
        ))
      )}
    </div>
  );
}
