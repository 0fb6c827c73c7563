/*
 * Renders the followed lots as cards inside the shared FollowPage, with the controller passed down
 * from MyAttention to each row. A tap on a card goes to openRow, while the unfollow button goes to
 * cancelFollow, which asks before anything is sent. A clock that runs out calls onRefresh.
 */
import type { ReactNode } from 'react';
import type { FollowBean } from '../../../model/network/follow_bean';
import { useController } from '../../../navigation';
import { DateTexts } from '../../../utils/date_texts';
import { CustomTimeThing } from '../../../utils/time';
import styles from './attention.module.css';
import { FollowPage, FollowPicture, UnfollowButton } from './follow_parts';
import { MyAttentionController } from './my_attention_controller';

function LotRow(props: { c: MyAttentionController; row: FollowBean; index: number; tab: number }): ReactNode {
  const { c, row, index, tab } = props;
  // On tab 0 the clock gets isLast '1' and on tab 1 '2'; later tabs have no clock. isLink is set
  // just on tab 0, for a row whose outside address is more than blanks.
  return (
    // The name is the card's button; a tap anywhere else on the card does the same.
    <div className={`${styles.card} ${styles.cardMain}`} onClick={() => void c.openRow(row)}>
      <FollowPicture row={row} />
      <div className={styles.text}>
        <button
          type="button"
          className={styles.name}
          onClick={(e) => {
            // The button sits inside the card, so without this the click would bubble to the
            // card's handler and openRow would run twice for one tap.
            e.stopPropagation();
            void c.openRow(row);
          }}
        >
          {row.name ?? ''}
        </button>
        <div className={styles.grey}>
          当前价：<span className={styles.price}>{`¥${row.money ?? ''}`}</span>
        </div>
        {tab < 2 ? (
          <CustomTimeThing
            starttime={row.starttime}
            overtime={row.overtime}
            serviceTime={c.serverTime}
            status={row.status ?? ''}
            isLast={tab === 0 ? '1' : '2'}
            id={c.rowTag(row, index)}
            onFinish={() => void c.onRefresh()}
            reduce={row.xian_reduce}
            meltRecoverTime={row.melt_recover_time}
            isLink={tab === 0 && (row.third_party_url ?? '').trim() !== ''}
          />
        ) : (
          <div className={styles.grey}>{`结束时间：${DateTexts.getTimeWithYear(row.overtime ?? 0)}`}</div>
        )}
        <UnfollowButton onTap={() => c.cancelFollow(row)} />
      </div>
    </div>
  );
}

/** "我的关注". */
export function MyAttention(): ReactNode {
  const c = useController(MyAttentionController);
  return <MyAttentionState c={c} />;
}

/** The page's body over its controller. */
export function MyAttentionState(props: { c: MyAttentionController }): ReactNode {
  const { c } = props;
  return (
    <FollowPage
      title="我的关注"
      c={c}
      row={(row, index, tab) => <LotRow c={c} row={row} index={index} tab={tab} />}
    />
  );
}
