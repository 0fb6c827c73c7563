/*
 * Renders the seller's page of buyers' software fees: a search row, two tabs and the paged list of
 * cards. The state lives in the controller; the components read it while rendering and pass user
 * actions back. Typing only stores the text, and a search starts on submit, on leaving the field,
 * or on changing the type or tab. The scroll area is keyed by the tab, so switching tabs mounts a
 * new one instead of carrying over the old one's state.
 */
import type { FormEvent, ReactNode } from 'react';
import type { SoftwareFeeBean } from '../../../model/network/software_fee_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { EmptyView } from '../../../utils/widget/empty_view';
import { FilteredInput, InputFilters } from '../../../utils/widget/filtered_input';
import { keyedRows } from '../../shared/list_paging';
import { PagedScroll } from '../../shared/paged_scroll';
import { showOptionPicker } from '../../shared/pickers';
import { TwoTabs } from '../../shared/two_tabs';
import { shown } from './order_cards';
import {
  FEE_SEARCH_TYPES,
  FEE_TABS,
  feeStatusText,
  SoftwareFeeController,
  searchHint,
} from './software_fee_controller';
import styles from './software_fee_page.module.css';

/**
 * One fee as a list item. The tab changes the phone label and the paid text, while the foot shows
 * either that text or the pay button, never both.
 */
function FeeCard({
  fee,
  tab,
  c,
}: {
  fee: SoftwareFeeBean;
  tab: number;
  c: SoftwareFeeController;
}): ReactNode {
  // Null means the fee is unpaid, so the check below compares with null to choose the button.
  const status = feeStatusText(fee, tab);
  return (
    <li className={styles.card} data-fee-id={fee.id ?? ''}>
      <div>{`标的名称：${shown(fee.name)}`}</div>
      <div>{`专场名称：${shown(fee.title)}`}</div>
      <div>{`买受人：${shown(fee.user_name)}`}</div>
      <div>{`${tab === 0 ? '买受人手机号：' : '联系方式：'}${shown(fee.phone)}`}</div>
      <div>{`成交时间：${DateTexts.getTimeWithYear(fee.addtime ?? 0)}`}</div>
      <div className={styles.foot}>
        <span>
          {'金额:'}
          <span className={styles.red}>{`￥${shown(fee.money)}`}</span>
        </span>
        {status === null ? (
          <button
            type="button"
            className={styles.pay}
            onClick={() => {
              if (tab === 0) AssetHelp.hideKeyboard();
              c.showPay(fee.id);
            }}
          >
            代支付
          </button>
        ) : (
          <span className={styles.paid}>{status}</span>
        )}
      </div>
    </li>
  );
}

/** "买家软件费": a seller's buyers' fees, and "代支付" for an unpaid one. */
export function SoftwareFee(): ReactNode {
  const c = useController(SoftwareFeeController);
  // Taken anew on each render, so rows and footer belong to the tab now selected.
  const list = c.current;
  const typeDialog = async () => {
    AssetHelp.hideKeyboard();
    const chosen = await showOptionPicker(FEE_SEARCH_TYPES);
    // Null means nothing was chosen. The explicit comparison matters because index 0 is a valid
    // choice: it sets type 1, and a plain truth test would ignore it.
    if (chosen !== null) void c.setType(chosen);
  };
  const search = (e: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose its
    // state.
    e.preventDefault();
    AssetHelp.hideKeyboard();
    void c.onRefresh();
  };
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('买家软件费')}
      <form className={styles.search} onSubmit={search} role="search">
        <button type="button" className={styles.type} onClick={() => void typeDialog()}>
          <span>{FEE_SEARCH_TYPES[c.type - 1]}</span>
          <img src={AssetHelp.getImagePath('icon_down')} alt="" />
        </button>
        <span className={styles.divider} />
        <FilteredInput
          className={styles.field}
          value={c.text}
          onChange={(t) => c.setText(t)}
          filter={InputFilters.text}
          maxLength={60}
          placeholder={searchHint(c.type)}
          aria-label={searchHint(c.type)}
          enterKeyHint="search"
          onBlur={() => void c.onRefresh()}
        />
      </form>
      <TwoTabs titles={FEE_TABS} current={c.tab} onTap={(i) => void c.setTab(i)} />
      <div className={styles.body} role="tabpanel" aria-label={FEE_TABS[c.tab]}>
        <PagedScroll
          key={c.tab}
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => void c.onLoadMore()}
          footer={list.footer}
        >
          {list.rows.length === 0 ? (
            <EmptyView />
          ) : (
            <ul className={styles.list}>
              {keyedRows(list.rows, (fee) => (
                <FeeCard fee={fee} tab={c.tab} c={c} />
              ))}
            </ul>
          )}
        </PagedScroll>
      </div>
    </div>
  );
}
