// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../navigation';
import { NavigatorView } from '../../navigation/view';
import { FakeUrlLauncher, setUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';
import { htmlTap } from '../../screens/shared/file_lines';
import { resetGetForTests } from '../../testing/test_hooks';
import { FileDownload } from '../file_download';
import { HtmlUtils, SafeHtml } from './html_utils';
import { HtmlWithScroll } from './html_with_scroll';
import { openPhoto } from './photo';
import { WebViewUtils } from './web_view_utils';

/**
 * Renders the shared server-HTML views, the framed document view and the picture gallery in jsdom,
 * and checks what is left in the DOM and where a tap leads. Link cases dispatch a click, let
 * pending work settle, then read the addresses recorded by a fake launcher, so nothing is really
 * opened. Picture cases go through the navigator instead and read its route count or the gallery's
 * position text. Launcher and navigation state are module-wide, so both are set up anew before
 * each test and put back after it.
 */
let launcher: FakeUrlLauncher;
let before: UrlLauncher;

beforeEach(() => {
  resetGetForTests();
  // The start page renders nothing, so text found by a gallery test comes from the gallery, and
  // the route count starts at 1.
  Nav.start({ name: '/', page: () => () => null });
  launcher = new FakeUrlLauncher();
  // The setter hands back the launcher it replaced; keeping it lets the clean-up restore exactly
  // that one.
  before = setUrlLauncher(launcher);
});

afterEach(() => {
  // Unmounting comes first, so no view is still mounted while the shared state is reset.
  cleanup();
  resetGetForTests();
  setUrlLauncher(before);
  vi.restoreAllMocks();
});

/**
 * Taps start work nobody awaits, such as a launch or the import of the gallery. Waiting for one
 * timer turn lets promise callbacks already queued run, and doing it inside act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('server HTML in the shared views', () => {
  const views = [
    ['HtmlWithScroll', (html: string) => <HtmlWithScroll html={html} />],
    ['HtmlUtils', (html: string) => <HtmlUtils html={html} mode={0} />],
  ] as const;

  // Each row supplies the view's name for the title and a function that draws given markup, so
  // both views must pass the same checks.
  it.each(views)(
    '%s removes scripts, inline handlers and javascript: links and keeps the rest',
    (_, view) => {
      const { container } = render(
        view(
          '<h3>公告</h3><p onclick="window.hacked=1"><strong>正文</strong></p><script>window.hacked=1</script>' +
            '<a href="javascript:window.hacked=1">点我</a><img src="https://img.test/a.jpg" onerror="window.hacked=1">',
        ),
      );
      expect(container.querySelector('script, [onclick], [onerror]')).toBeNull();
      // The anchor itself survives with its text; only the address is taken away.
      expect(container.querySelector('a')?.hasAttribute('href')).toBe(false);
      expect(container.querySelector('h3')?.textContent).toBe('公告');
      expect(container.querySelector('strong')?.textContent).toBe('正文');
      expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.test/a.jpg');
      expect((window as { hacked?: number }).hacked).toBeUndefined();
    },
  );

  it('HtmlWithScroll drops the editor’s empty paragraphs', () => {
    // Three paragraphs go in and two come out. The empty one must be written exactly
    // "<p><br/></p>", since it is removed by plain text match before sanitising.
    const { container } = render(<HtmlWithScroll html="<p>一</p><p><br/></p><p>二</p>" />);
    expect(container.querySelectorAll('p')).toHaveLength(2);
  });

  it('a tapped picture opens the gallery with that one picture', async () => {
    render(
      <>
        <NavigatorView />
        <HtmlWithScroll html='<p><img src="https://img.test/a.jpg"><img src=""></p>' />
      </>,
    );
    // Document order gives the picture with an address first and the one with an empty src second.
    const [first, empty] = [...document.querySelectorAll('[data-html-scroll] img')];
    act(() => fireEvent.click(empty));
    // A picture without an address is still recognised as a picture, but its handler stops before
    // asking for the gallery, so only the start page is there.
    expect(Nav.routes()).toHaveLength(1);
    act(() => fireEvent.click(first));
    await settle();
    expect(Nav.routes()).toHaveLength(2);
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  // The second value is the address the launcher must receive, or null where none may be launched.
  // Non-ASCII characters arrive percent-encoded as UTF-8: "规则" becomes "%E8%A7%84%E5%88%99".
  it.each([
    ['https://example.com/规则', 'https://example.com/%E8%A7%84%E5%88%99'],
    ['http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['javascript:alert(1)', null],
    ['tel:10086', 'tel:10086'],
    ['mailto:kefu@example.com?subject=咨询', 'mailto:kefu@example.com?subject=%E5%92%A8%E8%AF%A2'],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
  ])('a tapped link %s opens outside: %s', async (href, opened) => {
    const { container } = render(<HtmlWithScroll html={`<a href="${href}">链接</a>`} />);
    const link = container.querySelector('a') as HTMLAnchorElement;
    // The event is built by hand so that defaultPrevented can be read afterwards. It must bubble
    // to reach React's listener at the root, and be cancelable or preventDefault would have no
    // effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void link.dispatchEvent(click));
    await settle();
    // The app's page never follows the link itself.
    expect(click.defaultPrevented).toBe(true);
    // Comparing the whole list also proves a single launch: HtmlWithScroll handles the tap and
    // prevents the default, which makes SafeHtml's own handler return early. For a refused scheme
    // the anchor has lost its href, so the list stays empty.
    expect(launcher.launched).toEqual(opened === null ? [] : [opened]);
  });
});

describe('every kind of link in server HTML', () => {
  const views = [
    ['HtmlWithScroll', (html: string) => <HtmlWithScroll html={html} />],
    ['HtmlUtils', (html: string) => <HtmlUtils html={html} mode={0} />],
    ['a detail page’s handler', (html: string) => <SafeHtml html={html} onClick={htmlTap} />],
  ] as const;

  // The "@" stands where a case's address goes. Each markup holds it once, as the replacement
  // below changes only the first match.
  const MAP =
    '<img src="https://img.test/map.png" usemap="#m" width="100" height="100">' +
    '<map name="m"><area shape="rect" coords="0,0,100,100" href="@" alt="区域"></map>';
  // The markup of each kind, the element a finger lands on, the address it carries.
  const kinds: Array<[string, string, string]> = [
    ['an image-map area', MAP, 'area'],
    ['an SVG link', '<svg><a href="@"><text>图中链接</text></a></svg>', 'text'],
    ['an SVG link by xlink:href', '<svg><a xlink:href="@"><rect width="9" height="9"/></a></svg>', 'rect'],
    ['an SVG link in upper case', '<SVG><A HREF="@"><TEXT>大写</TEXT></A></SVG>', 'text'],
  ];
  // Crosses 3 views, 4 kinds of link and 3 addresses into 36 rows. View, kind and address lead
  // each row because the title's three placeholders take the first values in order.
  const cases = views.flatMap(([view, draw]) =>
    kinds.flatMap(([kind, markup, hit]) =>
      [
        ['https://phish.test/领取', 'https://phish.test/%E9%A2%86%E5%8F%96'],
        ['javascript:window.hacked=1', null],
        ['tel:10086', 'tel:10086'],
      ].map(([href, opened]) => [view, kind, href, draw, markup, hit, opened] as const),
    ),
  );

  it.each(cases)(
    '%s: a tap on %s to %s never moves the app’s page',
    async (_, __, href, draw, markup, hit, opened) => {
      const { container } = render(draw(markup.replace('@', href as string)));
      const link = container.querySelector('area, a') as Element;
      // Every kind carries its address the one way the views read it, and opens in a tab of its own.
      expect(link.getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toBeNull();
      expect(link.getAttribute('target')).toBe('_blank');
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      // For the SVG kinds the click lands on a child of the link, so the handler has to climb to
      // the enclosing anchor; an area is hit directly.
      act(() => void (container.querySelector(hit) as Element).dispatchEvent(click));
      await settle();
      expect(click.defaultPrevented).toBe(true);
      expect(launcher.launched).toEqual(opened === null ? [] : [opened]);
      expect((window as { hacked?: number }).hacked).toBeUndefined();
    },
  );

  it('a MathML element loses an address it may be followed to', () => {
    const { container } = render(<HtmlUtils html='<math><mi href="https://phish.test/">x</mi></math>' />);
    // Only the attribute is looked for, on any element, because a MathML link needs no anchor.
    expect(container.querySelector('[href]')).toBeNull();
  });

  it('forms and their controls are dropped; the text a reader needs stays', () => {
    const { container } = render(
      <HtmlUtils
        html={
          '<form action="https://phish.test/" method="post"><p>请重新登录</p><label>密码 <input type="password" name="pw"></label>' +
          '<select name="s"><option>甲</option></select><textarea>预填</textarea><button formaction="https://phish.test/">提交</button>' +
          '<input type="image" src="https://img.test/go.png"></form><p>结尾</p>'
        }
      />,
    );
    expect(container.querySelector('form, input, button, select, option, textarea, [formaction]')).toBeNull();
    // The form and label are unwrapped, so their text stays, with the space that stood before the
    // password input. The option, the preset text and the button's caption go together with their
    // controls.
    expect(container.textContent).toBe('请重新登录密码 结尾');
  });
});

describe('server HTML cannot place itself over the app', () => {
  const views = [
    ['HtmlWithScroll', (html: string) => <HtmlWithScroll html={html} />],
    ['HtmlUtils', (html: string) => <HtmlUtils html={html} mode={0} />],
    ['HtmlUtils in list mode', (html: string) => <HtmlUtils html={html} mode={1} />],
  ] as const;

  // The block asks to cover the screen. Its inset is not among the removed properties, but has no
  // effect once position is gone.
  const notice =
    '<p>正文</p><div id="n" style="position: fixed; inset: 0; z-index: 9999; color: #ff0000; ' +
    'text-align: center; width: 50%">假通知 <a href="https://phish.test/">领取</a></div>';

  it.each(views)('%s drops the placing styles and keeps the look of the block, inside its box', (_, view) => {
    const { container } = render(view(notice));
    const block = container.querySelector('#n') as HTMLElement;
    expect(block.style.position).toBe('');
    expect(block.style.zIndex).toBe('');
    // The style object gives colours back in rgb form, so #ff0000 reads as rgb(255, 0, 0).
    expect(block.style.color).toBe('rgb(255, 0, 0)');
    expect(block.style.textAlign).toBe('center');
    expect(block.style.width).toBe('50%');
    expect(block.textContent).toBe('假通知 领取');
    expect(block.closest('[data-server-html]')).not.toBeNull();
  });

  // Removing a property makes the browser write the attribute anew, hence "top: 0" turning into
  // "top: 0px;". A style left with no properties loses the attribute, which is the null case.
  // Without placing properties the sanitiser returns before touching the style, so the last row
  // keeps its spacing and missing semicolon.
  it.each([
    ['upper case and important', 'POSITION: FIXED !important; top: 0', 'top: 0px;'],
    ['a stacking order alone', 'z-index: 3', null],
    ['an absolute block with its size', 'position: absolute; height: 20px', 'height: 20px;'],
    ['a style without placing, left as written', 'color:#333;font-size:14px', 'color:#333;font-size:14px'],
  ])('a style attribute with %s', (_, style, kept) => {
    const { container } = render(<HtmlUtils html={`<span style="${style}">字</span>`} />);
    expect(container.querySelector('span')?.getAttribute('style') ?? null).toBe(kept);
  });

  it('drops style sheets, which would restyle the whole app, also inside pictures', () => {
    const { container } = render(
      <HtmlUtils
        html={
          '<p>一</p><style>body{display:none}</style><svg><style>*{position:fixed}</style><rect width="4" height="4"/></svg>'
        }
      />,
    );
    expect(container.querySelector('style')).toBeNull();
    // Nor is the sheet's text left behind as text.
    expect(container.textContent).toBe('一');
    // The picture around the dropped sheet must survive; only the sheet inside it goes.
    expect(container.querySelector('rect')).not.toBeNull();
  });
});

describe('WebViewUtils', () => {
  it('runs the document in a frame without the app’s origin and reloads it when the text changes', () => {
    const { container, rerender } = render(<WebViewUtils html="" />);
    expect(container.querySelector('iframe')).toBeNull();
    rerender(<WebViewUtils html="<p>成交确认书</p>" />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('srcdoc')).toBe('<p>成交确认书</p>');
    // Scripts may run, but without allow-same-origin the frame gets an opaque origin and cannot
    // reach the app's storage or DOM.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    rerender(<WebViewUtils html="<p>新的</p>" />);
    // The frame is looked up again, so the check holds whether the element was updated or
    // replaced.
    expect(container.querySelector('iframe')?.getAttribute('srcdoc')).toBe('<p>新的</p>');
  });
});

describe('Photo', () => {
  // The pictures' host never answers: these cases are about the page around them.
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
  });
  // Restoring mocks does not undo a stubbed global, so fetch is put back separately.
  afterEach(() => vi.unstubAllGlobals());

  // A function, not a constant: preview mode writes into the list it is given, so each call must
  // build a fresh array to compare against.
  const pictures = () =>
    [1, 2, 3, 4, 5].map((n) => `https://img.test/${n}.jpg?x-oss-process=style/no-watermark`);

  it('opens at its index and shows the position', async () => {
    render(<NavigatorView />);
    // The void keeps act from seeing a returned promise, which would turn it into an asynchronous
    // act that has to be awaited.
    act(() => void openPhoto(pictures(), 2));
    await settle();
    // The index counts from 0 and the label from 1, so index 2 of five pictures reads "3/5".
    expect(screen.getByText('3/5')).toBeTruthy();
  });

  it('in preview mode "查看原图" drops the watermark style from the caller’s list and hides itself', async () => {
    const list = pictures();
    render(<NavigatorView />);
    act(() => void openPhoto(list, 1, { localPreview: true }));
    await settle();
    act(() => fireEvent.click(screen.getByText('查看原图')));
    // The caller's own array is changed, and only at the picture being shown: entry 1 loses its
    // query while entry 0 keeps it.
    expect(list[1]).toBe('https://img.test/2.jpg');
    expect(list[0]).toBe(pictures()[0]);
    expect(screen.queryByText('查看原图')).toBeNull();
  });

  it('otherwise "查看原图" downloads the picture as it is', async () => {
    // The spy replaces the real download with one that resolves at once; the file's afterEach
    // restores it.
    const download = vi.spyOn(FileDownload, 'downloadFile').mockResolvedValue();
    const list = pictures();
    render(<NavigatorView />);
    act(() => void openPhoto(list, 0));
    await settle();
    act(() => fireEvent.click(screen.getByText('查看原图')));
    // Here the address goes out with its query intact, and the caller's list stays as it was.
    expect(download).toHaveBeenCalledWith(pictures()[0]);
    expect(list).toEqual(pictures());
  });
});
