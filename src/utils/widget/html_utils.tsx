import DOMPurify from 'dompurify';
import { type ReactNode, useMemo } from 'react';
import styles from './html_utils.module.css';

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** Style properties that would lift a piece of server HTML out of its place and over the app. */
const PLACING = ['position', 'z-index'];

/**
 * Drops the placing properties from an element's style attribute and keeps the rest. Read through
 * the browser's own style parser, so an escaped or oddly spelt name is caught like a plain one.
 */
function dropPlacing(node: Element): void {
  const style = (node as Partial<ElementCSSInlineStyle>).style;
  if (!style || !node.hasAttribute('style')) return;
  if (PLACING.every((name) => style.getPropertyValue(name) === '')) return;
  for (const name of PLACING) style.removeProperty(name);
  if (style.length === 0) node.removeAttribute('style');
}

/**
 * Server and seller HTML, sanitised before it reaches the page: scripts, inline handlers and
 * other active content are gone, and a link keeps its address only when it is http(s), opening
 * outside the app. Style sheets go too (they would restyle the whole app, not only this text),
 * and so does the placing part of style attributes; pictures, ordinary markup and the rest of
 * the inline styles stay.
 */
export function sanitizeHtml(html: string): string {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (!(node instanceof Element)) return;
      dropPlacing(node);
      if (node.tagName !== 'A') return;
      const href = node.getAttribute('href') ?? '';
      if (!/^https?:\/\//i.test(href.trim())) node.removeAttribute('href');
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    });
  }
  return purifier.sanitize(html, { FORBID_TAGS: ['style'] });
}

/**
 * The server's editor leaves empty paragraphs that would show as blank lines: every
 * "<p><br/></p>", and every "<p>&nbsp;</p>" right after a line break (with that break).
 * Removed before sanitising, which would rewrite "<br/>" and so hide it.
 */
export function dropEmptyParagraphs(html: string): string {
  return html.replaceAll('<p><br/></p>', '').replaceAll('\n<p>&nbsp;</p>', '');
}

/**
 * Sanitised HTML in the box it cannot leave, with the space every HTML view keeps around its
 * text. Every view of server HTML draws it through here.
 */
export function SafeHtml(props: {
  html: string;
  className?: string;
  onClick?: (e: React.MouseEvent) => void;
}) {
  const clean = useMemo(() => sanitizeHtml(props.html), [props.html]);
  return (
    <div
      className={props.className ? `${styles.box} ${props.className}` : styles.box}
      data-server-html=""
      onClick={props.onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text passed DOMPurify just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/**
 * Server HTML without tap handling of its own (links open outside, as sanitised). `mode` 1
 * scrolls by itself; any other mode takes the height of its text, for places that scroll.
 */
export function HtmlUtils({ html, mode = 0 }: { html: string; mode?: number }): ReactNode {
  if (mode === 1) {
    return (
      <div style={{ height: '100%', overflowY: 'auto' }} data-html-mode="list">
        <SafeHtml html={html} />
      </div>
    );
  }
  return <SafeHtml html={html} />;
}
