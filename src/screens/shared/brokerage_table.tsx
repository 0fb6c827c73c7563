import type { SendBrokerageBean } from '../../model/network/send_brokerage_bean';
import { SheetHeader } from '../../utils/widget/sheet_header';
import { MARGIN_WIDTH, showFramedDialog } from './dialog_frame';
import frame from './dialog_frame.module.css';

/** The commission table of the lot's commission kind. */
export function showBrokerageTable(list: readonly SendBrokerageBean[], brokerageType: number): void {
  showFramedDialog({
    label: '佣金费率',
    width: MARGIN_WIDTH,
    height: brokerageType === 3 ? 290 : 455,
    head: (close) => <SheetHeader title="佣金费率" height={45} onClose={close} line />,
    noLine: true,
    bar: true,
    body: (
      <table className={frame.table}>
        <thead>
          <tr className={frame.th}>
            <th className={frame.td} style={{ width: '25%' }}>
              序号
            </th>
            <th className={frame.td}>竞价成交金额及佣金支付比例</th>
          </tr>
        </thead>
        <tbody>
          {list.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown in the server's order and never move
            <tr key={i}>
              <td className={frame.td}>{i + 1}</td>
              <td className={frame.td}>{entry.desc ?? ''}</td>
            </tr>
          ))}
        </tbody>
      </table>
    ),
  });
}
