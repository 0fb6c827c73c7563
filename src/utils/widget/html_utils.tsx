import DOMPurify from 'dompurify';
import { type MouseEvent, type ReactNode, useMemo } from 'react';
import { HTML_LINK_SCHEMES, LaunchInWebUtils, outsideUrl } from '../launch_in_web_utils';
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

const XLINK = 'http://www.w3.org/1999/xlink';
const MATHML = 'http://www.w3.org/1998/Math/MathML';

/**
 * What follows an address when tapped, whatever its namespace: HTML and SVG links (an SVG link
 * is an `a` too, matched by the same selector) and the areas of image maps.
 */
const LINKS = 'a, area';

/**
 * Form parts: a form would send what the user types in it to any host it names. Dropped with
 * their insides where those are only the control's own (options, a preset value, a label);
 * a form's other content stays as text.
 */
const CONTROLS = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
];
const CONTROL_INSIDES = ['button', 'select', 'option', 'optgroup', 'textarea', 'datalist'];

/**
 * The link treatment: only an address of the schemes a link may open (the web, the dialler, mail)
 * stays, under the one `href` every kind reads (an SVG link may carry its address as
 * `xlink:href`), and it opens in a tab of its own.
 */
function treatLink(node: Element): void {
  const href = node.getAttribute('href') ?? node.getAttributeNS(XLINK, 'href') ?? '';
  node.removeAttributeNS(XLINK, 'href');
  if (outsideUrl(href, HTML_LINK_SCHEMES)) node.setAttribute('href', href);
  else node.removeAttribute('href');
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
}

/**
 * Server and seller HTML, sanitised before it reaches the page: scripts, inline handlers, forms
 * and other active content are gone, and a link of any kind keeps its address only when it is
 * http(s), "tel:" or "mailto:", opening outside the app. Style sheets go too (they would restyle the whole app, not
 * only this text), and so does the placing part of style attributes; pictures, ordinary markup
 * and the rest of the inline styles stay.
 */
export function sanitizeHtml(html: string): string {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (!(node instanceof Element)) return;
      dropPlacing(node);
      const name = node.localName.toLowerCase();
      if (name === 'a' || name === 'area') treatLink(node);
      // Some browsers follow an `href` on any MathML element.
      else if (node.namespaceURI === MATHML) node.removeAttribute('href');
    });
  }
  return purifier.sanitize(html, {
    FORBID_TAGS: ['style', ...CONTROLS],
    ADD_FORBID_CONTENTS: CONTROL_INSIDES,
  });
}

/** The link (of any kind) that a tap in server HTML fell on, or null. */
export function tappedLink(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest(LINKS) : null;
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
 * text. Every view of server HTML draws it through here. A tapped link that the caller's
 * handler left alone opens outside the app: the app's own page never follows it.
 */
export function SafeHtml(props: { html: string; className?: string; onClick?: (e: MouseEvent) => void }) {
  const clean = useMemo(() => sanitizeHtml(props.html), [props.html]);
  const onClick = (e: MouseEvent) => {
    props.onClick?.(e);
    if (e.isDefaultPrevented()) return;
    const link = tappedLink(e.target);
    if (!link) return;
    e.preventDefault();
    const href = link.getAttribute('href');
    if (href) void LaunchInWebUtils.openQuietly(href, HTML_LINK_SCHEMES);
  };
  return (
    <div
      className={props.className ? `${styles.box} ${props.className}` : styles.box}
      data-server-html=""
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text passed DOMPurify just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/**
 * Server HTML without tap handling of its own (links open outside, as every server HTML's). `mode` 1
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
