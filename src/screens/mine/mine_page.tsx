/*
 * Draws the mine tab from its controller and turns clicks into the controller's tap methods. The
 * page keeps no user data itself: it takes the one controller, subscribes to its revision and
 * reads the record and the menu afresh on each render. Mounting and pulling to refresh both start
 * a profile load without waiting for it, and the result comes back through the subscription. The
 * avatar alone has state of its own, for an image that failed to load.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Controllers, ErrorBoundary } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { PullRefresh } from '../shared/deferred_widgets';
import { getIdCardType, MineController, TOP_TILES } from './mine_controller';
import styles from './mine_page.module.css';

/** The one controller of the tab, made and registered for the whole run at the first mount. */
function mineController(): MineController {
  // The lookup has to come first, so that a later mount gets the controller that already holds the
  // record and the menu instead of registering a second one.
  if (Controllers.isRegistered(MineController)) return Controllers.find(MineController);
  return Controllers.put(new MineController(), '', { permanent: true });
}

function Avatar({ url }: { url: string }): ReactNode {
  // Stores the address that failed rather than a flag. After address A fails, a new address B
  // differs from it and is tried, while A keeps showing the fallback.
  const [failed, setFailed] = useState<string | null>(null);
  const fallback = AssetHelp.getImagePath('icon_default_head2');
  const src = url === '' || failed === url ? fallback : url;
  // The handler stores url and not src, so a fallback image that fails as well only sets the same
  // value again and starts no render loop.
  return <img className={styles.avatar} src={src} loading="lazy" onError={() => setFailed(url)} alt="头像" />;
}

/** The personal centre: the user's header, three shortcuts and the menu the roles allow. */
export function MinePage(): ReactNode {
  // The function is passed, not called, so React runs it for the initial state only and c stays
  // the same object for the subscription and the effect.
  const [c] = useState(mineController);
  // The controller changes its fields in place, which React cannot notice; a changed revision is
  // what triggers the redraw.
  useSyncExternalStore(c.subscribe, c.getRevision);
  // As c never changes, this loads once per mount. The permanent controller is not made again on a
  // later mount, so the fresh profile has to be asked for here.
  useEffect(() => {
    void c.getUserInfo();
  }, [c]);
  const user = c.userBean;

  return (
    <div className={styles.page} data-tab-page="mine">
      <PullRefresh
        onRefresh={async () => {
          // Not awaited: the pull lasts a fixed 1000 ms, and the new record shows whenever its
          // answer arrives, before or after that.
          void c.getUserInfo();
          await new Promise((resolve) => setTimeout(resolve, 1000));
        }}
      >
        {/* The header and the menu build on their own: one that throws leaves the other. */}
        <ErrorBoundary retry={user}>
          <div
            className={styles.header}
            style={{ backgroundImage: `url(${AssetHelp.getImagePath('icon_mine_bg')})` }}
          >
            <div className={styles.user} onClick={() => void c.onHeaderTap()} role="button" tabIndex={0}>
              <Avatar url={user?.head ?? ''} />
              <div className={styles.who}>
                {user ? (
                  <>
                    <div className={styles.name}>{user.name ?? ''}</div>
                    {(user.idcard_name ?? '') !== '' ? (
                      <div className={styles.realName}>{user.idcard_name}</div>
                    ) : null}
                    <div className={styles.pills}>
                      <span className={styles.pill}>
                        {getIdCardType(user.idcard_status, user.idcard_type)}
                      </span>
                      {user.luxury_vip === '3' ? <span className={styles.pill}>奢侈品会员</span> : null}
                    </div>
                  </>
                ) : (
                  <div className={styles.name}>注册/登录</div>
                )}
              </div>
              <img
                className={styles.more}
                src={AssetHelp.getImagePath('icon_white_more')}
                loading="lazy"
                alt=""
              />
            </div>
            <div className={styles.tiles}>
              {TOP_TILES.map((tile, index) => (
                <button key={tile.title} className={styles.tile} onClick={() => void c.onTopTap(index)}>
                  <img src={AssetHelp.getImagePath(tile.icon)} loading="lazy" alt="" />
                  <span>{tile.title}</span>
                </button>
              ))}
            </div>
          </div>
        </ErrorBoundary>
        <ErrorBoundary retry={c.items}>
          <section className={styles.menu} aria-label="常用工具">
            <div className={styles.menuTitle}>常用工具</div>
            <div className={styles.grid}>
              {c.items.map((item) => (
                <button
                  key={item.actionCode}
                  className={styles.cell}
                  onClick={() => void c.onMenuTap(item.actionCode ?? -1)}
                  data-menu-entry=""
                >
                  <img src={AssetHelp.getImagePath(item.iconName ?? '')} loading="lazy" alt="" />
                  <span>{item.labelText}</span>
                </button>
              ))}
            </div>
          </section>
        </ErrorBoundary>
      </PullRefresh>
    </div>
  );
}
