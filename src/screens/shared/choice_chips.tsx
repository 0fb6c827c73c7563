import type { CSSProperties, ReactNode } from 'react';

/**
 * A filter panel's row of choices: one option button per name, the chosen one marked (also for
 * screen readers). The page's own classes draw the list, a chip and the chosen chip's mark.
 */
export function ChoiceChips(props: {
  label: string;
  names: readonly string[];
  /** The chosen name's position; any other number marks none. */
  chosen: number;
  onTap: (index: number) => void;
  className: string;
  chip: string;
  chosenChip: string;
  style?: CSSProperties;
  chipStyle?: CSSProperties;
}): ReactNode {
  return (
    <div className={props.className} style={props.style} role="listbox" aria-label={props.label}>
      {props.names.map((name, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: the names may repeat; their order is fixed
          key={i}
          role="option"
          aria-selected={i === props.chosen}
          className={i === props.chosen ? `${props.chip} ${props.chosenChip}` : props.chip}
          style={props.chipStyle}
          onClick={() => props.onTap(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}
