/*
 * Renders the form for a second bidding round, with the entered values held by
 * SecondOperationController and just the open wheel kept as local state. Rows take their text and
 * grey state from the controller, so a pick or a keystroke goes through a controller setter and
 * comes back with the next render. The end time is not entered by hand: its row appears once the
 * bidding cycle is at least one second long and shows what the controller worked out.
 */
import { Picker } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { MoneyFormatter } from '../../../utils/money_formatter';
import { limitLength } from '../../../utils/widget/filtered_input';
import { showMinutePicker } from '../../shared/pickers';
import styles from './second_operation.module.css';
import {
  biddingCycle,
  extensionCycle,
  NOT_CHOSEN,
  SecondOperationController,
} from './second_operation_controller';

/**
 * The index is label and value alike, so a confirmed wheel gives back the number itself:
 * column(16, '天') runs from 00天 to 15天.
 */
const column = (n: number, suffix: string) =>
  Array.from({ length: n }, (_, i) => ({ label: `${String(i).padStart(2, '0')}${suffix}`, value: i }));

const CYCLE_COLUMNS = [column(16, '天'), column(24, '时'), column(60, '分')];
const EXTENSION_COLUMNS = [column(24, '时'), column(60, '分'), column(60, '秒')];
const AMOUNT = new MoneyFormatter(2);

/**
 * One value serves both wheels, so they can't be open together; null means neither is.
 */
type Picking = 'cycle' | 'extension' | null;

/** "/second_operation": the second round of one lot. Its button sends nothing. */
export function SecondOperation(): ReactNode {
  const c = useController(SecondOperationController);
  const [picking, setPicking] = useState<Picking>(null);
  const pick = (p: Picking) => {
    AssetHelp.hideKeyboard();
    setPicking(p);
  };
  const pickStart = () => {
    AssetHelp.hideKeyboard();
    void showMinutePicker(c.startPicker()).then((picked) => {
      // A null result leaves the earlier start time in place. A real one also moves the end time
      // when a cycle is already set.
      if (picked !== null) c.setTime(DateTexts.getTimeWithYear(picked));
    });
  };
  const choice = (label: string, value: string, grey: boolean, onTap: () => void) => (
    <button type="button" className={styles.row} onClick={onTap}>
      <span>{label}</span>
      <span className={grey ? styles.grey : styles.value}>{value}</span>
    </button>
  );
  // The filter is given the stored text beside the newly typed one, and the length limit is
  // applied to its result before anything is stored.
  const amount = (
    label: string,
    name: 'startPrice' | 'holdPrice' | 'plusPrice',
    hint: string,
    max: number,
  ) => (
    <label className={styles.row}>
      <span>{label}</span>
      <input
        className={styles.input}
        inputMode="decimal"
        placeholder={hint}
        value={c[name]}
        onChange={(e) => c.setField(name, limitLength(AMOUNT.filter(c[name], e.target.value), max))}
      />
    </label>
  );
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('第二轮操作')}
      <form className={styles.body} onSubmit={(e) => e.preventDefault()}>
        {choice('第二轮竞价开始时间', c.startTime ?? NOT_CHOSEN, c.startTime == null, pickStart)}
        {choice('竞价周期', c.cycleText, (c.cycle ?? 0) < 1, () => pick('cycle'))}
        {(c.cycle ?? 0) >= 1 ? (
          <div className={styles.row}>
            <span>第二轮竞价结束时间</span>
            <span className={styles.grey}>{c.endTime ?? NOT_CHOSEN}</span>
          </div>
        ) : null}
        {amount('起始价', 'startPrice', '请输入起始价', 14)}
        {amount('保留价', 'holdPrice', '请输入保留价', 14)}
        {amount('加价幅度', 'plusPrice', '请输入加价幅度', 13)}
        {choice('延时周期', c.extensionText, (c.extension ?? 0) === 0, () => pick('extension'))}
        <button type="submit" className={styles.submit}>
          确定提交
        </button>
      </form>
      <Picker
        columns={CYCLE_COLUMNS}
        visible={picking === 'cycle'}
        onClose={() => setPicking(null)}
        onConfirm={(v) => {
          // A column without a value counts as 0. Picking 1, 2 and 30 gives 86400 + 7200 + 1800 =
          // 95400 seconds and the text 01天02时30分.
          const { seconds, text } = biddingCycle(Number(v[0] ?? 0), Number(v[1] ?? 0), Number(v[2] ?? 0));
          c.setCycle(1, seconds, text);
        }}
      />
      <Picker
        columns={EXTENSION_COLUMNS}
        visible={picking === 'extension'}
        onClose={() => setPicking(null)}
        onConfirm={(v) => {
          const { seconds, text } = extensionCycle(Number(v[0] ?? 0), Number(v[1] ?? 0), Number(v[2] ?? 0));
          c.setCycle(2, seconds, text);
        }}
      />
    </div>
  );
}
