import type { ReactNode } from 'react';
import { shownText } from '../../utils/formatter_utils';
import { CustomTimeThing } from '../../utils/time';

type Text = string | null | undefined;
type Count = string | number | null | undefined;

/** The fields of a lot row a lot card draws below its name. */
export interface LotFactsRow {
  money_desc?: Text;
  money?: Text;
  starttime?: number | null;
  overtime?: number | null;
  status?: Text;
  is_last?: Text;
  xian_reduce?: Text;
  melt_recover_time?: number | null;
  third_party_url?: Text;
  visit_num?: Count;
  sign_up_num?: Count;
  bidden_num?: Count;
}

const count = (n: Count) => shownText(n, '0');

/**
 * The lines of a lot card under its name: the price with its label (`gap` the space the list
 * leaves before the figure), the countdown line and the watch, sign-up and bid counters. The
 * page's own classes draw them.
 */
export function LotCardFacts(props: {
  row: LotFactsRow;
  classes: Readonly<Partial<Record<'price' | 'red' | 'counts', string>>>;
  gap: string;
  serviceTime: number;
  id: string;
  onFinish: () => void;
  /** Drawn at the right end of the counters' line. */
  countsEnd?: ReactNode;
}): ReactNode {
  const { row, classes } = props;
  return (
    <>
      <div className={classes.price}>
        {(row.money_desc ?? '当前价') + props.gap}
        <span className={classes.red}>{row.money ?? ''}</span>
      </div>
      <CustomTimeThing
        starttime={row.starttime}
        overtime={row.overtime}
        serviceTime={props.serviceTime}
        status={row.status ?? ''}
        isLast={row.is_last}
        id={props.id}
        onFinish={props.onFinish}
        reduce={row.xian_reduce}
        meltRecoverTime={row.melt_recover_time}
        isLink={(row.third_party_url ?? '').trim() !== ''}
      />
      <div className={classes.counts}>
        {`${count(row.visit_num)}次围观  ${count(row.sign_up_num)}人报名  ${count(row.bidden_num)}次出价`}
        {props.countsEnd}
      </div>
    </>
  );
}

/** A lot card's follow tag; a tap on it does not open the card. */
export function FollowButton(props: {
  className: string;
  followed: boolean;
  onFollow: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={props.className}
      onClick={(e) => {
        e.stopPropagation();
        props.onFollow();
      }}
    >
      {props.followed ? '取消关注' : '关注'}
    </button>
  );
}
