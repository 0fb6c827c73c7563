/*
 * Lists what a cancellation erases and lets the user go on after ticking the consent. The tick and
 * its label share one toggle, the link opens the agreement without changing the tick, and the
 * bottom button reads the state to choose between navigation and a toast.
 */
import { type ReactNode, useState } from 'react';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import styles from './cancellation_page.module.css';

export const CANCELLATION_AGREEMENT_ID = 117;

/**
 * Each line is also its own React key, so the texts must differ from one another.
 */
const ERASED = [
  '1.账户信息、实名认证信息、入驻信息(已入驻用户)。',
  '2.我参拍的、委托我的、我卖出的、我买到的、我的关注、我的提醒、我的预约相关记录。',
  '3.我的钱包银行卡和使用明细。',
  '请确保所有交易以完结且无纠纷(确保没有未支付的订单和未支付的软件服务费，确保没有已报名未参拍的标的，确保没有资金未提现或提现中)',
];

/**
 * "注销账号": what a cancellation erases, and the agreement to accept before the security
 * check, which takes this page's place so that back from it returns to the settings.
 */
export function ConfirmCancellation(): ReactNode {
  // Consent lives in this component alone and starts unticked at each mount; it is not handed to
  // the next page.
  const [agreed, setAgreed] = useState(false);
  const toggle = () => setAgreed((v) => !v);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('注销账号')}
      <div className={styles.notice}>
        <div className={styles.warning}>注销账号后，以下信息将被清空并且无法恢复</div>
        <div className={styles.card}>
          {ERASED.map((line) => (
            <p key={line} className={styles.item}>
              {line}
            </p>
          ))}
        </div>
      </div>
      <div className={styles.consent}>
        <span
          className={styles.tick}
          onClick={toggle}
          role="checkbox"
          tabIndex={0}
          aria-checked={agreed}
          aria-label="已阅读并同意"
        >
          <img
            src={AssetHelp.getImagePath(agreed ? 'icon_address_circle_select' : 'icon_address_circle')}
            alt=""
          />
        </span>
        <span onClick={toggle}>已阅读并同意</span>
        <span
          className={styles.link}
          onClick={() =>
            void Nav.toNamed('/agreement', { id: CANCELLATION_AGREEMENT_ID, title: '用户注销协议' })
          }
          role="link"
          tabIndex={0}
        >
          《用户注销协议》
        </span>
      </div>
      <button
        className={styles.bottom}
        onClick={() => {
          // The button stays enabled without consent, so a tap can tell the user what is missing.
          if (agreed) void Nav.offNamed('/cancellation');
          else ToastUtils.toast('请先阅读并同意用户注销协议');
        }}
      >
        同意注销
      </button>
    </div>
  );
}
