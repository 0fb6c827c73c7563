/*
 * Draws one offer from its controller: the media panel, the status strip and a tab area whose
 * titles and pages share one index. The offer, the chat lines and the typed text live in the
 * controller, so a call to its `update()` redraws the page and the tabs receive the fresh values
 * as props. Taps go back to the controller's methods, which make the checks and open other pages.
 * One link runs the other way: the chat tab lends the controller a scroller, and choosing that tab
 * calls it through `setTab`.
 */
import { type FormEvent, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { InvestmentDetailBean } from '../../../model/network/investment_detail_bean';
import { Nav } from '../../../navigation';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { TagInvestmentUtils } from '../../../utils/tag_investment_utils';
import { CustomInvestmentTimeView } from '../../../utils/time';
import { EmptyView } from '../../../utils/widget/empty_view';
import { SafeHtml } from '../../../utils/widget/html_utils';
import { HtmlWithScroll } from '../../../utils/widget/html_with_scroll';
import { openPhoto } from '../../../utils/widget/photo';
import { TabBarViews } from '../../../utils/widget/tab_bar_views';
import { TabController } from '../../../utils/widget/tab_controller';
import { TabPages } from '../../../utils/widget/tab_pages';
import { FileLines, htmlTap } from '../../shared/file_lines';
import { keyedRows } from '../../shared/list_paging';
import { LotVideo } from '../../shared/lot_media';
import { NetImage } from '../../shared/net_image';
import { useLandscape } from '../../shared/video_panel_hooks';
import { initWeChat } from '../../shared/we_chat_share';
import {
  chatOpen,
  chatShut,
  InvestmentDetailController,
  moneyText,
  tabTitles,
  textOf,
} from './investment_detail_controller';
import styles from './investment_detail_page.module.css';
import { InvestmentVideoPanel, useInvestmentPlayer } from './investment_video_panel';

/** The right of the strip: the deadline of an ended offer, the countdown of a dated one. */
function StripEnd({ c }: { c: InvestmentDetailController }): ReactNode {
  const d = c.detail;
  const overtime = d?.overtime ?? 0;
  if (d?.status === '2') {
    // An ended offer is handled before the dated case, so it shows its deadline even when
    // "overtime_type" is "2". A missing type counts as "1" and reads "长期".
    const type = d.overtime_type ?? '1';
    return (
      <span className={styles.over}>
        {`   招商结束：${type === '2' ? DateTexts.getTimeWithYear(overtime) : '长期'}`}
      </span>
    );
  }
  // The time left is measured against the server's clock, not the device's: an overtime of 1000
  // with a service time of 940 gives 60, and one already past gives 0, never a negative number.
  // The id is the same key that `getData2` passes to `initTime`, so each applied refresh sets this
  // label's clock again.
  if (d?.overtime_type === '2') {
    return (
      <CustomInvestmentTimeView
        id={c.timeKey}
        seconds={overtime > c.serviceTime ? overtime - c.serviceTime : 0}
      />
    );
  }
  return null;
}

function Row({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * Draws before the first answer too: with a null offer the texts are empty, the counters read 0,
 * and the missing price becomes "0", which `moneyText` turns into "暂无评估".
 */
function DetailsTab({ c, d }: { c: InvestmentDetailController; d: InvestmentDetailBean | null }): ReactNode {
  // Decides only the colour of the intention button. The button stays clickable, and `intention()`
  // checks the status itself and answers with a toast when the offer is not open.
  const open = d?.status === '1';
  return (
    <div className={styles.column}>
      <div className={styles.scroll}>
        <h2 className={styles.title}>{textOf(d?.title)}</h2>
        <div className={styles.counters} data-counters="">
          <span className={styles.red}>{textOf(d?.visit_num) || '0'}</span>次观看
          <span className={styles.divider} />
          <span className={styles.red}>{String(d?.intention_num ?? 0)}</span>名意向人
        </div>
        <Row label="发布机构" value={textOf(d?.enter_name)} />
        <Row label="咨询电话" value={d?.phone_type === '2' ? '短信通知' : textOf(d?.phone)} />
        <Row label="参考价格" value={moneyText(textOf(d?.money) || '0')} />
        <Row label="资产类型" value={textOf(d?.name)} />
        <div className={styles.band} />
        <SafeHtml html={textOf(d?.introduce)} onClick={htmlTap} />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.intention}
          style={{ background: open ? '#FF7F00' : '#BEBEBE' }}
          onClick={() => void c.intention()}
        >
          我有意向
        </button>
        <button type="button" className={styles.target} onClick={() => c.biddingTarget()}>
          竞价标的
        </button>
      </div>
    </div>
  );
}

function PicturesTab({ d }: { d: InvestmentDetailBean | null }): ReactNode {
  // A missing list draws no rows. Each picture opens alone, as a list of one at index 0, so the
  // viewer does not page through the others.
  const images = d?.images ?? [];
  return (
    <div className={styles.scroll}>
      <div className={styles.pictures}>
        {/* Pictures carry no id and may repeat. */}
        {keyedRows(images, (url, i) => (
          <div
            className={styles.picture}
            role="button"
            tabIndex={0}
            aria-label={`招商图片${i + 1}`}
            onClick={() => void openPhoto([textOf(url)], 0)}
          >
            <NetImage
              src={textOf(url)}
              width={300}
              height="auto"
              failure={{ width: 300, height: 105 }}
              placeholder
              alt={`招商图片${i + 1}`}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * `videoControllers` and `videoUrls` are rebuilt together and matched by index: the preview takes
 * the encoded address, the full player the one as sent. The generation in the key makes every row
 * mount afresh after a reload, for example "1-0" becoming "2-0". Player ids are the index followed
 * by 9, so the third row gets "29".
 */
function VideosTab({ c }: { c: InvestmentDetailController }): ReactNode {
  return (
    <div className={styles.scroll}>
      <div className={styles.videos}>
        {c.videoControllers.map((player, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the players of one load, in order
          <div key={`${c.videoGeneration}-${i}`} className={styles.video}>
            <LotVideo
              url={player.url}
              onOpen={() =>
                void Nav.toDirect('VideoPlayers', { url: c.videoUrls[i] ?? '', playerId: `${i}9` })
              }
            />
          </div>
        ))}
      </div>
    </div>
  );
}

function ChatTab({ c, d }: { c: InvestmentDetailController; d: InvestmentDetailBean | null }): ReactNode {
  // Stays null while there are no lines, because the empty view then stands in place of the list.
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    // Gives the controller its way to scroll. The list element is looked up at the time of the
    // call, so lines that arrive after mounting are still found.
    c.controller = {
      scrollToEnd: () => {
        const el = list.current;
        // The duration passed in is not used; the browser sets the pace of a smooth scroll. The
        // optional call skips environments whose elements have no `scrollTo`.
        el?.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
      },
    };
    // Once the tab is unmounted, `scrollerTo()` finds null and does nothing instead of reaching
    // for a list that is gone.
    return () => {
      c.controller = null;
    };
  }, [c]);
  // Disables the text field, but only greys the button: a press still reaches `sendChat()`, which
  // checks the login and the text.
  const shut = chatShut(d);
  const send = (e: FormEvent) => {
    // Without this the browser would submit the form itself and load the document anew. The enter
    // key and the button both arrive here.
    e.preventDefault();
    c.sendChat();
  };
  return (
    <div className={styles.chat}>
      {c.chatList.length === 0 ? (
        <div className={styles.scroll}>
          <EmptyView />
        </div>
      ) : (
        <ul ref={list} className={styles.lines} aria-label="聊天记录">
          {c.chatList.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: chat lines carry no id; the list is loaded once
            <li key={i} className={styles.line}>
              <div className={styles.lineHead}>
                <span>{`${textOf(line.phone)} `}</span>
                <span>{DateTexts.getTimeWithYear(line.createtime ?? 0)}</span>
              </div>
              <div className={styles.lineText}>{textOf(line.content)}</div>
            </li>
          ))}
        </ul>
      )}
      <form className={styles.inputBar} onSubmit={send}>
        <input
          className={styles.input}
          aria-label="聊天内容"
          placeholder={chatOpen(d) ? '您好，说点什么吧' : '禁言中...'}
          maxLength={40}
          disabled={shut}
          enterKeyHint="send"
          value={c.chatTextController}
          onChange={(e) => c.setChatText(e.target.value)}
        />
        <button type="submit" className={styles.send} style={{ background: shut ? '#999999' : '#FB8424' }}>
          发送
        </button>
      </form>
    </div>
  );
}

/** "/investment_detail": one asset investment offer with its status strip and seven tabs. */
export function InvestmentDetail(): ReactNode {
  // The controller of this copy of the page: the newest offer tag when it is first built.
  const [c] = useState(() => TagInvestmentUtils.getInstance().find(InvestmentDetailController));
  // The binding has to push the tag and register the controller before this page is built. The
  // lookup runs once per copy, so this throw ahead of the later hooks cannot change their order
  // between renders.
  if (!c) throw new Error('InvestmentDetailController is not registered');
  useSyncExternalStore(c.subscribe, c.getRevision);
  const landscape = useLandscape();
  const player = useInvestmentPlayer();
  // The length must equal that of `titles` and `pages`. Held here and not in the tab area, the
  // chosen tab outlives a turn to landscape, which unmounts the strip and the tabs.
  const [tabs] = useState(() => new TabController(7));

  useEffect(() => {
    // Runs on each notice from the tab controller: the keyboard is put away whichever tab is
    // chosen, while `setTab` acts only on the chat's index.
    const follow = () => {
      AssetHelp.hideKeyboard();
      c.setTab(tabs.index);
    };
    tabs.addListener(follow);
    initWeChat();
    const unsubscribe = appLifecycle().onChanged((state) => {
      // Reads the offer at once instead of waiting up to 5 s for the next tick. This call does not
      // look at `refreshOpen`, so two requests can overlap; `fetchDetail` then drops the older
      // answer, for example number 4 arriving after number 5 has applied.
      if (state === 'resumed') void c.getData2();
    });
    return () => {
      tabs.removeListener(follow);
      unsubscribe();
    };
  }, [c, tabs]);

  const d = c.detail;
  const titles = tabTitles(d);
  // The order must follow `tabTitles`, with the chat at index 6 as `CHAT_TAB` says. A tab the
  // offer lacks has an empty title but keeps its slot, so later indexes do not shift.
  const pages: ReactNode[] = [
    <DetailsTab key="detail" c={c} d={d} />,
    <HtmlWithScroll key="deduction" html={textOf(d?.deduction)} />,
    <PicturesTab key="pictures" d={d} />,
    <VideosTab key="videos" c={c} />,
    <HtmlWithScroll key="supplement" html={textOf(d?.supplement)} />,
    (d?.files ?? []).length > 0 ? (
      <div key="files" className={`${styles.scroll} ${styles.files}`}>
        <FileLines files={d?.files ?? []} tone="orange" />
      </div>
    ) : (
      <EmptyView key="files" />
    ),
    <ChatTab key="chat" c={c} d={d} />,
  ];
  // Only "1" counts as open. Any other status, and an offer not yet loaded, gives the grey "招商结束"
  // label, while `StripEnd` adds a deadline only for "2".
  const open = d?.status === '1';
  // One tree in both orientations, so the panel and its stream stay mounted when the screen turns.
  return (
    <div className={styles.page}>
      {landscape ? null : AssetHelp.getAppBarWithImage('资产招商详情', () => c.share())}
      <section className={`${styles.media} ${landscape ? styles.full : ''}`} aria-label="招商视频与图片">
        <InvestmentVideoPanel c={c} model={player} />
      </section>
      {landscape ? null : (
        <>
          <div className={styles.strip}>
            <span className={styles.state} style={{ background: open ? '#E8691D' : '#BEBEBE' }}>
              {open ? '正在招商' : '招商结束'}
            </span>
            <StripEnd c={c} />
          </div>
          <div className={styles.content}>
            <div className={styles.tabs}>
              <TabBarViews
                titles={titles}
                controller={tabs}
                insets={{ vertical: 0, horizontal: 10 }}
                height={40}
              />
            </div>
            <div className={styles.body}>
              <TabPages
                controller={tabs}
                swipeable={false}
                page={(tab) => (
                  <div className={styles.panel} role="tabpanel" aria-label={titles[tab] || `第${tab + 1}页`}>
                    {pages[tab]}
                  </div>
                )}
              />
            </div>
          </div>
        </>
      )}
    </div>
  );
}
