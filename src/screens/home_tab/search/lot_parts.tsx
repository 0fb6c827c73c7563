import type { ReactNode } from 'react';
import { AssetHelp } from '../../../utils/asset_help';
import { MoneyFormatter } from '../../../utils/money_formatter';
import { cardTitle } from '../../../utils/widget/card_title';
import { DropDownBar, DropDownOptions } from '../../../utils/widget/drop_down_bar';
import { FilteredInput, InputFilters } from '../../../utils/widget/filtered_input';
import { SharedViews } from '../../../utils/widget/shared_views';
import { ChoiceChips, type Choices } from '../../shared/filter_panel_parts';
import { FollowButton, LotCardFacts } from '../../shared/lot_card_facts';
import { NetImage } from '../../shared/net_image';
import { panelButtons } from '../../shared/search_list_page';
import { LOT_STATUS_OPTIONS, type LotFilterController, type LotRow } from './lot_filter';
import styles from './search_page.module.css';

// Either lot list's filters; the panels read and set only the filter state.
// biome-ignore lint/suspicious/noExplicitAny: the row type does not matter to the panels
type AnyLotFilter = LotFilterController<any>;

const PANEL_HEIGHTS = [200, 280, 280, 280];
const price = new MoneyFormatter(2);

export interface LotMenu {
  open: number | null;
  setOpen: (index: number | null) => void;
  close: () => void;
}

/**
 * The lot headers "综合", "分类", "所在地", "更多筛选" with their panels, over the lot list; the lot
 * search's panels also close in a slide (`DropDownBarProps.animateClose`).
 */
export function LotFilterBar(props: {
  c: AnyLotFilter;
  menu: LotMenu;
  animateClose?: boolean;
  children: ReactNode;
}): ReactNode {
  const { c, menu } = props;
  return (
    <DropDownBar
      titles={c.filterTitles}
      open={menu.open}
      onOpen={menu.setOpen}
      onTap={() => c.headerTap()}
      panelHeight={(i) => PANEL_HEIGHTS[i] ?? 280}
      panel={(i) => <LotPanel c={c} index={i} close={menu.close} />}
      animateClose={props.animateClose}
    >
      {props.children}
    </DropDownBar>
  );
}

function LotPanel(props: { c: AnyLotFilter; index: number; close: () => void }): ReactNode {
  const { c, index, close } = props;
  switch (index) {
    case 0:
      return (
        <DropDownOptions
          label="综合"
          options={c.sortOptions}
          chosen={c.sortIndex}
          onChoose={(i) => {
            close();
            c.sortBy(i);
          }}
        />
      );
    case 1:
      return <CategoryPanel c={c} close={close} />;
    case 2:
      return (
        <Grid
          label="所在地"
          shaped
          names={(c.screen?.things_address ?? []).map((p) => p.pro_name ?? '')}
          chosen={c.locationIndex}
          onTap={(i) => {
            close();
            c.setPro(i);
          }}
        />
      );
    default:
      return <MorePanel c={c} close={close} />;
  }
}

function CategoryPanel(props: { c: AnyLotFilter; close: () => void }): ReactNode {
  const { c, close } = props;
  const categories = c.screen?.things_category ?? [];
  const chosen = categories[c.categoryIndex];
  const childs = chosen?.childs ?? [];
  return (
    <div className={styles.category}>
      <div className={styles.categoryLeft} role="listbox" aria-label="分类">
        {categories.map((entry, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, in its order
            key={i}
            role="option"
            tabIndex={0}
            aria-selected={i === c.categoryIndex}
            className={
              i === c.categoryIndex ? `${styles.categoryRow} ${styles.categoryChosen}` : styles.categoryRow
            }
            onClick={() => {
              const has = (entry.childs ?? []).length > 0;
              if (!has) close();
              c.setCategory(i, has);
            }}
          >
            <span className={styles.twoLines}>{entry.name ?? ''}</span>
          </div>
        ))}
      </div>
      <div className={styles.categoryRight} role="listbox" aria-label="子分类">
        {childs.length === 0 ? (
          <div className={styles.noChilds}>暂无更多分类</div>
        ) : (
          [`全部(${chosen?.name ?? ''})`, ...childs.map((x) => x.name ?? '')].map((name, r) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: row 0 is the whole category
              key={r}
              role="option"
              tabIndex={0}
              aria-selected={r === c.childIndex}
              className={r === c.childIndex ? `${styles.childRow} ${styles.orange}` : styles.childRow}
              onClick={() => {
                close();
                c.setCategoryChild(r);
              }}
            >
              <span className={styles.twoLines}>{name}</span>
            </div>
          ))
        )}
      </div>
    </div>
  );
}

/**
 * Boxed names, three a row; the chosen one in orange. `shaped` boxes keep their width-to-height
 * ratio (the provinces' single-line names); the others grow with a name of two lines.
 */
function Grid(props: Choices & { size?: number; shaped?: boolean }): ReactNode {
  return (
    <ChoiceChips
      {...props}
      classes={{
        list: styles.grid,
        chip: props.shaped ? `${styles.cell} ${styles.provinceCell}` : styles.cell,
        chosen: styles.cellChosen,
      }}
      chipStyle={props.size ? { fontSize: `calc(var(--u) * ${props.size})` } : undefined}
    />
  );
}

/** A price bound of a filter panel: digits and one point, two decimals at most. */
export function PriceField(props: {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  onChanged: () => void;
}): ReactNode {
  const { value } = props;
  return (
    <FilteredInput
      className={styles.priceInput}
      value={value}
      placeholder={props.hint}
      aria-label={props.hint}
      inputMode="decimal"
      maxLength={16}
      filter={InputFilters.decimal}
      onChange={(text) => {
        props.onChange(price.filter(value, text));
        props.onChanged();
      }}
    />
  );
}

function MorePanel(props: { c: AnyLotFilter; close: () => void }): ReactNode {
  const { c, close } = props;
  const priceField = (value: string, hint: string, set: (text: string) => void) => (
    <PriceField value={value} hint={hint} onChange={set} onChanged={() => c.update()} />
  );
  return (
    <form
      className={styles.more}
      onSubmit={(e) => {
        e.preventDefault();
        if (!c.confirmMoney()) return;
        AssetHelp.hideKeyboard();
        close();
        c.setMoney();
      }}
    >
      <div className={styles.moreHeading}>竞价主体</div>
      <Grid
        label="竞价主体"
        size={13}
        names={(c.screen?.company_category ?? []).map((x) => x.name ?? '')}
        chosen={c.companyIndex}
        onTap={(i) => {
          close();
          c.setCompany(i);
        }}
      />
      <div className={styles.moreHeading}>竞价状态</div>
      <ChoiceChips
        label="竞价状态"
        names={LOT_STATUS_OPTIONS}
        chosen={c.lotStatus}
        onTap={(i) => {
          close();
          c.setIsLast(i);
        }}
        classes={{ list: styles.chips, chip: styles.cell, chosen: styles.cellChosen }}
      />
      <div className={styles.moreHeading}>价格</div>
      <div className={styles.prices}>
        {priceField(c.minInput, '自定最低价', (t) => {
          c.minInput = t;
        })}
        <span>至</span>
        {priceField(c.maxInput, '自定最高价', (t) => {
          c.maxInput = t;
        })}
      </div>
      <div className={panelButtons.row}>
        <button type="submit" className={panelButtons.confirm}>
          确定
        </button>
        <button
          type="button"
          className={panelButtons.reset}
          onClick={() => {
            AssetHelp.hideKeyboard();
            close();
            c.reset();
          }}
        >
          重置
        </button>
      </div>
    </form>
  );
}

const PARKING_FACTS = { price: styles.price, red: styles.red, counts: styles.countsLine };
// A parking space counts down by its times and phase alone.
const PARKING_COUNTDOWN = { xian_reduce: null, melt_recover_time: null, third_party_url: null };

/** The state badge of a lot row by its phase. */
export function lotStateTag(isLast: string | null): { text: string; colour: string } {
  if (isLast === '1') return { text: '正在进行', colour: '#FB8424' };
  if (isLast === '2') return { text: '即将开始', colour: '#24AF50' };
  return { text: '已经结束', colour: '#C1C1C1' };
}

/**
 * A lot row: picture with the follow badge, name, price, countdown, counters and state. A touch
 * going down on the row or the gap after it reports its position.
 */
export function LotRowView(props: {
  row: LotRow;
  position: number;
  serverTime: number;
  tag: string;
  onTouch: () => void;
  onTap: () => void;
  onFollow: () => void;
  onFinish: () => void;
  /** The name's text size; the self-operated title's own unless told. */
  nameSize?: number;
  /**
   * A parking space's row: its countdown knows no price reduction or outside link, and its state
   * sits at the right of the counters.
   */
  parking?: boolean;
}): ReactNode {
  const { row, parking } = props;
  const state = lotStateTag(row.is_last);
  const enterName = 'enter_name' in row ? row.enter_name : null;
  const tag = (
    <span
      className={parking ? `${styles.stateTag} ${styles.lineTag}` : styles.stateTag}
      style={{ background: state.colour }}
    >
      {state.text}
    </span>
  );
  const open = () => {
    AssetHelp.hideKeyboard();
    props.onTap();
  };
  return (
    <div className={styles.lotBox} onPointerDown={props.onTouch} data-lot-id={row.id ?? ''}>
      <div className={styles.lot} onClick={open}>
        <div className={styles.lotPicture}>
          <NetImage src={row.image ?? ''} width={105} height={105} placeholder fit="cover" />
          <FollowButton className={styles.follow} followed={row.follow === 1} onFollow={props.onFollow} />
        </div>
        <div className={styles.lotText}>
          <div className={styles.lotName} {...cardTitle(open)}>
            {SharedViews.selfOperated(row.name ?? '', enterName, props.nameSize)}
          </div>
          <LotCardFacts
            row={parking ? { ...row, ...PARKING_COUNTDOWN } : row}
            classes={parking ? PARKING_FACTS : styles}
            gap="  "
            serviceTime={props.serverTime}
            id={props.tag}
            onFinish={props.onFinish}
            countsEnd={parking ? tag : null}
          />
          {parking ? null : tag}
        </div>
      </div>
    </div>
  );
}
