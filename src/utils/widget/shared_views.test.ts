/*
 * Checks the shared views by rendering them to static HTML strings, which needs no DOM, and
 * searching the markup for texts and sizes. The refresh header is a plain settings object, so its
 * numbers are compared directly.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { SharedViews } from './shared_views';

describe('shared views', () => {
  const html = (element: ReactElement) => renderToStaticMarkup(element);

  it.each([
    [import.meta.env.VITE_OPERATOR_NAME as string, true],
    // The operator's name written with ASCII parentheses is the same seller.
    [(import.meta.env.VITE_OPERATOR_NAME as string).replaceAll('（', '(').replaceAll('）', ')'), true],
    ['别的拍卖行', false],
    [null, false],
  ])('badges the title of %j as self-operated: %s', (seller, own) => {
    const markup = html(SharedViews.selfOperated('<b>明代瓷瓶</b>', seller));
    expect(markup.includes('自营')).toBe(own);
    // The seven spaces that make room for the badge belong to the text, and without a badge the
    // title follows its tag directly. The escaped `<b>` shows that a title is drawn as text, not
    // as markup.
    expect(markup).toContain(own ? '       &lt;b&gt;明代瓷瓶&lt;/b&gt;' : '>&lt;b&gt;明代瓷瓶&lt;/b&gt;<');
  });

  it.each([
    ['idle', '上拉加载更多...'],
    ['failed', '加载失败，请重试'],
    ['canLoading', '加载完成...'],
    ['noMore', '没有更多数据了～'],
  ] as const)('shows the footer of %s as %s', (state, text) => {
    expect(html(SharedViews.footerStyle(state))).toContain(text);
  });

  it('shows a spinner while loading', () => {
    expect(html(SharedViews.footerStyle('loading'))).toContain('progressbar');
  });

  it('settles the refresh header where its spinner rests, after a pull of its full height', () => {
    expect(SharedViews.headerStyle()).toMatchObject({ headHeight: 50, threshold: 80, completeDelay: 500 });
  });

  it.each([
    [{ height: 80, width: 100 }, true],
    [{ height: 0, width: 100 }, false],
    [{ width: 100 }, false],
    [{}, false],
  ])('sizes the picture placeholder %j: %s', (size, sized) => {
    const markup = html(SharedViews.getErrorWidget(size));
    expect(markup).toContain('加载中..');
    // A width of 100 appears in design units only when both sides are given and not 0; otherwise
    // the box fills its parent.
    expect(markup.includes('calc(var(--u) * 100)')).toBe(sized);
  });
});
