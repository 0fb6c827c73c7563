import type { PullToRefreshProps } from 'antd-mobile';
import { type CSSProperties, createElement, type ReactElement } from 'react';
import { Config } from '../../config';
import { u, uh } from '../../navigation/units';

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

/**
 * A small spinning ring; SVG animation, so it needs no style sheet. Its line is `stroke` design
 * units wide, or a tenth of the ring when not given.
 */
function spinner(color: string, size: number, stroke?: number, label?: string): ReactElement {
  return createElement(
    'svg',
    {
      width: u(size),
      height: u(size),
      viewBox: '0 0 24 24',
      role: 'progressbar',
      ...(label === undefined ? {} : { 'aria-label': label }),
    },
    createElement(
      'circle',
      {
        cx: 12,
        cy: 12,
        r: 9,
        fill: 'none',
        stroke: color,
        strokeWidth: stroke === undefined ? 2.5 : (stroke * 24) / size,
        strokeDasharray: '42 15',
      },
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

/** Small views many screens share: the self-operated title, list footers and headers, picture placeholders. */
export class SharedViews {
  /**
   * The title of a lot, special or institution, with the "自营" badge when the operator sells it;
   * `size` is the title's text size (a list of its own may draw it smaller).
   */
  static selfOperated(
    title: string | null | undefined,
    sellerName: string | null | undefined,
    size = 15,
  ): ReactElement {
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
          ...textStyle('#333333', size),
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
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

  /** A ring turning while something loads whose progress is not known; `stroke` in design units. */
  static loadingRing(color: string, size: number, stroke: number): ReactElement {
    return spinner(color, size, stroke, '加载中');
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
