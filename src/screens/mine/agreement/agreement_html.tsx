import { useMemo } from 'react';
import { dropEmptyParagraphs, sanitizeHtml } from '../../../utils/widget/html_utils';

export function AgreementHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(dropEmptyParagraphs(html)), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the text passed DOMPurify just above
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
