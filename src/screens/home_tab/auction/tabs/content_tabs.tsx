/*
 * Draws four tabs of the auction room (announcement, deal publicity, chat and authorisation
 * pictures) from the controller the room passes in. The choices that need no rendering, what
 * publicity shows and why a chat line is refused, are plain functions, so they can be checked
 * without a DOM. The chat tab also writes back to the controller: it keeps the draft there and,
 * while mounted, lends the room a way to scroll to a row.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AssetHelp } from '../../../../utils/asset_help';
import { SessionValues } from '../../../../utils/session_values';
import { ToastUtils } from '../../../../utils/toast_utils';
import { HtmlWithScroll } from '../../../../utils/widget/html_with_scroll';
import { WebViewUtils } from '../../../../utils/widget/web_view_utils';
import { NetImage } from '../../../shared/net_image';
import type { AuctionController } from '../controller/auction_controller';
import styles from './room_tabs.module.css';

/** Tab "公告": the lot's announcement. */
export function NoticeTab({ c }: { c: AuctionController }): ReactNode {
  return <HtmlWithScroll className={styles.htmlTab} html={c.thingsInfoBean?.notice ?? ''} />;
}

/** What the publicity tab shows: the text, or the result word over the empty picture. */
export function publicityView(
  content: string,
  bookHide: string | null | undefined,
): { html: string } | { word: string } {
  // The value '2' wins over filled content: ('<p>公示</p>', '2') gives the word 已成交, not the html.
  // Blank content with any other value, or with null, gives 未成交.
  const hide = bookHide ?? '';
  if (content.trim() !== '' && hide !== '2') return { html: content };
  return { word: hide === '2' ? '已成交' : '未成交' };
}

/** Tab "成交公示": the ended lot's deal publicity. */
export function PublicityTab({ c }: { c: AuctionController }): ReactNode {
  const view = publicityView(c.publicityContent, c.offerOverBean?.book_hide);
  // The two shapes share no tag field, so the presence of `html` tells them apart.
  if ('html' in view) return <WebViewUtils html={view.html} />;
  return (
    <div className={styles.placeholder}>
      <img src={AssetHelp.getImagePath('icon_empty')} alt="" className={styles.emptyPicture} />
      <p>{view.word}</p>
    </div>
  );
}

/** The refusal a tap on "发送" shows; null when it would go on (nothing is sent). */
export function chatRefusal(
  loggedIn: boolean,
  chatswitch: number | null | undefined,
  text: string,
): string | null {
  // The order decides which message shows when several apply: a logged-in user with a null switch
  // and empty text sees 禁言中..., because null is not 1 and the text is checked last.
  if (!loggedIn) return '请先登录';
  if (chatswitch !== 1) return '禁言中...';
  if (text.trim() === '') return '请输入聊天内容';
  return null;
}

/** Tab "聊天": the room's chat lines over the input bar. */
export function ChatTab({ c }: { c: AuctionController }): ReactNode {
  const on = c.auctionBean?.chatswitch === 1;
  // Starts from the controller's draft, so text typed earlier is back when the tab is mounted
  // again with the same controller.
  const [text, setText] = useState(c.chatController.text);
  const list = useRef<HTMLUListElement>(null);
  // The room brings a row into view (the newest, when a chat message arrives).
  useEffect(() => {
    // The list is looked up at call time, so this one registration still works after the first
    // message replaces the empty picture with the list. With no list, or an index past its end,
    // the call does nothing.
    c.controller = {
      scrollToIndex: (index) => {
        const row = list.current?.children.item(index) as HTMLElement | null;
        // The second `?.` covers DOMs such as jsdom that lack scrollIntoView; 'nearest' leaves a
        // row alone if it is already in view.
        row?.scrollIntoView?.({ block: 'nearest' });
      },
    };
    return () => {
      // Drops the scroller on unmount, so the room does not keep a function bound to a list that
      // is gone.
      c.controller = null;
    };
  }, [c]);
  const send = () => {
    AssetHelp.hideKeyboard();
    // Login and switch are read at the tap, not at the last render. The send button is not
    // disabled while chat is off, so a tap then gets here and shows the refusal.
    const refusal = chatRefusal(SessionValues.getIsLogin(), c.auctionBean?.chatswitch, c.chatController.text);
    if (refusal !== null) ToastUtils.toast(refusal);
  };
  return (
    <div className={styles.chatTab}>
      <div className={styles.chatList}>
        {c.chatList.length === 0 ? (
          <div className={styles.chatEmpty}>
            <img src={AssetHelp.getImagePath('icon_empty')} alt="" className={styles.emptyPicture} />
            <p>暂无内容</p>
          </div>
        ) : (
          <ul ref={list} aria-label="聊天记录">
            {c.chatList.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id; the index is how the room scrolls to them
              <li key={i} className={styles.chatRow}>
                <span className={styles.grey}>{`${line.phone ?? ''}：`}</span>
                {line.content ?? ''}
              </li>
            ))}
          </ul>
        )}
      </div>
      <form
        className={styles.chatBar}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          send();
        }}
      >
        <input
          className={styles.chatInput}
          aria-label="聊天内容"
          value={text}
          maxLength={40}
          disabled={!on}
          placeholder={on ? '您好，说点什么吧' : '禁言中...'}
          onChange={(e) => {
            // Both writes are needed: `send` reads the controller's copy, while the state redraws
            // the controlled input.
            c.chatController.text = e.currentTarget.value;
            setText(e.currentTarget.value);
          }}
        />
        <button
          type="submit"
          className={styles.sendButton}
          style={{ background: on ? '#FB8424' : '#999999' }}
        >
          发送
        </button>
      </form>
    </div>
  );
}

/** Tab "授权书": the lot's authorisation pictures. */
export function AuthorisationTab({ c }: { c: AuctionController }): ReactNode {
  const pictures = c.thingsInfoBean?.commission_images ?? [];
  return (
    <ul className={styles.authList} aria-label="授权书">
      {pictures.map((src, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat
        <li key={i}>
          <button
            type="button"
            className={styles.pictureRow}
            aria-label={`授权书${i + 1}`}
            onClick={() => {
              // An entry without a source keeps its row but opens nothing, so `i` still matches
              // the position in the full list given to the viewer.
              if ((src ?? '') === '') return;
              void import('../../../../utils/widget/photo').then((m) => m.openPhoto(pictures, i));
            }}
          >
            <NetImage src={src} width={345} height={185} placeholder />
          </button>
        </li>
      ))}
    </ul>
  );
}
