/*
 * Renders the address form from AddAddressController and sends each edit straight back to it, so
 * the page keeps no state of its own. The name and contact rows are filtered text inputs, the
 * region row opens the picker and shows the controller's region text, and the switch row flips the
 * default flag. Saving goes through the form's onSubmit, which the bottom button triggers by being
 * of type submit.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DASH_KEYBOARD, FilteredInput, limitLength } from '../../../utils/widget/filtered_input';
import { AccountForm } from '../../shared/form_rows';
import {
  ADDRESS_MAX_LENGTH,
  AddAddressController,
  NAME_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  phoneFilter,
} from './add_address_controller';
import styles from './address_page.module.css';

/** "收货地址": name, contact, region (through the region picker), detailed address, default flag. */
export function AddAddress(): ReactNode {
  // An edited address needs no separate page: the controller has the values from its route
  // argument, and the same inputs show them.
  const c = useController(AddAddressController);
  // Length limits act in two places. FilteredInput is given 12 for the name and 30 for the
  // contact, while the plain textarea cuts its text with limitLength() to 100 before the
  // controller sees it. The region row takes no typing: its text changes only together with the
  // three ids, and it reads 请选择 until a region is known.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('收货地址')}
      <AccountForm className={styles.form} onSubmit={() => c.addressOpera()}>
        <div className={styles.body}>
          <div className={styles.field}>
            <span className={styles.fieldLabel}>姓名</span>
            <FilteredInput
              className={styles.input}
              aria-label="姓名"
              placeholder="请输入真实姓名（最多12个字符）"
              value={c.name}
              onChange={(text) => c.setField('name', text)}
              maxLength={NAME_MAX_LENGTH}
            />
          </div>
          <div className={styles.field}>
            <span className={styles.fieldLabel}>联系方式</span>
            <FilteredInput
              className={styles.input}
              aria-label="联系方式"
              placeholder="请输入联系方式"
              value={c.phone}
              onChange={(text) => c.setField('phone', text)}
              filter={phoneFilter}
              maxLength={PHONE_MAX_LENGTH}
              inputMode={DASH_KEYBOARD}
            />
          </div>
          <div className={styles.field} onClick={() => void c.chooseRegion()} role="button" tabIndex={0}>
            <span className={styles.fieldLabel}>所在地区</span>
            <span className={styles.region}>{c.region}</span>
            <img className={styles.more} src={AssetHelp.getImagePath('icon_center_more')} alt="" />
          </div>
          <label className={`${styles.field} ${styles.areaField}`}>
            <span className={styles.fieldLabel}>详细地址</span>
            <textarea
              className={styles.area}
              placeholder="请输入详细地址"
              rows={3}
              enterKeyHint="done"
              value={c.address}
              onChange={(e) => c.setField('address', limitLength(e.target.value, ADDRESS_MAX_LENGTH))}
            />
          </label>
          <div
            className={styles.field}
            onClick={() => c.flipDefault()}
            role="switch"
            tabIndex={0}
            aria-checked={c.isDefault}
          >
            <span className={styles.fieldLabel}>设为默认地址</span>
            <span className={styles.region} />
            <img
              className={styles.switch}
              src={AssetHelp.getImagePath(c.isDefault ? 'icon_switch' : 'icon_switch_default')}
              alt=""
            />
          </div>
        </div>
        <button className={styles.bottom} type="submit">
          保存
        </button>
      </AccountForm>
    </div>
  );
}
