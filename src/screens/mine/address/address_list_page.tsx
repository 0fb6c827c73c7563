/*
 * Renders the addresses held by the controller: an empty view when `c.list` has no rows, otherwise
 * one item per address. The row tap, the default tick, delete and edit hand the row's index back
 * to the controller, so the rendered order has to stay the order of `c.list`. The bottom button
 * calls the same `openForm` as edit, but without an index. The component holds no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { isDefaultAddress } from '../../../model/network/address_list_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { AddressListController } from './address_list_controller';
import styles from './address_page.module.css';

/** "收货地址管理": the addresses, their default, delete and edit; in choose mode a row picks one. */
export function AddressList(): ReactNode {
  const c = useController(AddressListController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('收货地址管理')}
      <div className={styles.body}>
        {c.list.length === 0 ? (
          <EmptyView />
        ) : (
          <ul className={styles.list}>
            {c.list.map((a, index) => {
              // Worked out once per row because `aria-checked`, the icon and the label must agree:
              // the default row reads 已设为默认, the others 设为默认.
              const isDefault = isDefaultAddress(a);
              // An address without an id is keyed by position, `i2` for the third row; the prefix
              // keeps that key apart from a numeric id of another row. The tappable text and the
              // actions are siblings, so a click on the tick, delete or edit does not bubble into
              // `tapRow`.
              return (
                <li key={a.id ?? `i${index}`} className={styles.item} data-address-row="">
                  <div className={styles.main} onClick={() => c.tapRow(index)}>
                    <div className={styles.person}>
                      <span className={styles.name}>{a.name ?? ''}</span>
                      <span className={styles.phone}>{`     ${a.phone ?? ''} `}</span>
                    </div>
                    <div className={styles.where}>
                      {`${a.pro_name ?? ''}${a.city_name ?? ''}${a.area_name ?? ''}${a.address ?? ''}`}
                    </div>
                  </div>
                  <div className={styles.actions}>
                    <span
                      className={styles.tick}
                      onClick={() => void c.setDefault(index)}
                      role="checkbox"
                      tabIndex={0}
                      aria-checked={isDefault}
                    >
                      <img
                        src={AssetHelp.getImagePath(
                          isDefault ? 'icon_address_circle_select' : 'icon_address_circle',
                        )}
                        alt=""
                      />
                      <span className={isDefault ? styles.defaultText : undefined}>
                        {`  ${isDefault ? '已' : ''}设为默认`}
                      </span>
                    </span>
                    <button className={styles.action} onClick={() => c.showDelete(index)}>
                      删除
                    </button>
                    <button className={styles.action} onClick={() => void c.openForm(index)}>
                      修改
                    </button>
                  </div>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      <button className={styles.bottom} onClick={() => void c.openForm()}>
        添加收货地址
      </button>
    </div>
  );
}
