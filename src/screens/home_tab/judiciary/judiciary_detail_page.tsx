/*
 * Draws the lot held by the detail controller: a picture carousel on top, then a strip with phase
 * and start time, then the tabs. Data flows one way, from the controller's fields into the markup,
 * and a change there triggers a new render through the external store hook. Taps go back as
 * controller calls for booking, the bidding platform and sharing, while pictures and the video
 * open directly from here. The selected tab and the carousel position are local to the component.
 * In landscape the carousel alone remains.
 */
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { Controllers, Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { EmptyView } from '../../../utils/widget/empty_view';
import { SafeHtml } from '../../../utils/widget/html_utils';
import { HtmlWithScroll } from '../../../utils/widget/html_with_scroll';
import { openPhoto } from '../../../utils/widget/photo';
import { TabBarViews } from '../../../utils/widget/tab_bar_views';
import { TabController } from '../../../utils/widget/tab_controller';
import { TabPages } from '../../../utils/widget/tab_pages';
import { FileLines, htmlTap } from '../../shared/file_lines';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import { useLandscape } from '../../shared/video_panel_hooks';
import {
  bespeakColour,
  bespeakText,
  currentPrice,
  JudiciaryDetailController,
  phaseText,
  stageText,
} from './judiciary_detail_controller';
import styles from './judiciary_detail_page.module.css';

/**
 * The order must match the pages array below, since a tab's index picks both its title and its
 * content. The length also sizes the TabController.
 */
const TABS = ['标的详情', '重要提示', '图片·视频', '竞价公告', '竞拍须知', '标的附件'];

/** "/judiciary_detail": a judicial-assistance lot with its six tabs. */
export function JudiciaryDetail(): ReactNode {
  // Relies on the route's binding having registered the controller before the page renders.
  const c = Controllers.find(JudiciaryDetailController);
  // React compares getRevision's value to decide on a new render; the fields themselves are then
  // read straight from the controller.
  useSyncExternalStore(c.subscribe, c.getRevision);
  // The initializer function runs on the first render only, so later renders keep the same
  // TabController and the tab selected in it.
  const [tabs] = useState(() => new TabController(TABS.length));
  // Zero-based index of the slide in view; the counter adds one, so 0 of 5 pictures reads "1/5".
  const [picture, setPicture] = useState(0);
  const landscape = useLandscape({ turned: true });
  // Null until the request succeeds, which is why the reads below carry fallbacks and the page can
  // render at once.
  const bean = c.detailBean;
  // Shared by the carousel and the media tab. An empty list hides the counter, which would
  // otherwise read "1/0".
  const images = bean?.images ?? [];

  // Contents by tab index, rebuilt on each render so that they show the current bean. In the media
  // tab a tapped picture opens alone, unlike in the carousel, which hands over the whole list and
  // the tapped position. The video preview uses the escaped c.videoUrl, but the player receives
  // the address as the bean holds it. The section's visibility follows the bean too, so it can
  // appear one update before the preview has a source. A lot without attachments gets the empty
  // view in the last tab.
  const pages: ReactNode[] = [
    <div key="detail" className={styles.detail}>
      <div className={styles.scroll}>
        <h2 className={styles.title}>{bean?.title ?? ''}</h2>
        <div className={styles.priceLine}>
          当前价: <span className={styles.red}>{`¥${currentPrice(bean)}`}</span>
          <span className={styles.stage}>{stageText(bean?.stage)}</span>
        </div>
        <div className={styles.grid}>
          {c.infoList.map((row) => (
            <div key={row.label} className={styles.cell}>
              <span className={styles.grey}>{row.label}</span>
              {row.value}
              {row.suffix.trim() !== '' ? <span className={styles.red}>{row.suffix}</span> : null}
            </div>
          ))}
        </div>
        <div className={styles.line}>{`执行案号: ${bean?.case_num ?? ''}`}</div>
        <div className={styles.line}>{`辅助机构: ${bean?.idcard_name ?? ''}`}</div>
        <div className={styles.line}>{`处置机构: ${bean?.court_name ?? ''}`}</div>
        <div className={styles.band} />
        <SafeHtml html={bean?.desc_content ?? ''} onClick={htmlTap} />
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.bespeak}
          style={{ background: bespeakColour(bean?.bespeak) }}
          // Without its state yet the button still books a viewing when tapped.
          aria-label={bespeakText(bean?.bespeak) === '' ? '预约看样' : undefined}
          onClick={() => void c.bespeak()}
        >
          {bespeakText(bean?.bespeak)}
        </button>
        <button type="button" className={styles.platform} onClick={() => c.openPlatform()}>
          竞价标的
        </button>
      </div>
    </div>,
    <HtmlWithScroll key="prompt" html={bean?.prompt_content ?? ''} />,
    <div key="media" className={styles.scroll}>
      <div className={styles.heading}>· 标的图片 ·</div>
      {/* Pictures carry no id and may repeat. */}
      {keyedRows(images, (url, i) => (
        <div
          className={styles.listPicture}
          role="button"
          tabIndex={0}
          onClick={() => void openPhoto([url], 0)}
        >
          <NetImage src={url} width={345} height={230} placeholder alt={`标的图片${i + 1}`} />
        </div>
      ))}
      {(bean?.video ?? '').trim() !== '' ? (
        <>
          <div className={styles.heading}>· 标的视频 ·</div>
          <button
            type="button"
            className={styles.video}
            aria-label="播放视频"
            onClick={() => void Nav.toDirect('VideoPlayers', { url: bean?.video ?? '', playerId: '299' })}
          >
            {/* biome-ignore lint/a11y/useMediaCaption: a silent preview frame; the player page plays it */}
            <video src={c.videoUrl ?? undefined} preload="metadata" className={styles.videoFrame} />
            <img src={AssetHelp.getImagePath('icon_play')} alt="" className={styles.play} />
          </button>
        </>
      ) : null}
    </div>,
    <div key="notice" className={styles.scroll}>
      <SafeHtml html={bean?.content ?? ''} onClick={htmlTap} />
      <div className={styles.heading}>公告附件</div>
      {(bean?.notice_files ?? []).length > 0 ? (
        <FileLines files={bean?.notice_files ?? []} />
      ) : (
        <div className={styles.grey}>暂无附件</div>
      )}
    </div>,
    <HtmlWithScroll key="know" html={bean?.know_content ?? ''} />,
    (bean?.files ?? []).length > 0 ? (
      <div key="files" className={styles.scroll}>
        <FileLines files={bean?.files ?? []} />
      </div>
    ) : (
      <EmptyView key="files" />
    ),
  ];

  // Landscape drops the app bar, strip and tabs and stretches the carousel. The tab controller and
  // picture index belong to this component, so they outlast the hidden parts. In the strip, phase
  // 3 is grey and everything else orange, including a lot not yet loaded, whose phase text is ''.
  return (
    <div className={styles.page}>
      {landscape ? null : AssetHelp.getAppBarWithImage('司法辅助详情', () => c.share())}
      <section className={`${styles.carousel} ${landscape ? styles.full : ''}`} aria-label="标的图片">
        <div
          className={styles.slides}
          onScroll={(e) => {
            const el = e.currentTarget;
            // The nearest slide wins: at a width of 375, an offset of 560 gives 1.49 and so slide
            // 1, while 570 gives 1.52 and so slide 2. The lower bound of 1 avoids dividing by zero
            // while the element has no width.
            setPicture(Math.round(el.scrollLeft / Math.max(el.clientWidth, 1)));
          }}
        >
          {keyedRows(images, (url, i) => (
            <div
              className={styles.slide}
              role="button"
              tabIndex={0}
              onClick={() => void openPhoto(images, i)}
            >
              <NetImage
                src={url}
                width={375}
                height={200}
                alt={`图片${i + 1}`}
                style={landscape ? { width: '100%', height: '100%' } : undefined}
              />
            </div>
          ))}
        </div>
        {images.length > 0 ? (
          <span className={styles.counter}>{`${picture + 1}/${images.length}`}</span>
        ) : null}
      </section>
      {landscape ? null : (
        <>
          <div className={styles.strip}>
            <span
              className={styles.phase}
              style={{ background: bean?.is_last === 3 ? '#C1C1C1' : '#FB8424' }}
            >
              {phaseText(bean?.is_last)}
            </span>
            {`   开拍时间：${DateTexts.getTimeWithYear(bean?.start_time ?? 0)}`}
          </div>
          <TabBarViews titles={TABS} controller={tabs} insets={{ vertical: 0, horizontal: 10 }} height={40} />
          <div className={styles.body}>
            <TabPages
              controller={tabs}
              swipeable={false}
              page={(tab) => (
                <div className={styles.panel} role="tabpanel" aria-label={TABS[tab]}>
                  {pages[tab]}
                </div>
              )}
            />
          </div>
        </>
      )}
    </div>
  );
}
