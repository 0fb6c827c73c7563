/*
 * Draws a message's HTML and a button for its action, both derived from the controller's
 * `message`.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { HtmlWithScroll } from '../../../utils/widget/html_with_scroll';
import { MessageDetailController, messageAction } from './message_detail_controller';
import styles from './message_page.module.css';

/** "/message_detail": one message's content and, for some kinds, the action in the bar. */
export function MessageDetail(): ReactNode {
  const c = useController(MessageDetailController);
  // While `message` is null this is null too, so the button is absent and the body gets an empty
  // string until the load succeeds.
  const action = messageAction(c.message);
  return (
    <div className={styles.detail}>
      {AssetHelp.getAppBarWithLine('消息详情')}
      {action ? (
        <button type="button" className={styles.action} onClick={() => c.openAction()}>
          {action.label}
        </button>
      ) : null}
      <div className={styles.body}>
        <HtmlWithScroll html={c.message?.content ?? ''} />
      </div>
    </div>
  );
}
