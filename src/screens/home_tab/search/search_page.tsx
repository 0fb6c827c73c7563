/*
 * Draws the lot search: a search field, the filter bar and the paged rows, all fed by
 * SearchThingController. The page keeps no lots or filters itself; gestures go to the controller,
 * which loads or changes rows and makes the page draw again.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { useDropDownMenu } from '../../../utils/widget/drop_down_bar';
import { keyedRows } from '../../shared/list_paging';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import { RefreshList, SearchListPage } from '../../shared/search_list_page';
import { boundQuery, LOT_NAME_QUERY } from '../../shared/search_query';
import { LotFilterBar, LotRowView } from './lot_parts';
import { SearchThingController } from './search_controller';

/** "/search": lots by name and filters. */
export function Search(): ReactNode {
  const c = useController(SearchThingController);
  // Open state of the filter panels, held here and handed to the bar.
  const menu = useDropDownMenu();
  // Covered by a room (or in the background) the clock pauses; shown again, the rows on screen are re-read.
  usePausedWhileHidden(() => void c.refreshList());

  // A finger going down on a row may re-read the rows around it, and lifting it as a tap opens the
  // lot, so both can be under way together. A countdown that ends re-reads its own row alone; a
  // row without an id asks for "0".
  return (
    <SearchListPage
      title="禾林汇"
      {...LOT_NAME_QUERY}
      {...boundQuery(c, 'searchInput')}
      onSearch={() => void c.onRefresh()}
    >
      <LotFilterBar c={c} menu={menu} animateClose>
        <RefreshList
          onRefresh={() => void c.onRefresh()}
          onLoadMore={() => void c.onLoad()}
          footer={c.lotPaging.footer}
          empty={c.lots.length === 0}
        >
          <div data-lot-rows="">
            {keyedRows(c.lots, (row, i) => (
              <LotRowView
                row={row}
                position={i}
                serverTime={c.serverTime}
                tag={c.lotTag(row, i)}
                onTouch={() => c.scrollStopToRefresh(i)}
                onTap={() => void c.goAuction(i)}
                onFollow={() => void c.followOpera(i)}
                onFinish={() => void c.refreshThing([i], String(row.id ?? 0))}
                nameSize={14}
              />
            ))}
          </div>
        </RefreshList>
      </LotFilterBar>
    </SearchListPage>
  );
}
