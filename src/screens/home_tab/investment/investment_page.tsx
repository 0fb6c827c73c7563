/*
 * Draws the two offer lists from one shared layout. Investment and Judiciary differ in controller,
 * title and row renderer; OfferList supplies the search field, the four headers with their panels,
 * and the rows. Choices made in a panel go to the controller's setters, which reload the list and
 * redraw the page. Taps on a row go to openOffer by position. Nothing is kept in these components:
 * what is chosen is read back from the controller at each drawing.
 */
import type { ReactNode } from 'react';
import type { InvestmentListsBean } from '../../../model/network/investment_lists_bean';
import { useController } from '../../../navigation';
import { DropDownOptions } from '../../../utils/widget/drop_down_bar';
import { getBusinessMoney } from '../../shared/business_money';
import { ChoiceChips, type Choices } from '../../shared/filter_panel_parts';
import { OfferRow } from '../../shared/investment_row';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import { FilteredSearchPage } from '../../shared/search_list_page';
import { boundQuery, LOT_NAME_QUERY } from '../../shared/search_query';
import {
  InvestmentController,
  JudiciaryController,
  judiciaryBadge,
  OFFER_STATUSES,
} from './investment_controller';
import styles from './investment_page.module.css';

/**
 * Panel height by header position, matching the order of the header titles; the valuation panel is
 * the lower one.
 */
const PANEL_HEIGHTS = [280, 280, 230, 280];

/** "/investment": the asset investment offers. */
export function Investment(): ReactNode {
  const c = useController(InvestmentController);
  return <OfferList c={c} title="资产招商" row={(row, tap) => <OfferRow row={row} onTap={tap} />} />;
}

/** "/judiciary": the same list with the judicial row. */
export function Judiciary(): ReactNode {
  const c = useController(JudiciaryController);
  return <OfferList c={c} title="司法辅助" row={(row, tap) => <JudiciaryRow row={row} onTap={tap} />} />;
}

/**
 * Takes the base controller type, so the judicial subclass fits too. The row renderer receives a
 * ready tap handler and needs to know nothing of positions. The search text is bound by field
 * name, so renaming searchController on the controller means changing the string here as well.
 */
function OfferList(props: {
  c: InvestmentController;
  title: string;
  row: (row: InvestmentListsBean, onTap: () => void) => ReactNode;
}): ReactNode {
  const { c } = props;
  return (
    <FilteredSearchPage
      search={c}
      title={props.title}
      {...LOT_NAME_QUERY}
      {...boundQuery(c, 'searchController')}
      headers={c.headerTitles}
      panelHeight={(i) => PANEL_HEIGHTS[i] ?? 280}
      panel={(i, close) => <Menu c={c} index={i} close={close} />}
      empty={c.rows.length === 0}
    >
      <div data-offer-rows="">
        {keyedRows(c.rows, (row, i) => (
          <div>{props.row(row, () => void c.openOffer(i))}</div>
        ))}
      </div>
    </FilteredSearchPage>
  );
}

/**
 * Passes the choices through and adds this page's classes; columns sets the number of equal grid
 * columns.
 */
function Chips(props: Choices & { columns: number }): ReactNode {
  return (
    <ChoiceChips
      {...props}
      classes={{ list: styles.chips, chip: styles.chip, chosen: styles.chipChosen }}
      style={{ gridTemplateColumns: `repeat(${props.columns}, 1fr)` }}
    />
  );
}

/**
 * Content of one open header panel. The index has the same meaning as in headerTitles and
 * headerTap: type, place, valuation, then everything else.
 */
function Menu(props: { c: InvestmentController; index: number; close: () => void }): ReactNode {
  const { c, index, close } = props;
  // Null until getScreen succeeds; the lists below then become empty and the panel shows no
  // options, while headerTap has already toasted and asked again.
  const bean = c.searchBean;
  // Wraps a setter so that a choice first closes the panel and then applies, since the setter
  // redraws the page and starts a reload.
  const pick = (set: (i: number) => void) => (i: number) => {
    close();
    set(i);
  };
  switch (index) {
    case 0:
      return (
        <DropDownOptions
          label="资产类型"
          options={(bean?.category ?? []).map((x) => x.name ?? '')}
          chosen={c.categoryIndex}
          onChoose={pick((i) => c.setCategory(i))}
        />
      );
    case 1:
      return (
        <DropDownOptions
          label="所在地"
          options={(bean?.pro ?? []).map((x) => x.name ?? '')}
          chosen={c.proIndex}
          onChoose={pick((i) => c.setPro(i))}
        />
      );
    // Needs no answer from the server: labels come from the controller, and the chosen position
    // selects the matching band.
    case 2:
      return (
        <DropDownOptions
          label="评估价值"
          options={c.moneyLabels}
          chosen={c.moneyIndex}
          onChoose={pick((i) => c.setMoneyIndex(i))}
        />
      );
    // Position 3 holds two independent filters. Publisher chips send the id found at the chosen
    // position, whereas for status the position itself is the value: the last chip, 招商结束, is at 3
    // and sends is_last 3. Picking from either group closes the panel, so setting both means
    // opening it twice.
    default:
      return (
        <div className={styles.more}>
          <div className={styles.heading}>发布机构</div>
          <Chips
            label="发布机构"
            columns={3}
            names={(bean?.enter ?? []).map((x) => x.name ?? '')}
            chosen={c.enterIndex}
            onTap={pick((i) => c.setEnter(i))}
          />
          <div className={styles.heading}>招商状态</div>
          <Chips
            label="招商状态"
            columns={4}
            names={OFFER_STATUSES}
            chosen={c.isLast}
            onTap={pick((i) => c.setIsLast(i))}
          />
        </div>
      );
  }
}

/**
 * The judicial card. The whole card is the tap target, and missing texts or pictures become empty
 * strings so that an incomplete offer still draws.
 */
function JudiciaryRow(props: { row: InvestmentListsBean; onTap: () => void }): ReactNode {
  const { row } = props;
  // Text and gradient come from one lookup, so they cannot disagree; a null status gives the grey
  // 已结束 badge.
  const badge = judiciaryBadge(row.status);
  // Status '1' alone counts as open here, giving the darker line and the tag 可预约; any other
  // status, null included, gets the lighter line and 看样排期中. The badge has its own finer mapping:
  // '2' is green there, yet not open here.
  const open = row.status === '1';
  return (
    <div className={styles.box}>
      <div
        className={styles.card}
        role="button"
        tabIndex={0}
        onClick={props.onTap}
        data-offer-id={row.id ?? ''}
      >
        <div className={styles.picture}>
          <NetImage src={row.images ?? ''} width={108} height={108} placeholder fit="cover" />
          <span
            className={styles.badge}
            style={{ background: `linear-gradient(135deg, ${badge.from}, ${badge.to})` }}
          >
            {badge.text}
          </span>
        </div>
        <div className={styles.text}>
          <div className={styles.title}>{row.title ?? ''}</div>
          <div className={styles.line}>
            {'起始价  '}
            <span className={styles.red}>{getBusinessMoney(row.money)}</span>
          </div>
          <div className={`${styles.line} ${styles.oneLine}`}>{`发布机构 ${row.enter_name ?? ''}`}</div>
          <div className={styles.line} style={{ color: open ? '#333333' : '#999999' }}>
            开拍时间 2024-05-30 15:00
          </div>
          <span className={styles.tag}>{open ? '可预约' : '看样排期中'}</span>
        </div>
      </div>
    </div>
  );
}
