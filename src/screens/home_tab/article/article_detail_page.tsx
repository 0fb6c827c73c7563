/*
 * Draws one article from ArticleDetailController: title, facts, HTML body and, when there are any,
 * a strip of related lots. The page keeps no state of its own; taps call the controller, whose
 * update redraws it. Until an article is loaded c.article is null, so the texts fall back to empty
 * ones and the strip is left out. A lot card hands back its index, by which the controller finds
 * the row.
 */
import { type ReactNode, useEffect } from 'react';
import type { Lists } from '../../../model/network/article_detail_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { cardTitle } from '../../../utils/widget/card_title';
import { HtmlWithScroll } from '../../../utils/widget/html_with_scroll';
import { FollowButton, LotCardFacts } from '../../shared/lot_card_facts';
import { NetImage } from '../../shared/net_image';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import { initWeChat } from '../../shared/we_chat_share';
import { ArticleDetailController } from './article_detail_controller';
import styles from './article_page.module.css';

/** "/article_detail": an announcement or news article and the lots it is about. */
export function ArticleDetail(): ReactNode {
  const c = useController(ArticleDetailController);
  // Shown again after being hidden, the page loads the article anew, which also corrects
  // countdowns that stood still meanwhile.
  usePausedWhileHidden(() => void c.getDate());
  // The empty dependency list runs this once per mount, not on each redraw.
  useEffect(() => initWeChat(), []);
  const a = c.article;
  // Trimmed only for the test below: a name of spaces hides the publisher line, while a real name
  // is shown as it came.
  const publisher = (a?.name ?? '').trim();
  // Medium 1 switches on three parts together: the source line, the download button and the button
  // to the outside site. While no article is loaded it is false.
  const medium = a?.medium === 1;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar(c.type === 2 ? '资讯详情' : '公告详情')}
      <button type="button" className={styles.share} aria-label="分享" onClick={() => c.share()}>
        <img src={AssetHelp.getImagePath('icon_share')} alt="" className={styles.shareIcon} />
      </button>
      <div className={styles.scroll}>
        <h1 className={styles.title}>{a?.title ?? ''}</h1>
        <div className={styles.meta}>
          <div className={styles.metaText}>
            {publisher !== '' ? <div>发布人：{a?.name}</div> : null}
            {medium ? <div>发布媒体：中国发展网</div> : null}
            <div>发布日期：{a?.createtime ?? ''}</div>
          </div>
          {medium ? (
            <div className={styles.buttons}>
              <button type="button" className={styles.orangeButton} onClick={() => c.download()}>
                下载公告
              </button>
              <button
                type="button"
                className={styles.orangeButton}
                onClick={() => void LaunchInWebUtils.openQuietly(a?.url ?? '')}
              >
                前往发展网
              </button>
            </div>
          ) : null}
        </div>
        <div className={styles.body}>
          <HtmlWithScroll html={a?.content ?? ''} />
        </div>
      </div>
      {c.lots.length > 0 ? (
        <div className={styles.related} data-section="related">
          <h2 className={styles.relatedTitle}>相关标的</h2>
          <div className={styles.strip}>
            {c.lots.map((row, i) => (
              <LotCard key={row.id ?? `l${i}`} c={c} row={row} index={i} />
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The whole card takes a tap, and its title is given the same action. A countdown that ends
 * reloads the article, not this row alone, because the lots come only as part of the article's
 * answer.
 */
function LotCard(props: { c: ArticleDetailController; row: Lists; index: number }): ReactNode {
  const { c, row, index } = props;
  return (
    <div className={styles.lotCard} data-lot-id={row.id ?? ''} onClick={() => c.openLot(index)}>
      <NetImage src={row.images} width={105} height={105} placeholder fit="cover" />
      <FollowButton
        className={styles.follow}
        followed={row.is_follow === 1}
        onFollow={() => void c.followOpera(index)}
      />
      <div className={styles.lotText}>
        <div className={styles.twoLines} {...cardTitle(() => c.openLot(index))}>
          {row.name ?? ''}
        </div>
        <LotCardFacts
          row={row}
          classes={styles}
          gap=" "
          serviceTime={c.serviceTime}
          id={c.lotTag(row)}
          onFinish={() => void c.getDate()}
        />
      </div>
    </div>
  );
}
