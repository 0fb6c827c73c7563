import { type MouseEvent, type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { HTML_LINK_SCHEMES, LaunchInWebUtils } from '../launch_in_web_utils';
import { dropEmptyParagraphs, SafeHtml, tappedLink } from './html_utils';
import styles from './html_utils.module.css';

/**
 * Marks the pictures under `root` that are still loading, so they show the loading ring, and
 * unmarks each when it has loaded or failed. Returns the clean-up of its listeners.
 */
function markLoadingPictures(root: HTMLElement | null): (() => void) | undefined {
  if (!root) return undefined;
  const settled = (event: Event) => {
    if (event.target instanceof HTMLImageElement) event.target.removeAttribute('data-loading');
  };
  // Load and error do not bubble; a listener on the way down sees every picture's.
  root.addEventListener('load', settled, true);
  root.addEventListener('error', settled, true);
  for (const picture of root.querySelectorAll('img')) {
    if (!picture.complete) picture.setAttribute('data-loading', '');
  }
  return () => {
    root.removeEventListener('load', settled, true);
    root.removeEventListener('error', settled, true);
  };
}

/**
 * Server HTML in its own vertical scroll: a tapped picture opens in the gallery, a tapped link
 * in an outside application.
 */
export function HtmlWithScroll({ html, className }: { html: string; className?: string }): ReactNode {
  const cleaned = useMemo(() => dropEmptyParagraphs(html), [html]);
  const box = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text brings new pictures to mark
  useLayoutEffect(() => markLoadingPictures(box.current), [cleaned]);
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
      if (href) void LaunchInWebUtils.openQuietly(href, HTML_LINK_SCHEMES);
    }
  };
  return (
    <div
      ref={box}
      className={className ? `${styles.pictures} ${className}` : styles.pictures}
      style={{ height: '100%', overflowY: 'auto' }}
      data-html-scroll=""
    >
      <SafeHtml html={cleaned} onClick={onClick} />
    </div>
  );
}
