/*
 * Draws a featured article from its controller: title, time, one picture and a card for each
 * recommended special. Before the article arrives the texts are empty and there are no cards. The
 * only local state is whether the picture failed to load; everything else follows the controller's
 * updates.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { SharedViews } from '../../../utils/widget/shared_views';
import { NetImage } from '../../shared/net_image';
import { initWeChat } from '../../shared/we_chat_share';
import styles from './article_page.module.css';
import { SpecialArticleDetailController } from './featured_article_detail_controller';

/** "/special_article_detail": a featured article with the specials it recommends. */
export function SpecialArticleDetail(): ReactNode {
  const c = useController(SpecialArticleDetailController);
  useEffect(() => initWeChat(), []);
  // Once true it stays so until the page is mounted anew, so the broken picture is not tried again
  // on a redraw.
  const [pictureFailed, setPictureFailed] = useState(false);
  // While this is null, or when its image is empty, the 150 by 100 error widget takes the
  // picture's place, just as after a failed load.
  const a = c.article;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('热拍专场')}
      <button type="button" className={styles.share} aria-label="分享" onClick={() => c.share()}>
        <img src={AssetHelp.getImagePath('icon_share')} alt="" className={styles.shareIcon} />
      </button>
      <div className={styles.scroll}>
        <h1 className={styles.title}>{a?.title ?? ''}</h1>
        <div className={styles.meta}>发布时间: {a?.time ?? ''}</div>
        {a?.image && !pictureFailed ? (
          <img
            className={styles.picture}
            src={a.image}
            alt={a.title ?? ''}
            onError={() => setPictureFailed(true)}
          />
        ) : (
          SharedViews.getErrorWidget({ width: 150, height: 100 })
        )}
        {(a?.lists ?? []).map((s, i) => {
          // Made per card, so it holds that card's special; one without an id is opened as 0.
          const open = () => void Nav.toNamed('/auction_list', { id: s.id ?? 0 });
          return (
            // The card takes a tap anywhere; its button is the one control, and its tap reaches the card.
            <div key={s.id ?? `s${i}`} className={styles.specialCard} onClick={open}>
              <NetImage src={s.images} width={140} height={100} placeholder fit="cover" />
              <div className={styles.specialText}>
                <div className={styles.rowTitle}>{s.title ?? ''}</div>
                <div>开始时间: {DateTexts.getTimeWithYear(s.starttime ?? 0)}</div>
                <button type="button" className={styles.look}>
                  立即查看
                </button>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
