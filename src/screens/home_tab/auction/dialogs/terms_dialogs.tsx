import type { ReactNode } from 'react';
import type { LuxuryEditBean } from '../../../../model/network/luxury_edit_bean';
import { luxuryEditVersionLine } from '../../../../model/network/luxury_edit_bean';
import type { LuxuryLevelBean } from '../../../../model/network/luxury_level_bean';
import {
  type ServiceFeeRuleBean,
  serviceFeeUpperLimit,
} from '../../../../model/network/service_fee_rule_bean';
import { Overlay } from '../../../../navigation';
import { EmptyView } from '../../../../utils/widget/empty_view';
import { HtmlUtils } from '../../../../utils/widget/html_utils';
import { SheetHeader } from '../../../../utils/widget/sheet_header';
import { DialogBox, MARGIN_WIDTH, showFramedDialog, whenClosed } from '../../../shared/dialog_frame';
import frame from '../../../shared/dialog_frame.module.css';
import styles from './room_dialogs.module.css';

export const CHANGE_TAG = 'change_dialog';

/** The special's notice; `onDismissed` runs once it has closed, by its button or otherwise. */
export function showSpecialNotice(html: string, landscape: boolean, onDismissed: () => void): void {
  const handle = showFramedDialog({
    label: '温馨提示',
    width: landscape ? 260 : MARGIN_WIDTH,
    height: landscape ? 300 : 380,
    body: <HtmlUtils html={html} />,
  });
  whenClosed(handle, onDismissed);
}

/** The buyer's software service fee scale of the special. */
export function showServiceFeeRules(list: readonly ServiceFeeRuleBean[]): void {
  showFramedDialog({
    label: '买家软件服务费规则',
    width: MARGIN_WIDTH,
    height: list.length <= 2 ? 310 : 455,
    head: (close) => <SheetHeader title="买家软件服务费规则" height={45} onClose={close} line />,
    noLine: true,
    bar: true,
    body: (
      <>
        <table className={frame.table}>
          <thead>
            <tr className={frame.th}>
              <th className={frame.td} style={{ width: '50%' }}>
                系统成交价(单位:元)
              </th>
              <th className={frame.td}>收费标准</th>
            </tr>
          </thead>
          <tbody>
            {list.map((rule, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown in the server's order and never move
              <tr key={i}>
                <td className={frame.td}>{rule.transaction_price ?? ''}</td>
                <td className={frame.td}>{rule.fee_standards ?? ''}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <div className={`${styles.limit} ${frame.red}`}>
          {`软件服务费上限(单位:元): ${serviceFeeUpperLimit(list)}`}
        </div>
      </>
    ),
  });
}

/** The condition grades of luxury goods, at the bottom of the screen. */
export function showLevels(list: readonly LuxuryLevelBean[]): void {
  Overlay.show(
    (h) => (
      <DialogBox label="成色说明" width={375} height={455}>
        <SheetHeader title="成色说明" height={45} onClose={() => h.close()} line />
        <div className={frame.scroll}>
          {list.map((grade, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown in the server's order and never move
            <div className={styles.grade} key={i}>
              <div className={styles.gradeName}>{grade.name ?? ''}</div>
              <div className={styles.grey}>{grade.desc ?? ''}</div>
            </div>
          ))}
        </div>
      </DialogBox>
    ),
    { alignment: 'bottom' },
  );
}

/** The earlier versions of one field of a luxury lot; the switch to another lot closes it by its tag. */
export function showChangeHistory(list: readonly LuxuryEditBean[]): void {
  Overlay.show((h) => <ChangeHistory list={list} close={() => h.close()} />, {
    alignment: 'center',
    tag: CHANGE_TAG,
  });
}

function ChangeHistory({ list, close }: { list: readonly LuxuryEditBean[]; close: () => void }): ReactNode {
  return (
    <DialogBox label="查看修改历史版本" width={330} height={360} square>
      <SheetHeader title="查看修改历史版本" height={49} onClose={close} line fontWeight={700} />
      {list.length === 0 ? (
        <EmptyView />
      ) : (
        <div className={frame.scroll}>
          {list.map((edit, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the versions are numbered by their place
            <div className={styles.version} key={i}>
              <div>{luxuryEditVersionLine(i, edit)}</div>
              <div className={styles.before}>{edit.edit_before ?? ''}</div>
            </div>
          ))}
        </div>
      )}
    </DialogBox>
  );
}
