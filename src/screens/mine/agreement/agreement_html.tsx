/*
 * Shows server HTML through `SafeHtml` after dropping its empty paragraphs, memoised on the `html`
 * string.
 */
import { useMemo } from 'react';
import { dropEmptyParagraphs, SafeHtml } from '../../../utils/widget/html_utils';

export function AgreementHtml({ html, className }: { html: string; className?: string }) {
  const cleaned = useMemo(() => dropEmptyParagraphs(html), [html]);
  return <SafeHtml html={cleaned} className={className} />;
}
