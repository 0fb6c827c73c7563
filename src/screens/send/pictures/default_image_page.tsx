/*
 * Shows the stock pictures loaded by DefaultImageController as a grid, or a placeholder while the
 * list is empty. A tap moves the controller's current index, which decides the tick and the
 * pressed state. The confirm button asks the controller for the picked address and closes the page
 * with it as the result.
 */
import type { ReactNode } from 'react';
import { Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { DefaultImageController } from './default_image_controller';
import { PictureGrid } from './picture_grid';
import styles from './picture_pages.module.css';

/** "/default_image": a full page despite its name; its state is `DefaultImage`. */
export function DefaultImageDialog(): ReactNode {
  return <DefaultImage />;
}

export function DefaultImage(): ReactNode {
  const c = useController(DefaultImageController);
  const list = c.defaultImageList;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('系统默认图')}
      <div className={styles.body}>
        {list.length === 0 ? (
          <EmptyView />
        ) : (
          <PictureGrid
            urls={list.map((b) => b.image)}
            ratio={c.type === 2 ? 1.5 : 2}
            label={(i) => `默认图${i + 1}`}
            pressed={(i) => i === c.currentIndex}
            onTap={(i) => c.setCurrentIndex(i)}
            overlay={(i) =>
              i === c.currentIndex ? (
                <img className={styles.tick} src={AssetHelp.getImagePath('icon_check_pay_select')} alt="" />
              ) : null
            }
          />
        )}
      </div>
      <button
        type="button"
        className={styles.confirm}
        onClick={() => {
          // With an empty list or an entry without an address this is null, and the page stays
          // open instead of returning an unusable result.
          const picked = c.picked();
          if (picked) Nav.back(picked);
        }}
      >
        确定
      </button>
    </div>
  );
}
