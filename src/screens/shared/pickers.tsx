// The forms' pickers, drawn as bottom sheets of the overlay service over the toolkit's wheels:
// one column of options, the duration pickers (a unit per column) and date wheels to the day or
// to the minute. Each call resolves with the choice on "确定", or null when the sheet closed
// otherwise (取消, the mask, the back key), so a caller changes nothing unless the user confirmed.
import { DatePickerView, PickerView } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Overlay, type OverlayHandle } from '../../navigation';
import {
  chinaDayStart,
  chinaFields,
  chinaMoment,
  chinaWallDate,
  nowSeconds,
  wallDateSeconds,
} from '../../utils/china_time';
import { twoDigits } from '../../utils/formatter_utils';
import styles from './pickers.module.css';

/** A sheet that reports once: its confirmed value, or null when it goes away unconfirmed. */
/** A bottom sheet that resolves with what `confirm` gives, or null when it goes otherwise. */
export function showSheet<T>(
  render: (confirm: (value: T) => void, handle: OverlayHandle) => ReactNode,
): Promise<T | null> {
  return new Promise((resolve) => {
    let done = false;
    const settle = (value: T | null) => {
      if (done) return;
      done = true;
      resolve(value);
    };
    Overlay.show(
      (handle) => (
        <Settles onGone={() => settle(null)}>
          {render((value) => {
            settle(value);
            handle.close();
          }, handle)}
        </Settles>
      ),
      { alignment: 'bottom', tag: PICKER_TAG },
    );
  });
}

/** The overlay tag of every picker sheet. */
export const PICKER_TAG = 'picker';

function Settles(props: { onGone: () => void; children: ReactNode }): ReactNode {
  const gone = useRef(props.onGone);
  gone.current = props.onGone;
  useEffect(() => () => gone.current(), []);
  return props.children;
}

function Sheet(props: {
  title?: string;
  handle: OverlayHandle;
  onConfirm: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.sheet} role="dialog" aria-label={props.title ?? '请选择'}>
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => props.handle.close()}>
          取消
        </button>
        <div className={styles.title}>{props.title ?? ''}</div>
        <button type="button" className={styles.confirm} onClick={props.onConfirm}>
          确定
        </button>
      </div>
      {props.children}
    </div>
  );
}

function OptionSheet(props: {
  options: readonly string[];
  initial: number;
  title?: string;
  handle: OverlayHandle;
  confirm: (index: number) => void;
}): ReactNode {
  const [index, setIndex] = useState(Math.min(Math.max(props.initial, 0), props.options.length - 1));
  const column = props.options.map((label, i) => ({ label, value: i }));
  return (
    <Sheet title={props.title} handle={props.handle} onConfirm={() => props.confirm(index)}>
      <PickerView
        columns={[column]}
        value={[index]}
        onChange={(value) => setIndex(typeof value[0] === 'number' ? value[0] : 0)}
      />
    </Sheet>
  );
}

/**
 * One column of options; resolves with the chosen 0-based index. Never opens over an empty list:
 * the callers test their list first (and say why it is empty).
 */
export function showOptionPicker(
  options: readonly string[],
  settings: { initial?: number; title?: string } = {},
): Promise<number | null> {
  if (options.length === 0) return Promise.resolve(null);
  return showSheet<number>((confirm, handle) => (
    <OptionSheet
      options={options}
      initial={settings.initial ?? 0}
      title={settings.title}
      handle={handle}
      confirm={confirm}
    />
  ));
}

/** The duration pickers: hours-minutes-seconds, days-hours-minutes, days-hours-minutes-seconds. */
export type DurationKind = 'hms' | 'dhm' | 'dhms';

interface DurationColumn {
  count: number;
  unit: string;
  seconds: number;
}

const DAYS_15: DurationColumn = { count: 16, unit: '天', seconds: 86400 };
const DAYS_60: DurationColumn = { count: 61, unit: '天', seconds: 86400 };
const HOURS: DurationColumn = { count: 24, unit: '时', seconds: 3600 };
const MINUTES: DurationColumn = { count: 60, unit: '分', seconds: 60 };
const SECONDS: DurationColumn = { count: 60, unit: '秒', seconds: 1 };

export const DURATION_COLUMNS: Record<DurationKind, readonly DurationColumn[]> = {
  hms: [HOURS, MINUTES, SECONDS],
  dhm: [DAYS_15, HOURS, MINUTES],
  dhms: [DAYS_60, HOURS, MINUTES, SECONDS],
};

export interface PickedDuration {
  seconds: number;
  /** The picked numbers run together, each two digits and its unit: 02天03时00分. */
  label: string;
}

/** The seconds and label of the positions picked in each column (a position is the number shown). */
export function durationOf(kind: DurationKind, positions: readonly number[]): PickedDuration {
  let seconds = 0;
  let label = '';
  DURATION_COLUMNS[kind].forEach((column, i) => {
    const n = positions[i] ?? 0;
    seconds += n * column.seconds;
    label += twoDigits(n) + column.unit;
  });
  return { seconds, label };
}

function DurationSheet(props: {
  kind: DurationKind;
  title?: string;
  handle: OverlayHandle;
  confirm: (picked: PickedDuration) => void;
}): ReactNode {
  const columns = DURATION_COLUMNS[props.kind];
  const [positions, setPositions] = useState<number[]>(() => columns.map(() => 0));
  return (
    <Sheet
      title={props.title}
      handle={props.handle}
      onConfirm={() => props.confirm(durationOf(props.kind, positions))}
    >
      <PickerView
        columns={columns.map((column) =>
          Array.from({ length: column.count }, (_, n) => ({ label: twoDigits(n) + column.unit, value: n })),
        )}
        value={positions}
        onChange={(value) => setPositions(value.map((v) => (typeof v === 'number' ? v : 0)))}
      />
    </Sheet>
  );
}

/** A duration; the sheet opens at zero in every column. */
export function showDurationPicker(
  kind: DurationKind,
  settings: { title?: string } = {},
): Promise<PickedDuration | null> {
  return showSheet<PickedDuration>((confirm, handle) => (
    <DurationSheet kind={kind} title={settings.title} handle={handle} confirm={confirm} />
  ));
}

/** How fine a date wheel picks: to the day (year, month, day) or to the minute (with hour and minute). */
export type DatePrecision = 'day' | 'minute';

function DateSheet(props: {
  precision: DatePrecision;
  initial: number;
  min?: number;
  max?: number;
  title?: string;
  handle: OverlayHandle;
  confirm: (seconds: number) => void;
}): ReactNode {
  // The wheels count in the device's zone: they get China's wall time and give it back.
  const [value, setValue] = useState(() => chinaWallDate(props.initial));
  const [[min, max]] = useState(() =>
    [props.min, props.max].map((seconds) => (seconds === undefined ? undefined : chinaWallDate(seconds))),
  );
  return (
    <Sheet title={props.title} handle={props.handle} onConfirm={() => props.confirm(wallDateSeconds(value))}>
      <DatePickerView precision={props.precision} value={value} min={min} max={max} onChange={setValue} />
    </Sheet>
  );
}

/** The start of the unit the wheel does not show: the seconds, or China's whole time of day. */
function truncated(seconds: number, precision: DatePrecision): number {
  return precision === 'day' ? chinaDayStart(seconds) : Math.floor(seconds / 60) * 60;
}

/** The forms' usual window: from today, 00:00, to the end of next year, on China's calendar. */
export function fromTodayBounds(now = nowSeconds()): { min: number; max: number } {
  return { min: chinaDayStart(now), max: chinaMoment(chinaFields(now).year + 1, 12, 31, 23, 59, 59) };
}

/** As `fromTodayBounds`, but from this day a year back. */
export function fromYearAgoBounds(now = nowSeconds()): { min: number; max: number } {
  const today = chinaFields(now);
  return { ...fromTodayBounds(now), min: chinaMoment(today.year - 1, today.month, today.day) };
}

/** Where a date wheel opens (now when absent) and the bounds it keeps to, in Unix seconds. */
export interface DateWheelSettings {
  initial?: number;
  min?: number;
  max?: number;
  title?: string;
}

function showDateWheel(precision: DatePrecision, settings: DateWheelSettings): Promise<number | null> {
  let initial = truncated(settings.initial ?? nowSeconds(), precision);
  if (settings.min !== undefined && initial < settings.min) initial = settings.min;
  if (settings.max !== undefined && initial > settings.max) initial = settings.max;
  return showSheet<number>((confirm, handle) => (
    <DateSheet
      precision={precision}
      initial={initial}
      min={settings.min}
      max={settings.max}
      title={settings.title}
      handle={handle}
      confirm={(seconds) => confirm(truncated(seconds, precision))}
    />
  ));
}

/**
 * Year, month, day, hour and minute of China's clock, within [min, max] where given; resolves
 * with the moment chosen (seconds 0). Opens at `initial` (now when absent), held inside the bounds.
 */
export function showMinutePicker(settings: DateWheelSettings): Promise<number | null> {
  return showDateWheel('minute', settings);
}

/** Year, month and day alone, as `showMinutePicker` otherwise; resolves with China's midnight of the day. */
export function showDayPicker(settings: DateWheelSettings): Promise<number | null> {
  return showDateWheel('day', settings);
}
