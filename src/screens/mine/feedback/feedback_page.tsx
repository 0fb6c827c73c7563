/*
 * Renders the feedback form from the controller's state and hands every edit back to it: typing,
 * tile taps, removals and the send. The page keeps no state of its own, so the text and pictures
 * shown are the ones submit sends.
 */
import type { FormEvent, ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { PictureGrid } from '../../shared/picture_grid';
import { FeedBackController, MAX_FEEDBACK_LENGTH } from './feedback_controller';
import styles from './feedback_page.module.css';

/** "/feedback": a problem or a suggestion, with up to five screenshots. */
export function FeedBack(): ReactNode {
  const c = useController(FeedBackController);
  const submit = (e?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the app.
    e?.preventDefault();
    AssetHelp.hideKeyboard();
    // Nothing is awaited here, since the controller shows the hint and the success toast and
    // closes the page itself.
    void c.submit();
  };
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('意见反馈')}
      <form className={styles.body} onSubmit={submit}>
        <div className={styles.label}>问题和意见</div>
        <div className={styles.box}>
          <textarea
            className={styles.text}
            aria-label="问题和意见"
            placeholder="请输入您想要反馈的问题或者对APP的建议"
            maxLength={MAX_FEEDBACK_LENGTH}
            enterKeyHint="done"
            value={c.content}
            onChange={(e) => c.setContent(e.target.value)}
          />
        </div>
        <div className={styles.label}>添加图片（选填，提供问题截图最多上传5张）</div>
        <PictureGrid
          pictures={c.images}
          onTapTile={(i) => void c.tapTile(i)}
          onRemove={(i) => c.removePicture(i)}
          tileAttribute="data-feedback-picture"
        />
        <button type="submit" className={styles.submit}>
          确认提交
        </button>
      </form>
    </div>
  );
}
