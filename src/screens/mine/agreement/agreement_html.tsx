import DOMPurify from 'dompurify';
import { useMemo } from 'react';

let purifier: ReturnType<typeof DOMPurify> | null = null;

/**
 * Server HTML, sanitised: scripts, handlers and styles that escape are gone, and a link
 * keeps its address only when it is http(s), opening outside the app.
 */
export function sanitizeAgreementHtml(html: string): string {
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

export function AgreementHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeAgreementHtml(dropEmptyParagraphs(html)), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the text passed DOMPurify just above
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
