/*
 * Draws the settings page from the row list its controller builds on each render, so a change of
 * login, version or cache size shows after the controller's next update. SettingItem turns a row's
 * flags into style, red dot, arrow and element type. The sign-out button stands outside the list
 * and depends on the login state alone.
 */
import { type ReactNode, useEffect } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { initUpdateService } from '../../shared/app_update_offer';
import { SettingController, type SettingRow } from './setting_controller';
import styles from './setting_page.module.css';

/** "设置": account entries, platform texts, version, cache, filing and sign-out. */
export function Setting(): ReactNode {
  const c = useController(SettingController);
  // The empty dependency list runs this once per mount, not on every controller update.
  useEffect(() => initUpdateService(), []);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('设置')}
      <div className={styles.body}>
        {c.rows.map((row) => (
          <SettingItem key={row.label} row={row} />
        ))}
      </div>
      {c.isLogin ? (
        <button type="button" className={styles.signOut} onClick={() => c.showSingOut()}>
          退出账号
        </button>
      ) : null}
    </div>
  );
}

function SettingItem({ row }: { row: SettingRow }): ReactNode {
  const className = [styles.row, row.groupEnd ? styles.groupEnd : '', row.plain ? styles.plain : '']
    .filter((name) => name !== '')
    .join(' ');
  const content = (
    <>
      <span className={row.underlined ? `${styles.label} ${styles.underlined}` : styles.label}>
        {row.label}
      </span>
      {row.plain ? null : (
        <>
          {row.dot ? <span className={styles.dot} role="img" aria-label="有新版本" /> : null}
          <span className={styles.value}>{row.value ?? ''}</span>
          <img className={styles.more} src={AssetHelp.getImagePath('icon_center_more')} alt="" />
        </>
      )}
    </>
  );
  // A row without an action becomes a plain div, so it takes no focus and is not announced as a
  // button. A plain row may still have an action, as the underlined lookup link does.
  if (!row.onTap) {
    return (
      <div className={className} data-setting-row="">
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={className} onClick={row.onTap} data-setting-row="">
      {content}
    </button>
  );
}
