/*
 * Shows a card with two WeChat targets and passes the chosen scene, with the content given at
 * opening, to `shareToWeChat`. `showShareDialog` puts the card in the overlay, and the card draws
 * its choices from `CHOICES`. The close icon dismisses the card without sharing, while a choice
 * dismisses it first and shares afterwards.
 */
import { type ReactNode, useRef } from 'react';
import { Overlay } from '../../navigation';
import type { WeChatScene } from '../../platform/wechat';
import { AssetHelp } from '../../utils/asset_help';
import styles from './share_dialog.module.css';
import { type ShareContent, shareToWeChat } from './we_chat_share';

export const SHARE_DIALOG_TAG = 'share_dialog';

const CHOICES: ReadonlyArray<{ scene: WeChatScene; icon: string; label: string }> = [
  { scene: 'session', icon: 'icon_wechat_share', label: '微信' },
  { scene: 'timeline', icon: 'icon_moments_share', label: '朋友圈' },
];

/** The share card: "分享给好友", a close icon, and the two WeChat choices. */
export function ShareDialog(props: { content: ShareContent }): ReactNode {
  // A ref changes at once, without waiting for a render, so a second tap handled before the card
  // is gone finds it set and returns. It is never reset: one opened card starts at most one share.
  const done = useRef(false);
  const choose = (scene: WeChatScene) => {
    if (done.current) return;
    done.current = true;
    // The card is gone before the share starts, so nothing the share shows lands on it.
    Overlay.dismiss();
    // The microtask runs once the click's synchronous work, including the dismissal above, has
    // finished.
    queueMicrotask(() => shareToWeChat(props.content, scene));
  };
  return (
    <div className={styles.card} role="dialog" aria-label="分享给好友">
      <div className={styles.bar}>
        <div className={styles.title}>分享给好友</div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => Overlay.dismiss()}>
          <img className={styles.closeIcon} src={AssetHelp.getImagePath('icon_close')} alt="" />
        </button>
      </div>
      <div className={styles.choices}>
        {CHOICES.map((c) => (
          <div
            key={c.scene}
            className={styles.choice}
            role="button"
            tabIndex={0}
            onClick={() => choose(c.scene)}
          >
            <img className={styles.icon} src={AssetHelp.getImagePath(c.icon)} alt="" />
            <div className={styles.label}>{c.label}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Shows the share card in the middle of the screen. */
export function showShareDialog(content: ShareContent): void {
  Overlay.show(() => <ShareDialog content={content} />, { tag: SHARE_DIALOG_TAG, alignment: 'center' });
}
