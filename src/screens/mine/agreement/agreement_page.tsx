/*
 * Lays out the title bar, the text and the optional bottom bar from the controller's fields. The
 * body is blank while the bean is null and also when its content is null or empty. The bar exists
 * only while `buttonText` is set, and a click on it runs the controller's `next`.
 */
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { AgreementController } from './agreement_controller';
import { AgreementHtml } from './agreement_html';
import styles from './agreement_page.module.css';

/** One server text by id, with the seller-entry step under id 47. */
export function Agreement() {
  const c = useController(AgreementController);
  const content = c.bean?.content;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine(c.title)}
      <div className={styles.body}>
        {content ? <AgreementHtml html={content} className={styles.html} /> : null}
      </div>
      {c.buttonText !== null ? (
        <div className={styles.next} onClick={() => void c.next()} role="button" tabIndex={0}>
          {c.buttonText}
        </div>
      ) : null}
    </div>
  );
}
