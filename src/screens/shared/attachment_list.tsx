import type { ReactNode } from 'react';
import { FileDownload } from '../../utils/file_download';
import { attachment } from './lot_terms';

/**
 * A lot's "相关附件": one button per attachment that downloads it (an entry without an address
 * only shows its name), or "暂无相关附件". `label` draws a button's text from the file's name; the
 * page's own classes draw the heading, the empty line and a button.
 */
export function AttachmentList(props: {
  entries: readonly string[];
  classes: { heading: string | undefined; empty: string | undefined; file: string | undefined };
  label: (name: string) => ReactNode;
}): ReactNode {
  const { classes } = props;
  return (
    <>
      <h3 className={classes.heading}>相关附件</h3>
      {props.entries.length === 0 ? (
        <p className={classes.empty}>暂无相关附件</p>
      ) : (
        props.entries.map((entry, i) => {
          const file = attachment(entry);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat
              key={i}
              type="button"
              className={classes.file}
              onClick={() => {
                if (file.url !== null) void FileDownload.downloadFile(file.url);
              }}
            >
              {props.label(file.name)}
            </button>
          );
        })
      )}
    </>
  );
}
