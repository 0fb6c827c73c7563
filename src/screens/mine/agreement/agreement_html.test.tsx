// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AgreementHtml } from './agreement_html';

// Unmounts the rendered tree so that its markup does not remain in the document for the next test.
afterEach(() => cleanup());

/**
 * Returns the root element that `AgreementHtml` renders, without the test container, so its
 * `innerHTML` can be compared directly with the expected server markup.
 */
function shown(html: string): HTMLElement {
  const { container } = render(<AgreementHtml html={html} />);
  return container.firstElementChild as HTMLElement;
}

describe('server HTML on the agreement page', () => {
  // Each row pairs a piece of markup with a selector that would match if the unwanted part
  // survived. The first three samples would also set `window.hacked` if their code ran, hence the
  // second check.
  it.each([
    ['a script', '<p>正文</p><script>window.hacked = 1</script>', 'script'],
    ['an inline handler', '<p onclick="window.hacked = 1">正文</p>', '[onclick]'],
    ['a picture with an error handler', '<img src="x" onerror="window.hacked = 1">', '[onerror]'],
    ['an embedded frame', '<iframe src="https://example.com"></iframe>', 'iframe'],
  ])('drops %s', (_, html, selector) => {
    const view = shown(html);
    expect(view.querySelector(selector)).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // A `null` in the last column means the `href` attribute is gone, not empty. The link element
  // itself stays in every row, with its target and rel set.
  it.each([
    ['a javascript: link loses its address', 'javascript:alert(1)', null],
    ['a data: link loses its address', 'data:text/html,<b>x</b>', null],
    ['a relative link loses its address', '/v2/other', null],
    ['an https link keeps its address', 'https://example.com/rules', 'https://example.com/rules'],
    ['an http link keeps its address', 'http://example.com/rules', 'http://example.com/rules'],
  ])('%s and opens outside the app', (_, href, kept) => {
    const link = shown(`<a href="${href}">规则</a>`).querySelector('a')!;
    expect(link.getAttribute('href')).toBe(kept);
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The rows pin the written form: `<p><br/></p>` after another paragraph goes while `<p><br></p>`
  // stays, though a browser parses both alike. A `&nbsp;` paragraph goes after a line break but
  // stays without one.
  it.each([
    ['drops an empty paragraph between two', '<p>一</p><p><br/></p><p>二</p>', '<p>一</p><p>二</p>'],
    ['drops a blank paragraph after a line break', '<p>一</p>\n<p>&nbsp;</p><p>二</p>', '<p>一</p><p>二</p>'],
    ['keeps a blank paragraph at the start', '<p>&nbsp;</p><p>一</p>', '<p>&nbsp;</p><p>一</p>'],
    ['keeps a blank paragraph after no line break', '<p>一</p><p>&nbsp;</p>', '<p>一</p><p>&nbsp;</p>'],
    ['keeps an empty paragraph written without the slash', '<p>一</p><p><br></p>', '<p>一</p><p><br></p>'],
  ])('%s', (_, html, expected) => {
    expect(shown(html).innerHTML).toBe(expected);
  });

  it('keeps the text and its ordinary markup', () => {
    const view = shown(
      '<h3>隐私政策</h3><p><strong>一、</strong>我们收集的信息</p><img src="https://example.com/a.png">',
    );
    expect(view.querySelector('h3')?.textContent).toBe('隐私政策');
    expect(view.querySelector('strong')?.textContent).toBe('一、');
    expect(view.querySelector('img')?.getAttribute('src')).toBe('https://example.com/a.png');
  });
});
