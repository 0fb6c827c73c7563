import type { ReactNode } from 'react';

/** The bar of a list in its editing mode: tick every row, leave the mode, delete the ticked rows. */
export function SelectAllBar(props: {
  className: string;
  onSelectAll: () => void;
  onCancel: () => void;
  onDelete: () => void;
}): ReactNode {
  return (
    <div className={props.className}>
      <button type="button" onClick={props.onSelectAll}>
        全选
      </button>
      <button type="button" onClick={props.onCancel}>
        取消
      </button>
      <button type="button" onClick={props.onDelete}>
        删除
      </button>
    </div>
  );
}
