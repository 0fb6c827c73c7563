import type { CSSProperties, ReactNode } from 'react';
import { panelButtons } from './search_list_page';

/** The page's own classes of a row of choices: the list, a chip, and the chosen chip's mark. */
export interface ChipClasses {
  list: string | undefined;
  chip: string | undefined;
  chosen: string | undefined;
}

/** What a row of choices offers. */
export interface Choices {
  label: string;
  names: readonly string[];
  /** The chosen name's position; any other number marks none. */
  chosen: number;
  onTap: (index: number) => void;
}

/**
 * A filter panel's row of choices: one option button per name, the chosen one marked (also for
 * screen readers).
 */
export function ChoiceChips(
  props: Choices & { classes: ChipClasses; style?: CSSProperties; chipStyle?: CSSProperties },
): ReactNode {
  const { classes } = props;
  return (
    <div className={classes.list} style={props.style} role="listbox" aria-label={props.label}>
      {props.names.map((name, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: the names may repeat; their order is fixed
          key={i}
          role="option"
          aria-selected={i === props.chosen}
          className={i === props.chosen ? `${classes.chip} ${classes.chosen}` : classes.chip}
          style={props.chipStyle}
          onClick={() => props.onTap(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/** A filter panel's foot: "重置" clears its choices, "确定" applies them. */
export function PanelButtons(props: { onReset: () => void; onConfirm: () => void }): ReactNode {
  const buttons = [
    ['重置', panelButtons.reset, props.onReset],
    ['确定', panelButtons.confirm, props.onConfirm],
  ] as const;
  return (
    <div className={panelButtons.row}>
      {buttons.map(([text, className, onTap]) => (
        <button key={text} type="button" className={className} onClick={onTap}>
          {text}
        </button>
      ))}
    </div>
  );
}
