import type { ReactNode } from 'react';
import { Nav } from '../../get';

const BACK_PATH = 'M15 5l-7 7 7 7';
const BELL_PATH = 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20h4';
const SHARE_PATH = 'M4 12v7h16v-7M12 3v12M7 8l5-5 5 5';

/** A line icon of a room's bar, drawn in `color`. */
function BarIcon({ d, color }: { d: string; color: string }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color} strokeWidth="2">
      <path d={d} />
    </svg>
  );
}

interface BarButton {
  className: string | undefined;
  /** The icon's colour. */
  color: string;
}

function IconButton(props: BarButton & { label: string; d: string; pressed?: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={props.className}
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={props.onTap}
    >
      <BarIcon d={props.d} color={props.color} />
    </button>
  );
}

/** "返回": leaves the room. */
export function BackButton(props: BarButton): ReactNode {
  return <IconButton {...props} label="返回" d={BACK_PATH} onTap={() => Nav.back()} />;
}

/** The special's reminder bell: orange while set, `color` while not. */
export function RemindBell(props: BarButton & { warned: boolean; onTap: () => void }): ReactNode {
  return (
    <IconButton
      className={props.className}
      color={props.warned ? '#FB8424' : props.color}
      label={props.warned ? '取消提醒' : '设置提醒'}
      pressed={props.warned}
      d={BELL_PATH}
      onTap={props.onTap}
    />
  );
}

/** "分享". */
export function ShareButton(props: BarButton & { onTap: () => void }): ReactNode {
  return <IconButton {...props} label="分享" d={SHARE_PATH} />;
}
