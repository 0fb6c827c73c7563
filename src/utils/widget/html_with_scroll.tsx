import { type MouseEvent, type ReactNode, useMemo } from 'react';
import { urlLauncher } from '../../platform/url_launcher';
import { outsideUrl } from '../launch_in_web_utils';
import { dropEmptyParagraphs, SafeHtml, tappedLink } from './html_utils';

/** Opens a tapped link outside the app, http(s) only; a link that cannot be opened says nothing. */
async function launchOutside(address: string): Promise<void> {
  const url = outsideUrl(address);
  if (!url) return;
  try {
    await urlLauncher().launch(url);
  } catch {
    // The launcher's answer is not looked at.
  }
}

/**
 * Server HTML in its own vertical scroll: a tapped picture opens in the gallery, a tapped link
 * in an outside application.
 */
export function HtmlWithScroll({ html, className }: { html: string; className?: string }): ReactNode {
  const cleaned = useMemo(() => dropEmptyParagraphs(html), [html]);
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const picture = target?.closest('img');
    if (picture) {
      event.preventDefault();
      const src = picture.getAttribute('src') ?? '';
      // The gallery and its gesture library load with the first picture tapped.
      if (src !== '') void import('./photo').then((m) => m.openPhoto([src], 0));
      return;
    }
    const link = tappedLink(target);
    if (link) {
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href) void launchOutside(href);
    }
  };
  return (
    <div className={className} style={{ height: '100%', overflowY: 'auto' }} data-html-scroll="">
      <SafeHtml html={cleaned} onClick={onClick} />
    </div>
  );
}
