import type { PullToRefreshProps } from 'antd-mobile';
import Decimal from 'decimal.js';
import { type CSSProperties, createElement, type ReactElement } from 'react';
import { Config } from '../config';
import { u, uh } from '../get/units';
import { SpUtil } from './sp_util';

const KEY_TOKEN = 'token';
const KEY_ACCOUNT = 'account';
const KEY_PUBLIC_KEY = 'key';
const KEY_IS_LOGIN = 'isLogin';
const KEY_IS_CHILD_ACCOUNT = 'isChildAccount';
const KEY_ONLY_RELEASE = 'only_release';
const KEY_ENTER_STATUS = 'enter_status';
const KEY_ENTER_TYPE = 'enter_type';
const KEY_ID_CARD_STATUS = 'id_card_status';
const KEY_ID_CARD_NAME = 'id_card_name';
const KEY_ID_CARD_TYPE = 'id_card_type';
const KEY_EDIT_SWITCH = 'editSwitch';
const KEY_DEVICE_ID = 'device_id';
const KEY_PRIVACY = 'privacy';

/**
 * A state code copied from the user record. The record reads a missing code as the text "null";
 * the store keeps the empty text instead, so nothing downstream mistakes it for a code.
 */
function stateCode(value: string | null | undefined): string {
  return value === null || value === undefined || value === 'null' ? '' : value;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function localDate(seconds: number): Date {
  return new Date(seconds * 1000);
}

function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

function hm(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** An optional sign, digits with at most one point, an optional exponent. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseAmount(text: string): Decimal | null {
  const t = text.trim();
  return DECIMAL_TEXT.test(t) ? new Decimal(t) : null;
}

/** `digits` null: at most three decimals, without trailing zeros. Rounds half up, exactly. */
function groupedAmount(value: Decimal, digits: number | null): string {
  const fixed =
    digits === null
      ? value.toDecimalPlaces(3, Decimal.ROUND_HALF_UP).toFixed()
      : value.toFixed(digits, Decimal.ROUND_HALF_UP);
  const unsigned = fixed.replace(/^-/, '');
  const [whole, fraction] = unsigned.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const isZero = /^[0.]*$/.test(unsigned);
  return `${fixed.startsWith('-') && !isZero ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** The decimals an amount text asks for: none given, one, three, or else two. */
function decimalsOf(numberText: string): number | null {
  const pieces = numberText.split('.');
  if (pieces.length === 1) return null;
  if (pieces.length > 2) return 2;
  const length = pieces[1].length;
  return length === 1 || length === 3 ? length : 2;
}

let apiBaseUrl = Config.apiBaseUrl;

/** The load state of a paged list's footer. */
export type FooterState = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

const FOOTER_TEXTS: Record<Exclude<FooterState, 'loading'>, [string, string]> = {
  idle: ['上拉加载更多...', '#333333'],
  failed: ['加载失败，请重试', '#333333'],
  canLoading: ['加载完成...', '#333333'],
  noMore: ['没有更多数据了～', '#999999'],
};

function textStyle(color: string, size: number): CSSProperties {
  return { color, fontSize: u(size), lineHeight: 1.3 };
}

/** A small spinning ring; SVG animation, so it needs no style sheet. */
function spinner(color: string, size: number): ReactElement {
  return createElement(
    'svg',
    { width: u(size), height: u(size), viewBox: '0 0 24 24', role: 'progressbar' },
    createElement(
      'circle',
      { cx: 12, cy: 12, r: 9, fill: 'none', stroke: color, strokeWidth: 2.5, strokeDasharray: '42 15' },
      createElement('animateTransform', {
        attributeName: 'transform',
        type: 'rotate',
        from: '0 12 12',
        to: '360 12 12',
        dur: '0.8s',
        repeatCount: 'indefinite',
      }),
    ),
  );
}

/** Seller names compare with full-width parentheses, as the operator's name is written. */
function fullWidthParentheses(text: string): string {
  return text.replaceAll('(', '（').replaceAll(')', '）');
}

/** The session values, the API address and the text formatters the screens share. */
export class HttpUtils {
  /** The API base URL followed directly by `path` ("//xxx.php" keeps its double slash). */
  static getUrl(path: string): string {
    return apiBaseUrl + path;
  }

  // ---- session values ----

  static getToken(): string {
    return SpUtil.getString(KEY_TOKEN);
  }
  static setToken(value: string): void {
    void SpUtil.putString(KEY_TOKEN, value);
  }

  static getAccount(): string {
    return SpUtil.getString(KEY_ACCOUNT);
  }
  static setAccount(value: string): void {
    void SpUtil.putString(KEY_ACCOUNT, value);
  }

  /** The platform's RSA public key as PEM text. */
  static getPublicKey(): string {
    return SpUtil.getString(KEY_PUBLIC_KEY);
  }
  /** Base64 of the UTF-8 bytes of the stored PEM key (the empty text when none). */
  static getBase64PublicKey(): string {
    const bytes = new TextEncoder().encode(HttpUtils.getPublicKey());
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  }
  static setPublicKey(value: string): void {
    void SpUtil.putString(KEY_PUBLIC_KEY, value);
  }

  static getIsLogin(): boolean {
    return SpUtil.getBool(KEY_IS_LOGIN);
  }
  static setIsLogin(value: boolean): void {
    void SpUtil.putBool(KEY_IS_LOGIN, value);
  }

  static getIsChildAccount(): boolean {
    return SpUtil.getBool(KEY_IS_CHILD_ACCOUNT);
  }
  static setIsChildAccount(value: boolean): void {
    void SpUtil.putBool(KEY_IS_CHILD_ACCOUNT, value);
  }

  static getOnlyRelease(): boolean {
    return SpUtil.getBool(KEY_ONLY_RELEASE);
  }
  static setOnlyRelease(value: boolean): void {
    void SpUtil.putBool(KEY_ONLY_RELEASE, value);
  }

  static getEnterStatus(): string {
    return SpUtil.getString(KEY_ENTER_STATUS);
  }
  static setEnterStatus(value: string | null | undefined): void {
    void SpUtil.putString(KEY_ENTER_STATUS, stateCode(value));
  }

  static getEnterType(): string {
    return SpUtil.getString(KEY_ENTER_TYPE);
  }
  static setEnterType(value: string | null | undefined): void {
    void SpUtil.putString(KEY_ENTER_TYPE, stateCode(value));
  }

  static getIdCardStatus(): string {
    return SpUtil.getString(KEY_ID_CARD_STATUS);
  }
  static setIdCardStatus(value: string | null | undefined): void {
    void SpUtil.putString(KEY_ID_CARD_STATUS, stateCode(value));
  }

  static getIdCardName(): string {
    return SpUtil.getString(KEY_ID_CARD_NAME);
  }
  static setIdCardName(value: string | null | undefined): void {
    void SpUtil.putString(KEY_ID_CARD_NAME, stateCode(value));
  }

  static getIdCardType(): string {
    return SpUtil.getString(KEY_ID_CARD_TYPE);
  }
  static setIdCardType(value: string | null | undefined): void {
    void SpUtil.putString(KEY_ID_CARD_TYPE, stateCode(value));
  }

  static getEditSwitch(): string {
    return SpUtil.getString(KEY_EDIT_SWITCH);
  }
  static setEditSwitch(value: string | null | undefined): void {
    void SpUtil.putString(KEY_EDIT_SWITCH, stateCode(value));
  }

  static setDeviceId(value: string): void {
    void SpUtil.putString(KEY_DEVICE_ID, value);
  }

  /** True while the privacy consent must still be asked. */
  static getPrivacy(): boolean {
    return SpUtil.getBool(KEY_PRIVACY, true);
  }
  /** Records the consent: the dialog is not asked again. */
  static setPrivacy(): void {
    void SpUtil.putBool(KEY_PRIVACY, false);
  }

  // ---- dates and times, from Unix seconds, in local time ----

  /** 2023-11-15 06:13:20 */
  static getTimeString(seconds: number): string {
    const d = localDate(seconds);
    return `${ymd(d)} ${hm(d)}:${pad2(d.getSeconds())}`;
  }

  /** 2023-11-15 06:13 */
  static getTimeWithYear(seconds: number): string {
    const d = localDate(seconds);
    return `${ymd(d)} ${hm(d)}`;
  }

  /** 2023-11-15 */
  static getYMD(seconds: number): string {
    return ymd(localDate(seconds));
  }

  /** 11-15 06:13 */
  static getTime(seconds: number): string {
    const d = localDate(seconds);
    return `${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${hm(d)}`;
  }

  /** 06:13:20 */
  static getTime2(seconds: number): string {
    const d = localDate(seconds);
    return `${hm(d)}:${pad2(d.getSeconds())}`;
  }

  // ---- special time lines and labels ----

  /** The time line of a special: its start alone for the one-by-one modes, else its range. */
  static getSpecialTime(
    scene: string | null | undefined,
    starttime: number | null | undefined,
    overtime: number | null | undefined,
    isLast: string | null | undefined,
    thirdPartySwitch: string | null | undefined,
  ): string {
    const start = HttpUtils.getTime(starttime ?? 0);
    if (['2', '3', '5', '6'].includes(scene ?? '') && (isLast ?? '') !== '3') return `开拍时间: ${start}`;
    if ((thirdPartySwitch ?? '') === '1') return `开拍时间: ${start}`;
    return `${start}至${HttpUtils.getTime(overtime ?? 0)}`;
  }

  static getSpecialTimeWithYear(
    scene: string | null | undefined,
    starttime: number,
    overtime: number,
  ): string {
    if (scene === '5' || scene === '6') return `开始时间: ${HttpUtils.getTimeWithYear(starttime)}`;
    return `时间：${HttpUtils.getTimeWithYear(starttime)} 至 ${HttpUtils.getTimeWithYear(overtime)}`;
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

  // ---- amounts ----

  /**
   * An amount with thousands separators ("1234.5" gives "1,234.5"); a unit after "/" is kept
   * ("1200.5/件" gives "1,200.50/件"). A text that is not an amount comes back unchanged.
   */
  static moneyFormat(text: string): string {
    const slash = text.indexOf('/', 1);
    if (slash < 0) {
      const value = parseAmount(text);
      if (value === null) return text;
      const pieces = text.split('.');
      return groupedAmount(value, pieces.length === 1 ? null : decimalsOf(text));
    }
    const numberText = text.slice(0, text.indexOf('/'));
    const value = parseAmount(numberText);
    if (value === null) return text;
    const digits = decimalsOf(numberText);
    // With a unit the amount is a price: two decimals unless it gives three.
    const unitDigits = digits === null ? null : digits === 3 ? 3 : 2;
    return `${groupedAmount(value, unitDigits)}${text.slice(text.indexOf('/'))}`;
  }

  /** Whether the text holds any digit or a point. */
  static isNumber(text: string): boolean {
    return /[0-9.]/.test(text);
  }

  // ---- shared views ----

  /** The title of a lot, special or institution, with the "自营" badge when the operator sells it. */
  static selfOperated(title: string | null | undefined, sellerName: string | null | undefined): ReactElement {
    const own = fullWidthParentheses(sellerName ?? '') === fullWidthParentheses(Config.operatorName);
    const badge = own
      ? createElement(
          'span',
          {
            style: {
              ...textStyle('#FFFFFF', 11),
              position: 'absolute',
              left: 0,
              top: uh(2),
              background: '#F20000',
              borderRadius: u(2),
              padding: `${uh(1)} ${u(3)}`,
            },
          },
          '自营',
        )
      : null;
    const text = createElement(
      'div',
      {
        style: {
          ...textStyle('#333333', 15),
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          whiteSpace: 'pre-wrap',
        },
      },
      // The spaces leave room for the badge on the first line.
      own ? `       ${title ?? ''}` : (title ?? ''),
    );
    return createElement('div', { style: { position: 'relative' } }, badge, text);
  }

  /** The load-more footer of a paged list, by its load state. */
  static footerStyle(state: FooterState): ReactElement {
    const content =
      state === 'loading'
        ? spinner('#999999', 20)
        : createElement('span', { style: textStyle(FOOTER_TEXTS[state][1], 13) }, FOOTER_TEXTS[state][0]);
    return createElement(
      'div',
      { style: { height: uh(55), display: 'flex', alignItems: 'center', justifyContent: 'center' } },
      content,
    );
  }

  /** The pull-down refresh header of the rooms: an orange spinner, 80 high, resting 50 below the top. */
  static headerStyle(): Pick<
    PullToRefreshProps,
    'headHeight' | 'threshold' | 'completeDelay' | 'renderText'
  > {
    return {
      // Released after a pull of 80, the header settles 50 high: there the spinner rests.
      headHeight: 50,
      threshold: 80,
      completeDelay: 500,
      renderText: () => spinner('#FB8424', 24),
    };
  }

  /** The placeholder of a network picture that failed or is still loading. */
  static getErrorWidget({ height, width }: { height?: number; width?: number } = {}): ReactElement {
    const sized = height !== undefined && width !== undefined && height !== 0 && width !== 0;
    return createElement(
      'div',
      {
        style: {
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...(sized ? { width: u(width), height: uh(height) } : { width: '100%', height: '100%' }),
        },
      },
      createElement('span', { style: textStyle('#666666', 12) }, '加载中..'),
    );
  }
}

/** @internal sends requests to another API address (null: the build setting); reached through the test-only hooks. */
export function overrideApiBaseUrl(url: string | null): void {
  apiBaseUrl = url ?? Config.apiBaseUrl;
}
