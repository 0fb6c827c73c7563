import { DateTexts } from './date_texts';

/** The time lines and labels of specials and lots. */
export class AuctionLabels {
  /** The time line of a special: its start alone for the one-by-one modes, else its range. */
  static getSpecialTime(
    scene: string | null | undefined,
    starttime: number | null | undefined,
    overtime: number | null | undefined,
    isLast: string | null | undefined,
    thirdPartySwitch: string | null | undefined,
  ): string {
    const start = DateTexts.getTime(starttime ?? 0);
    if (['2', '3', '5', '6'].includes(scene ?? '') && (isLast ?? '') !== '3') return `开拍时间: ${start}`;
    if ((thirdPartySwitch ?? '') === '1') return `开拍时间: ${start}`;
    return `${start}至${DateTexts.getTime(overtime ?? 0)}`;
  }

  static getSpecialTimeWithYear(
    scene: string | null | undefined,
    starttime: number,
    overtime: number,
  ): string {
    if (scene === '5' || scene === '6') return `开始时间: ${DateTexts.getTimeWithYear(starttime)}`;
    return `时间：${DateTexts.getTimeWithYear(starttime)} 至 ${DateTexts.getTimeWithYear(overtime)}`;
  }

  /** The label of a special's auction mode; `liveLabel` is the tab shell's current live label. */
  static getAuctionScene(scene: string | null | undefined, liveLabel: string): string {
    switch (scene) {
      case '2':
        return '同步拍';
      case '3':
        return '在线+同步';
      case '4':
        return `网络拍+${liveLabel}`;
      case '5':
        return '逐个拍';
      case '6':
        return `逐个拍+${liveLabel}`;
      default:
        return '网络拍';
    }
  }

  /** The label of a lot's state from its phase ("is_last") and, with `showOther`, its result. */
  static getAuctionState(
    isLast: string | null | undefined,
    { showOther = false, status }: { showOther?: boolean; status?: string | null } = {},
  ): string {
    if (isLast === '1') return '正在进行';
    if (isLast === '2') return '即将开始';
    if (!showOther) return '已结束';
    switch (status) {
      case '2':
        return '成交';
      case '3':
        return '竞价失败';
      case '5':
        return '等待开始';
      case '6':
        return '暂停';
      case '7':
      case '10':
        return '撤回';
      default:
        return '已结束';
    }
  }
}
