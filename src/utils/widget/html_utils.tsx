import DOMPurify from 'dompurify';
import { type ReactNode, useMemo } from 'react';
import { u } from '../../get/units';

let purifier: ReturnType<typeof DOMPurify> | null = null;

/**
 * Server and seller HTML, sanitised before it reaches the page: scripts, inline handlers and
 * other active content are gone, and a link keeps its address only when it is http(s), opening
 * outside the app. Pictures and ordinary markup stay.
 */
export function sanitizeHtml(html: string): string {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName !== 'A') return;
      const href = node.getAttribute('href') ?? '';
      if (!/^https?:\/\//i.test(href.trim())) node.removeAttribute('href');
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    });
  }
  return purifier.sanitize(html);
}

/**
 * The server's editor leaves empty paragraphs that would show as blank lines: every
 * "<p><br/></p>", and every "<p>&nbsp;</p>" right after a line break (with that break).
 * Removed before sanitising, which would rewrite "<br/>" and so hide it.
 */
export function dropEmptyParagraphs(html: string): string {
  return html.replaceAll('<p><br/></p>', '').replaceAll('\n<p>&nbsp;</p>', '');
}

/** Sanitised HTML with the space every HTML view keeps around its text. */
export function SafeHtml(props: {
  html: string;
  className?: string;
  onClick?: (e: React.MouseEvent) => void;
}) {
  const clean = useMemo(() => sanitizeHtml(props.html), [props.html]);
  return (
    <div
      className={props.className}
      style={{ padding: u(10), overflowWrap: 'anywhere' }}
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
