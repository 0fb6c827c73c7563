import { type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './fit_value.module.css';

/**
 * What a one-line box draws of `text`: its first line, and an ellipsis where another line follows
 * (a break that ends the text starts none).
 */
function firstLine(text: string): string {
  const end = text.indexOf('\n');
  if (end < 0) return text;
  const line = text.slice(0, text[end - 1] === '\r' ? end - 1 : end);
  return end + 1 < text.length ? `${line}…` : line;
}

/**
 * A value on the line beside its label: a value too long for what the line leaves it is drawn in
 * smaller type until it fits, never wrapped under the label nor cut; a value holding a line break
 * shows its first line, as a one-line box does. Fitted once drawn and whenever its line changes
 * width; the caller keys it by its text, so another value is fitted anew.
 */
export function FitValue({ text, className }: { text: string; className?: string }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    const words = el?.firstElementChild as HTMLElement | null | undefined;
    if (!el || !words) return;
    const fitText = () => {
      words.style.removeProperty('--fit');
      const room = el.clientWidth;
      const needed = el.scrollWidth;
      if (room > 0 && needed > room) words.style.setProperty('--fit', String(room / needed));
    };
    fitText();
    if (typeof ResizeObserver === 'undefined') return;
    // The line as well: grown wider, it gives a value drawn smaller room to grow back.
    const observer = new ResizeObserver(fitText);
    observer.observe(el);
    if (el.parentElement) observer.observe(el.parentElement);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} className={className === undefined ? styles.value : `${styles.value} ${className}`}>
      <span className={styles.words}>{firstLine(text)}</span>
    </span>
  );
}
