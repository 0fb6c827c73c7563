import type { ReactNode } from 'react';
import { Config } from '../../../config';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { CustomerServiceController } from './customer_service_controller';
import styles from './customer_service_page.module.css';

/** The operator's name as this page writes it: with ASCII parentheses. */
const operatorName = () => Config.operatorName.replaceAll('（', '(').replaceAll('）', ')');

/** "联系我们": logo, operator, the service numbers (a tap dials) and e-mail addresses. */
export function CustomerService(): ReactNode {
  const c = useController(CustomerServiceController);
  const phones = c.phones;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('联系我们')}
      <div className={styles.body}>
        <img className={styles.logo} src={AssetHelp.getImagePath('icon_logo')} alt="禾林汇" />
        <div className={styles.operator}>{operatorName()}</div>
        {phones.length > 0 ? (
          phones.map((phone, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: numbers keep the server's order and may repeat
              key={i}
              className={styles.row}
              onClick={() => void c._makePhoneCall(phone)}
            >
              <span className={styles.label}>联系方式</span>
              <span className={styles.phone}>{phone}</span>
            </button>
          ))
        ) : (
          <button className={styles.refresh} onClick={() => void c.getSwitch()}>
            获取失败,点击刷新
          </button>
        )}
        {c.emails.map((email, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: addresses keep the server's order and may repeat
          <div key={i} className={styles.row}>
            <span className={styles.label}>邮箱</span>
            <span className={styles.value}>{email}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
