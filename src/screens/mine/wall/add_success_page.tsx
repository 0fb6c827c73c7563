import type { ReactNode } from 'react';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import styles from './wall.module.css';

/** Shown in the card form's place once a card is bound. */
export function AddSuccess(): ReactNode {
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('添加银行卡')}
      <div className={styles.success}>
        <img className={styles.successIcon} src={AssetHelp.getImagePath('icon_success')} alt="" />
        <div className={styles.successTitle}>添加银行卡成功</div>
        <div className={styles.successText}>用户可到我的银行卡查看详情</div>
        <div className={styles.successButtons}>
          <button type="button" className={styles.outlined} onClick={() => void Nav.offAllNamed('/index')}>
            返回首页
          </button>
          <button type="button" className={styles.filled} onClick={() => Nav.back()}>
            查看银行卡
          </button>
        </div>
      </div>
    </div>
  );
}
