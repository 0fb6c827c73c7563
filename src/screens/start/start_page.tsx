import { useLayoutEffect, useRef, useState } from 'react';
import { type NamedTarget, Nav, useController } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { STATIC_SPLASH_ID, StartBinding, StartPageState, splashShownMs } from './start_controller';

export { STATIC_SPLASH_ID };

import styles from './start_page.module.css';

export const SLOGAN = '中国领先的互联网O2O竞价平台';

/** The operator's rights line under the slogan. */
export const RIGHTS_NOTICE = 'Copyright © 2016-2025 禾林汇 版权所有';

/** The route the splash leads to; its code is fetched while the splash shows. */
const NEXT_ROUTE = '/index';

/** Calls `then` once the logo has loaded and a frame with it has been drawn. */
function afterLogoPainted(logo: HTMLImageElement | null, then: () => void): () => void {
  let cancelled = false;
  const painted = () => requestAnimationFrame(() => setTimeout(() => !cancelled && then(), 0));
  // index.html's splash has been on screen since before the code came: no frame to wait for.
  if (logo?.complete && splashShownMs() > 0) then();
  else if (!logo || logo.complete) painted();
  else logo.addEventListener('load', painted, { once: true });
  return () => {
    cancelled = true;
    logo?.removeEventListener('load', painted);
  };
}

/**
 * The splash page, the first page of the app. index.html has drawn it already; the page takes
 * that same element into its place, so nothing is drawn anew (and no later, larger paint appears).
 * Without it (a test's document) the page draws the same look itself.
 */
export function StartPage() {
  useController(StartPageState);
  const host = useRef<HTMLDivElement>(null);
  // Read once: after the page has taken it, the element is no longer where index.html put it.
  const [drawn] = useState(() => document.getElementById(STATIC_SPLASH_ID));

  useLayoutEffect(() => {
    if (drawn) host.current?.appendChild(drawn);
    const logo = host.current?.querySelector('img') ?? null;
    return afterLogoPainted(logo, () => void Nav.prefetch(NEXT_ROUTE));
  }, [drawn]);

  return (
    <div ref={host} className={styles.page}>
      {drawn ? null : (
        <>
          <img className={styles.logo} src={AssetHelp.getImagePath('icon_start_logo')} alt="禾林汇" />
          <div className={styles.slogan} style={AssetHelp.getStyle(0xff333333, 15)}>
            {SLOGAN}
          </div>
          <div className={styles.notice} style={AssetHelp.getStyle(0xff888888, 13)}>
            {RIGHTS_NOTICE}
          </div>
        </>
      )}
    </div>
  );
}

/** The first page as the navigator opens it. */
export const START_ROUTE: NamedTarget = { name: '/', page: () => StartPage, binding: new StartBinding() };
