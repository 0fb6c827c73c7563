import { type ReactNode, useState } from 'react';
import { SortImagePicker } from '../../../model/network/sort_image_bean';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { PictureGrid } from './picture_grid';
import styles from './picture_pages.module.css';

/** The picking state; the caller's list is read once and never changed. */
export function SortImageState(urls: readonly string[]): {
  picker: SortImagePicker;
  tap: (i: number) => void;
} {
  const [picker] = useState(() => new SortImagePicker(urls));
  const [, setVersion] = useState(0);
  return {
    picker,
    tap: (i) => {
      picker.tap(i);
      setVersion((v) => v + 1);
    },
  };
}

/**
 * The sorting page, pushed with `Nav.to`: pictures tapped in the wanted order get their places;
 * "确定" pops the new order, back pops nothing.
 */
export function SortImage(props: { images: readonly string[] }): ReactNode {
  const { picker, tap } = SortImageState(props.images);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('图片排序')}
      <div className={styles.body}>
        {picker.images.length === 0 ? (
          <EmptyView />
        ) : (
          <PictureGrid
            urls={picker.images.map((img) => img.image)}
            ratio={1.5}
            label={(i) => `图片${i + 1}`}
            onTap={tap}
            overlay={(i) => {
              const badge = picker.badge(i);
              return badge === null ? null : (
                <span className={styles.badge} data-badge="">
                  {badge}
                </span>
              );
            }}
          />
        )}
      </div>
      <button type="button" className={styles.confirm} onClick={() => Nav.back(picker.result())}>
        确定
      </button>
    </div>
  );
}

/** Opens the sorting page; resolves with the new order, or undefined when it was left by back. */
export function sortImages(images: readonly string[]): Promise<string[] | undefined> {
  return Nav.to<string[]>(() => <SortImage images={images} />);
}
