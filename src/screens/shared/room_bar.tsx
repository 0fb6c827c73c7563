import { type ReactNode, useState } from 'react';
import { type Controller, type ControllerType, Nav } from '../../navigation';
import { DateTexts } from '../../utils/date_texts';
import { TagUtils } from '../../utils/tag_utils';
import { showShareDialog } from './share_dialog';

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

const WORD_ICON_PATHS = {
  service: 'M4 13v-1a8 8 0 0 1 16 0v1M4 13h3v5H4zM17 13h3v5h-3z',
  bids: 'M5 4h14v16H5zM8 8h8M8 12h8M8 16h5',
} as const;

/** The icon over "客服" or "我参拍的" in a room's bottom bar, in the word's colour. */
export function WordIcon({ kind }: { kind: keyof typeof WORD_ICON_PATHS }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8">
      <path d={WORD_ICON_PATHS[kind]} />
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

/**
 * The room's controller: its binding registered it under this page's own tag just before the
 * page, so the newest tag that resolves is this page's. Null when no binding ran.
 */
export function useRoomController<T extends Controller>(type: ControllerType<T>): T | null {
  const [c] = useState(() => TagUtils.getInstance().find(type));
  return c;
}

/** What a room's share button shares of the lot on show. */
export interface SharedLot {
  images?: readonly string[] | null;
  name?: string | null;
  starttime?: number | null;
}

/** The share sheet of a room's lot; `untitled` names it when the lot has no name. */
export function shareRoomLot(route: string, row: SharedLot | null | undefined, untitled: string): void {
  showShareDialog({
    route,
    thumbnail: row?.images?.[0] ?? '',
    title: row?.name ?? untitled,
    description: `开拍时间：${DateTexts.getTimeWithYear(row?.starttime ?? 0)}`,
  });
}
