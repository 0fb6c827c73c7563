import { ConfirmPair, showFramedDialog } from '../../shared/dialog_frame';
import styles from './send_page.module.css';

export const DEVELOP_TIP =
  '请选择要关联的发展网公告，若公告已发布请重新点击关联发展网公告重试，若未发布发展网公告建议公告类型选择发展网公告';

/**
 * Announcement type 5 without its linked announcement. The hint runs to four lines, more than
 * the two the confirmation dialog keeps, so it stands whole and left-aligned in a box of its own;
 * both buttons only close it.
 */
export function showDevelopTip(): void {
  showFramedDialog({
    label: '温馨提示',
    width: 330,
    hint: true,
    body: <div className={styles.developTip}>{DEVELOP_TIP}</div>,
    buttons: (close) => <ConfirmPair onConfirm={() => {}} close={close} />,
    overlay: { maskColor: 0x66000000 },
  });
}
