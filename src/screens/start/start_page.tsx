import { type NamedTarget, useController } from '../../get';
import { AssetHelp } from '../../utils/asset_help';
import { StartBinding, StartPageState } from './start_controller';
import styles from './start_page.module.css';

/** The operator's rights line under the slogan. */
export const RIGHTS_NOTICE = 'Copyright © 2016-2025 禾林汇 版权所有';

/** The splash page, the first page of the app. */
export function StartPage() {
  useController(StartPageState);
  // The phone made its status bar transparent here; a browser page has none.
  return (
    <div className={styles.page}>
      <img className={styles.logo} src={AssetHelp.getImagePath('icon_start_logo')} alt="禾林汇" />
      <div className={styles.slogan} style={AssetHelp.getStyle(0xff333333, 15)}>
        中国领先的互联网O2O竞价平台
      </div>
      <div className={styles.notice} style={AssetHelp.getStyle(0xff888888, 13)}>
        {RIGHTS_NOTICE}
      </div>
    </div>
  );
}

/** The first page as the navigator opens it. */
export const START_ROUTE: NamedTarget = { name: '/', page: () => StartPage, binding: new StartBinding() };
