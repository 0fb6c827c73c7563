/*
 * Addresses are checked on their way to the browser: encoded first, then launched through a fake
 * that records what it was asked to open. Each launch case looks at the recorded addresses, the
 * toasts or both, so a refusal shows as an untouched launcher plus one message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, setUrlLauncher } from '../platform/url_launcher';
import { overlayRecorded, resetOverlayForTests } from '../testing/test_hooks';
import { encodeFull, LaunchInWebUtils } from './launch_in_web_utils';

let launcher: FakeUrlLauncher;

// The overlay record and the launcher outlive a single case, so both are replaced here; otherwise
// earlier toasts would break the exact list comparisons.
beforeEach(() => {
  resetOverlayForTests();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});

const toasts = () =>
  overlayRecorded()
    .filter((r) => r.kind === 'toast')
    .map((r) => r.text);

describe('encodeFull', () => {
  it.each([
    ['https://x.cn/a b?q=中国&r=1#top', 'https://x.cn/a%20b?q=%E4%B8%AD%E5%9B%BD&r=1#top'],
    ['https://x.cn/already%20encoded%E4%B8%AD', 'https://x.cn/already%20encoded%E4%B8%AD'],
    ['https://x.cn/100%?a=%zz', 'https://x.cn/100%25?a=%25zz'],
    ["https://x.cn/p;a,b/c?d=e&f=g+h$i:j@k!l~m*n'o(p)", "https://x.cn/p;a,b/c?d=e&f=g+h$i:j@k!l~m*n'o(p)"],
  ])('encodes %s as %s', (address, encoded) => {
    // A percent sign is kept when two hex digits follow, so %20 is not encoded twice; a stray one
    // becomes %25, turning %zz into %25zz.
    expect(encodeFull(address)).toBe(encoded);
  });
});

describe('LaunchInWebUtils.launchInWebViewWithJavaScript', () => {
  it.each([
    ['https://esign.example.cn/sign?name=张三', 'https://esign.example.cn/sign?name=%E5%BC%A0%E4%B8%89'],
    ['  http://beian.example.cn/  ', 'http://beian.example.cn/'],
  ])('opens %s in the browser', async (address, opened) => {
    await LaunchInWebUtils.launchInWebViewWithJavaScript(address);
    expect(launcher.launched).toEqual([opened]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'www.example.cn/no-scheme',
    '',
  ])('refuses %j with "打开链接失败"', async (address) => {
    // Scheme matching must ignore case, and an address with no scheme is refused as well, before
    // anything reaches the launcher.
    await LaunchInWebUtils.launchInWebViewWithJavaScript(address);
    expect(launcher.launched).toEqual([]);
    expect(toasts()).toEqual(['打开链接失败']);
  });

  it.each([
    ['the system cannot open it', { canLaunchResult: false }],
    ['opening is refused', { launchResult: false }],
  ])('toasts "打开链接失败" when %s', async (_label, script) => {
    // The row's result overrides the fake's own before the call, so a valid https address still
    // ends in the toast.
    Object.assign(launcher, script);
    await LaunchInWebUtils.launchInWebViewWithJavaScript('https://x.cn/');
    expect(toasts()).toEqual(['打开链接失败']);
  });
});
