import type { ReactNode } from 'react';
import card from './record_card.module.css';

/** The outlined chip at the foot of a record card; a tap on it does not open the card. */
export function RecordChip(props: { label: string; onTap: () => void }): ReactNode {
  return (
    <div className={card.actions}>
      <button
        type="button"
        className={card.chip}
        onClick={(e) => {
          e.stopPropagation();
          props.onTap();
        }}
      >
        {props.label}
      </button>
    </div>
  );
}
