import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AuctionBean } from '../../../../model/network/auction_bean';
import type { LiveSourceBean } from '../../../../model/network/live_source_bean';
import { Overlay, u } from '../../../../navigation';
import { ToastUtils } from '../../../../utils/toast_utils';
import { AppSwitches } from '../../../shared/app_switches';
import type { VideoPlayerModel } from '../../../shared/video_player_model';
import type { AuctionController } from '../controller/auction_controller';
import { buildEntries, pickSource, refreshEntries } from './live_sources';
import styles from './live_video_dialog.module.css';

/** The wait before the strip scrolls to its selection. */
export const SCROLL_DELAY_MS = 500;

export interface LiveVideoDialogProps {
  auctionBean: AuctionBean | null;
  index: number;
  onPick: (index: number, url: string) => void;
  /** Where the room's reloads reach the open picker (the controller's key of it). */
  attach: (setLiveSource: ((bean: AuctionBean, index: number) => void) | null) => void;
}

/**
 * The strip of the special's live streams and replays. A pick goes to the room; a stream not
 * on air says so instead. While open, every reload of the special refreshes it.
 */
export function LiveVideoDialog(props: LiveVideoDialogProps): ReactNode {
  const label = AppSwitches.liveLabel;
  const [entries, setEntries] = useState<LiveSourceBean[]>(() =>
    buildEntries(props.auctionBean, props.index, label),
  );
  const [selected, setSelected] = useState(props.index);
  const [highlight, setHighlight] = useState(-1);
  const [scrollAsk, setScrollAsk] = useState(0);
  const strip = useRef<HTMLUListElement>(null);
  const entriesRef = useRef(entries);
  entriesRef.current = entries;
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  // listScrollerTo: after the wait, the selected tile stands at the strip's start and lights up.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each ask scrolls once
  useEffect(() => {
    if (!props.auctionBean?.live_detail) return;
    const timer = setTimeout(() => {
      const at = selectedRef.current;
      if (at < 0 || at >= entriesRef.current.length) return;
      const tile = strip.current?.children.item(at) as HTMLElement | null;
      if (tile && strip.current)
        strip.current.scrollTo?.({ left: tile.offsetLeft - strip.current.offsetLeft, behavior: 'smooth' });
      setHighlight(at);
      setTimeout(() => setHighlight(-1), 800);
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollAsk]);

  const { attach } = props;
  useEffect(() => {
    attach((bean, index) => {
      const next = refreshEntries(entriesRef.current, bean, index, AppSwitches.liveLabel);
      if (next === null) return;
      setEntries(next.entries);
      if (next.rebuilt) setScrollAsk((n) => n + 1);
      setSelected(index);
    });
    return () => attach(null);
  }, [attach]);

  return (
    <ul ref={strip} className={styles.strip} aria-label="视频观看">
      {entries.map((entry, i) => (
        <li key={entry.sourceKey ?? i} className={styles.item}>
          <button
            type="button"
            className={`${styles.tile} ${i === selected ? styles.selected : ''} ${i === highlight ? styles.highlight : ''}`}
            aria-current={i === selected}
            onClick={() => {
              if (entry.sourceKind === 1 && entry.sourceStatus !== '2') {
                ToastUtils.toast(`当前${label}暂未开始`);
                return;
              }
              props.onPick(i, entry.sourceUrl ?? '');
            }}
          >
            <span className={styles.badge}>{i + 1}</span>
            <svg viewBox="0 0 25 28" className={styles.play} aria-hidden="true">
              <path d="M3 2l20 12L3 26z" fill="#ffffff" />
            </svg>
            <span className={styles.status}>{entry.statusText}</span>
          </button>
          <span className={styles.title}>{entry.sourceTitle ?? ''}</span>
        </li>
      ))}
    </ul>
  );
}

/** Opens the picker over the room; a pick closes it and switches the room's player. */
export function showLiveVideoDialog(c: AuctionController, model: VideoPlayerModel): void {
  const bottom = typeof window === 'undefined' ? 0 : window.innerHeight / 4;
  Overlay.show(
    () => (
      <div className={styles.box} style={{ height: u(115), marginBottom: bottom, width: u(345) }}>
        <LiveVideoDialog
          auctionBean={c.auctionBean}
          index={c.liveIndex}
          attach={(refresh) => {
            c.liveSourceListener = refresh;
          }}
          onPick={(index, url) => {
            Overlay.dismiss();
            pickSource(c, model, index, url);
            model.changed();
            c.update();
          }}
        />
      </div>
    ),
    { alignment: 'center' },
  );
}
