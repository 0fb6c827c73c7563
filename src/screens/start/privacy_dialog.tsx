/*
 * Draws the consent text with links to the two agreements and the buttons to agree or refuse. It
 * keeps no state and decides nothing: each tap goes straight to a callback, and the caller opens
 * pages, stores the consent and removes the dialog.
 */
import { AssetHelp } from '../../utils/asset_help';
import styles from './privacy_dialog.module.css';
/**
 * The dialog stays on screen after any of these calls unless the handler closes it.
 */
export interface PrivacyDialogProps {
  onUserAgreement: () => void;
  onPrivacyAgreement: () => void;
  onAgree: () => void;
  onRefuse: () => void;
}

/** The consent to the user and privacy agreements, asked on every start until given. */
export function PrivacyDialog(props: PrivacyDialogProps) {
  // The text is split around two spans so that only the agreement names react to a tap. The
  // buttons are plain divs, so `role` and `tabIndex` make them known as buttons and reachable by
  // keyboard.
  return (
    <div className={styles.box} role="dialog" aria-label="个人隐私保护指引">
      <div className={styles.title} style={AssetHelp.getStyle(0xff333333, 18)}>
        个人隐私保护指引
      </div>
      <div className={styles.text} style={AssetHelp.getStyle(0xff333333, 15)}>
        {'"欢迎您使用禾林汇! 请先阅读'}
        <span className={styles.link} onClick={props.onUserAgreement}>
          《用户协议》
        </span>
        和
        <span className={styles.link} onClick={props.onPrivacyAgreement}>
          《隐私协议》
        </span>
        {
          '帮助您了解我们收集、使用、存储和共享个人信息的情况，特别是我们所采集的个人信息类型与用途的对应关系。此外您还能了解到您所享有的相关权利及实现途径，以及我们为保护您的个人信息所采用的安全技术。'
        }
        {
          '\n\n如您已阅读并同意用户协议和隐私协议，请点击“同意”开始接受我们的服务。如您不同意，请点击“拒绝”退出应用。'
        }
      </div>
      <div className={styles.buttons}>
        <div
          className={`${styles.button} ${styles.agree}`}
          style={AssetHelp.getStyle(0xffffffff, 13)}
          onClick={props.onAgree}
          role="button"
          tabIndex={0}
        >
          同意
        </div>
        <div
          className={`${styles.button} ${styles.refuse}`}
          style={AssetHelp.getStyle(0xff333333, 13)}
          onClick={props.onRefuse}
          role="button"
          tabIndex={0}
        >
          拒绝
        </div>
      </div>
    </div>
  );
}
