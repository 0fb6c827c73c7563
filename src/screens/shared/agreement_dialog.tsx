import type { ReactNode } from 'react';
import { Overlay, type OverlayHandle } from '../../navigation';
import { HtmlWithScroll } from '../../utils/widget/html_with_scroll';
import styles from './agreement_dialog.module.css';

/** An agreement to read before going on: "已阅读并同意" closes it and then runs `onAgree`. */
export function AgreementDialog(props: {
  title: string;
  html: string;
  onAgree: () => void;
  handle: OverlayHandle;
}): ReactNode {
  const agree = () => {
    if (!props.handle.isOpen) return;
    props.handle.close();
    props.onAgree();
  };
  return (
    <div className={styles.box} role="dialog" aria-label={props.title}>
      <div className={styles.title}>{props.title}</div>
      <div className={styles.html}>
        <HtmlWithScroll html={props.html} />
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.agree} onClick={agree}>
          已阅读并同意
        </button>
        <button type="button" className={styles.cancel} onClick={() => props.handle.close()}>
          取消
        </button>
      </div>
    </div>
  );
}

/** Shows the agreement centred; a tap on the mask does not close it. */
export function showAgreementDialog(title: string, html: string, onAgree: () => void): OverlayHandle {
  return Overlay.show(
    (handle) => <AgreementDialog title={title} html={html} onAgree={onAgree} handle={handle} />,
    {
      alignment: 'center',
      dismissOnMaskTap: false,
    },
  );
}
