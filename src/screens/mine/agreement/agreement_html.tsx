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

export function AgreementHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeAgreementHtml(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the text passed DOMPurify just above
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
