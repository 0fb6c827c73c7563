import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import styles from './drop_down_bar.module.css';

export interface DropDownBarProps {
  /** The headers, in equal columns. */
  titles: readonly string[];
  /** The header whose panel is open, or null. */
  open: number | null;
  /** A header was tapped; the bar has already asked to open or close its panel through `onOpen`. */
  onTap?: (index: number) => void;
  /** Opens a panel (an index) or closes the open one (null). */
  onOpen: (index: number | null) => void;
  /** The content of the open panel. */
  panel: (index: number) => ReactNode;
  /** The height of a panel, in design units of the screen's height. */
  panelHeight: (index: number) => number;
  /** Names the panels for a screen reader; the header's title when absent. */
  panelLabel?: (index: number) => string;
  /** The list under the bar: the open panel drops over it, behind a dimming mask. */
  children: ReactNode;
  /** True: a closed panel rises away as it dropped (its mask fading) instead of going at once. */
  animateClose?: boolean;
}

/** How long a panel takes to drop or to rise away (ms); the sheet's animations last as long. */
const PANEL_MS = 300;

/** The panel rising away after `open` went to null, while it does. */
function useLeavingPanel(open: number | null, animate: boolean): number | null {
  const [leaving, setLeaving] = useState<number | null>(null);
  const last = useRef(open);
  useLayoutEffect(() => {
    const was = last.current;
    last.current = open;
    if (!animate || open !== null || was === null) {
      setLeaving(null);
      return;
    }
    setLeaving(was);
    const timer = setTimeout(() => setLeaving(null), PANEL_MS);
    return () => clearTimeout(timer);
  }, [open, animate]);
  return open === null ? leaving : null;
}

/**
 * A row of drop-down filter headers over a list. A tap on a header opens its panel below the
 * row (closing another open one) or closes it when it is the open one; the open header shows an
 * up arrow and the others a down arrow; a tap on the dimmed list closes the panel. The panel's
 * content is the caller's: a list of options, a grid, a small form.
 */
export function DropDownBar(props: DropDownBarProps): ReactNode {
  const { open, titles } = props;
  const leaving = useLeavingPanel(open, props.animateClose === true);
  const shown = open ?? leaving;
  return (
    <>
      <div className={styles.headers}>
        {titles.map((title, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the headers are a fixed row; two may read alike
            key={i}
            className={open === i ? `${styles.header} ${styles.open}` : styles.header}
            aria-expanded={open === i}
            onClick={() => {
              props.onOpen(open === i ? null : i);
              props.onTap?.(i);
            }}
          >
            <span className={styles.title}>{title}</span>
            <span className={styles.caret} aria-hidden="true">
              {open === i ? '▲' : '▼'}
            </span>
          </button>
        ))}
      </div>
      <div className={styles.line} />
      <div className={styles.body}>
        {props.children}
        {shown !== null && shown < titles.length ? (
          <div
            className={shown === leaving ? `${styles.mask} ${styles.maskLeaving}` : styles.mask}
            onClick={() => props.onOpen(null)}
            data-drop-down-mask=""
          >
            <div
              className={shown === leaving ? `${styles.panel} ${styles.panelLeaving}` : styles.panel}
              style={{ height: `calc(var(--uh) * ${props.panelHeight(shown)})` }}
              role="dialog"
              aria-label={props.panelLabel?.(shown) ?? titles[shown]}
              onClick={(e) => e.stopPropagation()}
            >
              {props.panel(shown)}
            </div>
          </div>
        ) : null}
      </div>
    </>
  );
}

/** The open panel of one bar: `open`, `setOpen`, and `close` for a choice or a tab change. */
export function useDropDownMenu(): {
  open: number | null;
  setOpen: (index: number | null) => void;
  close: () => void;
} {
  const [open, setOpen] = useState<number | null>(null);
  const close = useCallback(() => setOpen(null), []);
  return { open, setOpen, close };
}

/** One option row of a panel's list, highlighted when chosen. */
export function DropDownOption(props: {
  text: string;
  chosen: boolean;
  onTap: () => void;
  /** Text size in design units; 13 unless told. */
  size?: number;
}): ReactNode {
  return (
    <div
      role="option"
      tabIndex={0}
      aria-selected={props.chosen}
      className={props.chosen ? `${styles.option} ${styles.chosen}` : styles.option}
      style={props.size ? { fontSize: `calc(var(--u) * ${props.size})` } : undefined}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          props.onTap();
        }
      }}
    >
      {props.text}
    </div>
  );
}

/** A panel that is a plain list of options, one per line. */
export function DropDownOptions(props: {
  options: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
  label: string;
  size?: number;
}): ReactNode {
  return (
    <div role="listbox" aria-label={props.label} className={styles.options}>
      {props.options.map((text, i) => (
        <DropDownOption
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of options
          key={i}
          text={text}
          chosen={i === props.chosen}
          size={props.size}
          onTap={() => props.onChoose(i)}
        />
      ))}
    </div>
  );
}
