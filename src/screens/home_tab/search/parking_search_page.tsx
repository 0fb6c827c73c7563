/*
 * Draws the parking-lot search screen from one ParkingSearchController: a searchable list of lots
 * under header tabs, with a drop-down panel for price and another for place and kind. The
 * controller holds the lots, the chosen indexes and the typed prices. Taps in the panels are
 * passed to it as list positions, and the panels read the indexes back to mark what is chosen.
 * Either panel closes through the callback handed down by FilteredSearchPage, and confirming a
 * panel closes it before the controller call that follows.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DropDownOption } from '../../../utils/widget/drop_down_bar';
import { ChoiceChips, PanelButtons } from '../../shared/filter_panel_parts';
import { keyedRows } from '../../shared/list_paging';
import { FilteredSearchPage } from '../../shared/search_list_page';
import { boundQuery, LOT_NAME_QUERY } from '../../shared/search_query';
import { LotRowView, PriceField } from './lot_parts';
import { FILTER_TABS, ParkingSearchController } from './parking_search_controller';
import styles from './parking_search_page.module.css';
import shared from './search_page.module.css';

/**
 * Indexed by header position, the same number that picks the panel below; a position beyond this
 * array falls back to 330.
 */
const PANEL_HEIGHTS = [330, 330];
/**
 * Shared by the chip lists of the place panel; the price panel passes its own grid classes
 * instead.
 */
const BOXES = { list: styles.boxes, chip: styles.box, chosen: shared.cellChosen };

/** "/parking_search": parking-space lots by price and place. */
export function ParkingSearch(): ReactNode {
  const c = useController(ParkingSearchController);
  return (
    <FilteredSearchPage
      search={c}
      title="禾林汇"
      {...LOT_NAME_QUERY}
      {...boundQuery(c, 'searchInput')}
      headers={c.headerLabels}
      panelHeight={(i) => PANEL_HEIGHTS[i] ?? 330}
      panel={(i, close) =>
        i === 0 ? <PricePanel c={c} close={close} /> : <PlacePanel c={c} close={close} />
      }
      empty={c.lots.length === 0}
      animateClose
    >
      <div data-lot-rows="">
        {keyedRows(c.lots, (row, i) => (
          <LotRowView
            row={{ ...row, money_desc: '当前价' }}
            position={i}
            serverTime={c.serverTime}
            tag={c.lotTag(row, i)}
            onTouch={() => {}}
            onTap={() => c.goAuction(i)}
            onFollow={() => void c.followOpera(i)}
            onFinish={() => {}}
            parking
          />
        ))}
      </div>
    </FilteredSearchPage>
  );
}

/**
 * Sort order and price range share the single index c.priceIndex: 0 and 1 are the two sort rows,
 * and 2 upwards are the range chips. Choosing a range therefore replaces a chosen sort, and the
 * other way round. With priceIndex 3 the chips get 3 - 2 = 1 as chosen, and tapping that chip
 * calls choose(1 + 2). With a sort row chosen the chips get -2 or -1, which is no position in
 * their list.
 */
function PricePanel(props: { c: ParkingSearchController; close: () => void }): ReactNode {
  const { c, close } = props;
  const choose = (choice: number) => {
    AssetHelp.hideKeyboard();
    c.setSort(choice);
  };
  // The setter writes the typed text straight into a controller field, which by itself draws
  // nothing; c.update() is the separate step that announces the change.
  const field = (value: string, hint: string, set: (t: string) => void) => (
    <PriceField value={value} hint={hint} onChange={set} onChanged={() => c.update()} />
  );
  return (
    <form
      className={shared.more}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page, losing the state
        // of the app. The handler also runs when Enter is pressed in a price field, not just on
        // the button.
        e.preventDefault();
        AssetHelp.hideKeyboard();
        close();
        c.setMoney();
      }}
    >
      <div role="listbox" aria-label="排序">
        <DropDownOption text="价格由高到低" chosen={c.priceIndex === 0} onTap={() => choose(0)} />
        <DropDownOption text="价格由低到高" chosen={c.priceIndex === 1} onTap={() => choose(1)} />
      </div>
      <div className={shared.moreHeading}>价格区间</div>
      <ChoiceChips
        label="价格区间"
        names={c.priceLabels}
        chosen={c.priceIndex - 2}
        onTap={(p) => choose(p + 2)}
        classes={{ list: shared.grid, chip: shared.cell, chosen: shared.cellChosen }}
      />
      <div className={shared.prices}>
        {field(c.minInput, '自定最低价', (t) => {
          c.minInput = t;
        })}
        <span>-</span>
        {field(c.maxInput, '自定最高价', (t) => {
          c.maxInput = t;
        })}
        <button type="submit" className={styles.rangeConfirm}>
          确定
        </button>
      </div>
    </form>
  );
}

/**
 * The tab column on the left decides which option list stands on the right. Some lists get "全部"
 * put in front here, which shifts their positions by one: city position 1 is cities[0]. Provinces,
 * standards and types are shown as the server sends them, so their positions match the server's
 * arrays directly. Keep this in step with the controller's setters, which receive the shown
 * position.
 */
function PlacePanel(props: { c: ParkingSearchController; close: () => void }): ReactNode {
  const { c, close } = props;
  const params = c.params;
  const provinces = params?.pro ?? [];
  // Province position 0 counts as no particular province, so it yields no cities and the second
  // list is left out. A missing province or child list gives the same empty result.
  const cities = c.provinceIndex > 0 ? (provinces[c.provinceIndex]?.child ?? []) : [];
  const lines = (label: string, names: readonly string[], chosen: number, onTap: (p: number) => void) => (
    <div className={styles.lines} role="listbox" aria-label={label}>
      {names.map((name, p) => (
        <DropDownOption
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, in its order
          key={p}
          text={name}
          chosen={p === chosen}
          onTap={() => onTap(p)}
        />
      ))}
    </div>
  );
  let content: ReactNode;
  switch (c.filterTab) {
    case 0:
      content = (
        <div className={styles.twoLists}>
          {lines(
            '省份',
            provinces.map((p) => p.name ?? ''),
            c.provinceIndex,
            (p) => c.setPro(p),
          )}
          {cities.length > 0
            ? lines('城市', ['全部', ...cities.map((x) => x.name ?? '')], c.cityIndex, (p) => c.setCity(p))
            : null}
        </div>
      );
      break;
    case 1:
      content = (
        <ChoiceChips
          classes={BOXES}
          label="项目小区"
          names={['全部', ...c.communities]}
          chosen={c.communityIndex}
          onTap={(p) => c.setCommunity(p)}
        />
      );
      break;
    case 2:
      content = (
        <ChoiceChips
          classes={BOXES}
          label="标准"
          names={(params?.standard ?? []).map((x) => x.name ?? '')}
          chosen={c.standardIndex}
          onTap={(p) => c.setStandard(p)}
        />
      );
      break;
    case 3:
      content = (
        <ChoiceChips
          classes={BOXES}
          label="类型"
          names={(params?.type ?? []).map((x) => x.name ?? '')}
          chosen={c.typeIndex}
          onTap={(p) => c.setType(p)}
        />
      );
      break;
    // Takes tab 4 and any other value, so some content is set whatever filterTab holds. Terms
    // arrive as bare values and get their "个月" suffix here.
    default:
      content = (
        <ChoiceChips
          classes={BOXES}
          label="期限"
          names={['全部', ...(params?.term ?? []).map((t) => `${t}个月`)]}
          chosen={c.termIndex}
          onTap={(p) => c.setTerm(p)}
        />
      );
  }
  return (
    <div className={styles.place}>
      <div className={styles.placeBody}>
        <div className={styles.tabs} role="tablist" aria-label="标的类型">
          {FILTER_TABS.map((name, tab) => (
            <button
              type="button"
              key={name}
              role="tab"
              aria-selected={tab === c.filterTab}
              className={tab === c.filterTab ? `${styles.tab} ${styles.tabChosen}` : styles.tab}
              onClick={() => c.setTabIndex(tab)}
            >
              {name}
            </button>
          ))}
        </div>
        <div className={styles.content}>{content}</div>
      </div>
      <PanelButtons
        onReset={() => c.reset()}
        onConfirm={() => {
          // The taps have already put the choices into the controller, so confirming just closes
          // the panel and starts a reload, without waiting for it.
          close();
          void c.onRefresh();
        }}
      />
    </div>
  );
}
