/*
 * Renders the listing search on the shared filtered page: a name field, three headers with
 * drop-down panels, and the rows. State lives in the controller; the components read its fields
 * and hand taps back as positions or values. Category and region take effect on the tap and close
 * their panel, whereas the third panel edits pending picks that its confirm button applies. Rows
 * are drawn in the controller's order, so a row's index is enough to open it.
 */
import type { ReactNode } from 'react';
import type { LuBanListBean } from '../../../model/network/lu_ban_list_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { ChoiceChips, PanelButtons } from '../../shared/filter_panel_parts';
import { keyedRows } from '../../shared/list_paging';
import { lubanTag } from '../../shared/luban_listing';
import { NetImage } from '../../shared/net_image';
import { fromYearAgoBounds, showDayPicker } from '../../shared/pickers';
import { FilteredSearchPage } from '../../shared/search_list_page';
import { boundQuery } from '../../shared/search_query';
import {
  LISTING_STATUSES,
  LuBanSearchController,
  PUBLISH_TIMES,
  TRADE_TYPES,
} from './lu_ban_search_controller';
import styles from './lu_ban_search_page.module.css';

/**
 * One height per header, in header order: category, region, more filters.
 */
const PANEL_HEIGHTS = [280, 240, 330];

/** "/lu_ban_search": the listings of the outside procurement platform. */
export function LuBanSearch(): ReactNode {
  const c = useController(LuBanSearchController);
  // The text field is bound to searchInput, which the controller sends as the listing name.
  return (
    <FilteredSearchPage
      search={c}
      title="中国中铁"
      hint="请输入标的名称"
      label="标的名称"
      {...boundQuery(c, 'searchInput')}
      headers={c.headerLabels}
      panelHeight={(i) => PANEL_HEIGHTS[i] ?? 280}
      panel={(i, close) => <Panel c={c} index={i} close={close} />}
      empty={c.lots.length === 0}
    >
      <div data-listing-rows="">
        {keyedRows(c.lots, (row, i) => (
          <ListingRow row={row} onTap={() => c.openListing(i)} />
        ))}
      </div>
    </FilteredSearchPage>
  );
}

/**
 * The index is the header's position; anything other than 0 or 1 gets the more-filters panel.
 */
function Panel(props: { c: LuBanSearchController; index: number; close: () => void }): ReactNode {
  const { c, index, close } = props;
  if (index === 0) {
    return (
      <div role="listbox" aria-label="标的分类">
        {(c.params?.category ?? []).map((entry, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, in its order
            key={i}
            role="option"
            tabIndex={0}
            aria-selected={i === c.categoryIndex}
            className={i === c.categoryIndex ? `${styles.option} ${styles.chosen}` : styles.option}
            onClick={() => {
              // Passes the position, not the id. Position 0 is the "全部" entry the controller
              // inserts, which also restores the header's title.
              c.setCategory(i);
              close();
            }}
          >
            <span>{entry.name ?? ''}</span>
            {i === c.categoryIndex ? <span aria-hidden="true">✓</span> : null}
          </div>
        ))}
      </div>
    );
  }
  if (index === 1) {
    // Unnamed regions become '' and are not dropped, since chip positions must line up with the
    // area list that setPro indexes.
    return (
      <ChoiceChips
        label="所在地"
        names={(c.params?.area ?? []).map((entry) => entry.name ?? '')}
        chosen={c.areaIndex}
        onTap={(i) => {
          c.setPro(i);
          close();
        }}
        classes={{ list: styles.areas, chip: styles.chip, chosen: styles.chipChosen }}
      />
    );
  }
  return <MorePanel c={c} close={close} />;
}

/**
 * Translates between chip positions and filter values, which differ. The second trade chip is
 * position 1 with value 2: a tap reports 2, and findIndex turns 2 back into 1. A value missing
 * from the options gives -1, which matches no chip.
 */
function Chips(props: {
  label: string;
  options: ReadonlyArray<readonly [string, number]>;
  chosen: number;
  onTap: (value: number) => void;
}): ReactNode {
  return (
    <>
      <div className={styles.heading}>{props.label}</div>
      <ChoiceChips
        label={props.label}
        names={props.options.map(([text]) => text)}
        chosen={props.options.findIndex(([, value]) => value === props.chosen)}
        onTap={(i) => props.onTap(props.options[i][1])}
        classes={{ list: styles.chips, chip: styles.chip, chosen: styles.chipChosen }}
      />
    </>
  );
}

/** From this day a year back to the end of next year, opening on today. */
function timeDialog(c: LuBanSearchController, which: 1 | 2): void {
  void showDayPicker(fromYearAgoBounds()).then((picked) => {
    // A null result means no day was chosen, and the earlier date stays.
    if (picked !== null) c.setTime(DateTexts.getYMD(picked), which);
  });
}

/**
 * Chip taps change the picked fields and send nothing. Custom dates go straight into customStart
 * and customEnd, which a reset does not clear.
 */
function MorePanel(props: { c: LuBanSearchController; close: () => void }): ReactNode {
  const { c, close } = props;
  // An empty value shows the "选择时间" prompt in its own style; 1 is the start box and 2 the end box.
  const dateBox = (which: 1 | 2, value: string) => (
    <button
      type="button"
      className={value === '' ? `${styles.date} ${styles.dateEmpty}` : styles.date}
      onClick={() => timeDialog(c, which)}
    >
      {value === '' ? '选择时间' : value}
    </button>
  );
  // The date boxes appear for pick 3 only. Switching to another pick hides them but keeps their
  // dates for a later return.
  return (
    <div className={styles.more}>
      <Chips label="交易类型" options={TRADE_TYPES} chosen={c.pickedType} onTap={(v) => c.setType(v)} />
      <Chips
        label="竞价状态"
        options={LISTING_STATUSES}
        chosen={c.pickedStatus}
        onTap={(v) => c.setStatus(v)}
      />
      <Chips label="发布时间" options={PUBLISH_TIMES} chosen={c.pickedDateRange} onTap={(v) => c.setDay(v)} />
      {c.pickedDateRange === 3 ? (
        <div className={styles.dates}>
          {dateBox(1, c.customStart)}
          <span>至</span>
          {dateBox(2, c.customEnd)}
        </div>
      ) : null}
      <PanelButtons
        onReset={() => {
          // The panel stays open after a reset, and the list is unchanged until the choices are
          // confirmed.
          AssetHelp.hideKeyboard();
          c.reset();
        }}
        onConfirm={() => {
          // Closing first loses nothing, because moreSearch reads the picks from the controller
          // and not from the panel.
          close();
          c.moreSearch();
        }}
      />
    </div>
  );
}

function ListingRow(props: { row: LuBanListBean; onTap: () => void }): ReactNode {
  const { row } = props;
  // An unmapped status still draws a badge, with empty text on orange.
  const badge = lubanTag(row.status, row.tradeType);
  // The optional flag adds the single-line style, used for the company and the publish time.
  const line = (label: string, value: string, one?: boolean) => (
    <div className={one ? `${styles.line} ${styles.oneLine}` : styles.line}>
      <span className={styles.label}>{label}</span>
      {value}
    </div>
  );
  // Quantity and unit are joined without a space, as are province and city, so a missing half
  // leaves just the other.
  return (
    <div className={styles.rowBox}>
      <div
        className={styles.row}
        role="button"
        tabIndex={0}
        onClick={props.onTap}
        data-listing-id={row.id ?? ''}
      >
        <NetImage src={row.images ?? ''} width={105} height={105} placeholder fit="cover" />
        <div className={styles.rowText}>
          <div className={styles.title}>{row.recyclingTitle ?? ''}</div>
          {line('标的分类 ', row.sortName ?? '')}
          {line('预估数量 ', (row.quantity ?? '') + (row.unitName ?? ''))}
          {line('所在地 ', (row.provinceName ?? '') + (row.cityName ?? ''))}
          {line('发布单位 ', row.companyName ?? '', true)}
          {line('发布时间', DateTexts.getTimeString(row.publishDate ?? 0), true)}
        </div>
        <span className={styles.badge} style={{ background: badge.colour }}>
          {badge.text}
        </span>
      </div>
    </div>
  );
}
