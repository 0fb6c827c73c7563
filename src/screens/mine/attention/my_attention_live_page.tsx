/*
 * Renders the followed specials as cards inside the shared FollowPage. MyAttentionLive obtains the
 * controller and hands it down; each card reads the server time from it and calls it back to open,
 * refresh or unfollow. The tab number decides which times a card shows: tabs 0 and 1 run a clock,
 * later tabs print a fixed end time.
 */
import type { ReactNode } from 'react';
import type { FollowBean } from '../../../model/network/follow_bean';
import { useController } from '../../../navigation';
import { DateTexts } from '../../../utils/date_texts';
import { CustomTimeSpecial, specialClock } from '../../../utils/time';
import { useLiveLabel } from '../../shared/app_switches';
import styles from './attention.module.css';
import { FollowPage, FollowPicture, UnfollowButton } from './follow_parts';
import { MyAttentionLiveController } from './my_attention_live_controller';

/**
 * A missing time is passed as 0, so the formatter gets a number in every case.
 */
const time = (seconds: number | null) => DateTexts.getTimeWithYear(seconds ?? 0);

function SpecialRow(props: {
  c: MyAttentionLiveController;
  row: FollowBean;
  index: number;
  tab: number;
}): ReactNode {
  const { c, row, index, tab } = props;
  // Scene '2' rows on tabs 0 and 1 show their start time alone; other rows show start to end. A
  // clock that runs out reloads through onRefresh, so the row is asked for again.
  return (
    <div className={styles.card}>
      <div className={styles.times}>
        {tab < 2 && row.scene === '2'
          ? `开拍时间：${time(row.starttime)}`
          : `时间：${time(row.starttime)} 至 ${time(row.overtime)}`}
      </div>
      <div className={styles.cardMain}>
        <FollowPicture row={row} onTap={() => void c.openSpecial(row)} smallBadge />
        <div className={styles.text}>
          <div className={styles.name}>{row.title ?? ''}</div>
          <div className={styles.sub}>{row.name ?? ''}</div>
          {tab < 2 ? (
            <CustomTimeSpecial
              {...specialClock(row, row.status)}
              serviceTime={c.serverTime}
              id={c.rowTag(row, index)}
              onFinish={() => void c.onRefresh()}
            />
          ) : (
            <div className={styles.endTime}>{`结束时间：${time(row.overtime)}`}</div>
          )}
          <UnfollowButton onTap={() => void c.followOpera(row)} />
        </div>
      </div>
    </div>
  );
}

/** The followed specials: "我的关注-" and the live label. */
export function MyAttentionLive(): ReactNode {
  const c = useController(MyAttentionLiveController);
  return <MyAttentionLiveState c={c} />;
}

/** The page's body over its controller. */
export function MyAttentionLiveState(props: { c: MyAttentionLiveController }): ReactNode {
  const { c } = props;
  const liveLabel = useLiveLabel();
  return (
    <FollowPage
      title={`我的关注-${liveLabel}`}
      c={c}
      row={(row, index, tab) => <SpecialRow c={c} row={row} index={index} tab={tab} />}
    />
  );
}
