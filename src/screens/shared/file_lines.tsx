import type { MouseEvent, ReactNode } from 'react';
import { FileDownload } from '../../utils/file_download';
import { HTML_LINK_SCHEMES, LaunchInWebUtils } from '../../utils/launch_in_web_utils';
import { tappedLink } from '../../utils/widget/html_utils';
import { openPhoto } from '../../utils/widget/photo';
import styles from './file_lines.module.css';
import { keyedRows } from './list_paging';

/**
 * A tap in server HTML: a picture opens the gallery, a link the application the system gives it
 * (the browser, the dialler, mail); a link that cannot be opened says nothing.
 */
export function htmlTap(e: MouseEvent): void {
  const target = e.target as HTMLElement;
  const link = tappedLink(target);
  if (link) {
    e.preventDefault();
    void LaunchInWebUtils.openQuietly(link.getAttribute('href') ?? '', HTML_LINK_SCHEMES);
    return;
  }
  if (target instanceof HTMLImageElement && target.src !== '') void openPhoto([target.src], 0);
}

/** Attachments, one line each: a tap downloads and opens the file; one without address does nothing. */
export function FileLines(props: {
  files: ReadonlyArray<{ name?: string | null; url?: string | null }>;
  /** The lines' colour: dark, or the offer pages' orange. */
  tone?: 'dark' | 'orange';
}): ReactNode {
  return (
    <div className={styles.files}>
      {/* Files carry no id and may repeat. */}
      {keyedRows(
        props.files,
        (f) => f.url,
        (f) => (
          <button
            type="button"
            className={`${styles.file} ${props.tone === 'orange' ? styles.orange : ''}`}
            onClick={() => {
              const url = (f.url ?? '').trim();
              if (url !== '') void FileDownload.downloadFile(f.url ?? '');
            }}
          >
            {`${f.name ?? ''} -- 点击下载`}
          </button>
        ),
      )}
    </div>
  );
}
