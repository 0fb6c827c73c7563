import type { ReactNode } from 'react';
import { type MobileServiceBean, showsSecondLotContact } from '../../model/network/mobile_service_bean';
import { Overlay, type OverlayHandle, type OverlayOptions } from '../../navigation';
import { urlLauncher } from '../../platform/url_launcher';
import { AssetHelp } from '../../utils/asset_help';
import { SheetHeader } from '../../utils/widget/sheet_header';
import styles from './sheets.module.css';

/** The placeholder a room sends for a contact it does not have. */
const NONE = '暂无';

/** The sheet "联系客服" of the auction rooms: who to call about the lot and about the platform. */
export function CustomerServiceDialog(props: {
  bean: MobileServiceBean | null;
  handle: OverlayHandle;
  /** The room's frame around the sheet: each room holds it in a box of its own. */
  frameClass?: string;
}): ReactNode {
  const bean = props.bean;
  const call = (number: string) => {
    if (number === '' || number === NONE) return;
    props.handle.close();
    void urlLauncher().dial(number);
  };
  const numberButton = (number: string) =>
    number === '' ? null : (
      <button type="button" className={styles.number} onClick={() => call(number)}>
        {number}
      </button>
    );
  const box = (...numbers: string[]) => (
    <div className={styles.numbers}>
      <img className={styles.phoneIcon} src={AssetHelp.getImagePath('icon_call_phone')} alt="" />
      {numbers.map((n, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the two places are fixed
        <span key={i}>{numberButton(n)}</span>
      ))}
    </div>
  );
  const platform = bean?.contact ?? [];
  return (
    <div className={`${styles.sheet} ${props.frameClass ?? ''}`} role="dialog" aria-label="联系客服">
      <SheetHeader title="联系客服" height={42} line onClose={() => props.handle.close()} />
      <div className={styles.service}>
        <div className={styles.label}>对此标的有疑问请联系：</div>
        <div className={styles.label}>{bean?.name2 ?? ''}</div>
        {box(bean?.contact2 ?? '')}
        {bean && showsSecondLotContact(bean) ? (
          <>
            <div className={styles.label}>{bean.name3 ?? ''}</div>
            {box(bean.contact3 ?? '')}
          </>
        ) : null}
        <div className={styles.label}>平台使用中遇到问题请联系：</div>
        {box(platform[0] ?? '', platform[1] ?? '')}
      </div>
    </div>
  );
}

export function showCustomerServiceDialog(
  bean: MobileServiceBean | null,
  { frameClass, ...options }: Omit<OverlayOptions, 'alignment'> & { frameClass?: string } = {},
): OverlayHandle {
  return Overlay.show(
    (handle) => <CustomerServiceDialog bean={bean} handle={handle} frameClass={frameClass} />,
    { ...options, alignment: 'bottom' },
  );
}
