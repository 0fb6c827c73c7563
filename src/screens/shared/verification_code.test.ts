/*
 * Exercises a form's captcha key, code request and resend countdown through the real registration,
 * recovery and binding controllers, with a test server answering the requests. Most tests open a
 * page by its route, set an address and a captcha, call `checkPhone`, then read the outcome from
 * the recorded requests, the toasts and the button text. The captcha text comes from what the
 * server holds for the current key, so it has to be looked up after the page is open. Countdown
 * tests install the fake interval before sending and move it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Controller, type ControllerType, Nav } from '../../navigation';
import {
  captchaOf,
  codeSentTo,
  open,
  openOverlays,
  sent,
  setUpLoginKit,
  toasts,
} from '../../testing/account_kit';
import { HttpUtils } from '../../utils/http_utils';
import { ForgetPasswordController } from '../login/forget_password_controller';
import { RegisterController } from '../login/register_controller';
import { UpdateAccountController } from '../mine/personal/update_account_controller';
import { SEND_CODE_TEXT } from './verification_code';

const kit = setUpLoginKit();

/** Only the resend timer is faked: the requests to the stand-in keep their real timers. */
const fakeResendTimer = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });

/**
 * The part the registration, recovery and binding controllers have in common, which lets one
 * table-driven test body run against each of them.
 */
interface Member extends Controller {
  verification: RegisterController['verification'];
  checkPhone(): Promise<void>;
}

/** A member form with an address typed and the right captcha. */
async function ready(address = '13912345678'): Promise<RegisterController> {
  const c = await open('/register', RegisterController);
  c.setField('account', address);
  // The captcha belongs to the key in use at this moment; a later `getRandom` would leave the two
  // mismatched and the send refused.
  c.verification.setCaptcha(await captchaOf(kit, c.verification.key));
  return c;
}

describe('the captcha picture', () => {
  it('gets a key when the page is ready, and a new one on every request for it', async () => {
    const c = await open('/register', RegisterController);
    const first = c.verification.key;
    expect(first).toMatch(/^\d{18}$/);
    expect(c.verification.pictureUrl).toBe(`${HttpUtils.getUrl('/v2/captcha')}?key=${first}`);
    c.getRandom();
    expect(c.verification.key).not.toBe(first);
  });

  it('is served to a plain GET without signature or token, as a picture', async () => {
    const c = await open('/register', RegisterController);
    const resp = await fetch(c.verification.pictureUrl);
    expect(resp.status).toBe(200);
    expect(resp.headers.get('content-type')).toContain('image/svg+xml');
    const code = kit.standin.app.state.recorded[`captcha:${c.verification.key}`] as string;
    expect(code).toMatch(/^[A-Z0-9]{4}$/);
    // Each character sits at the end of its own text element, so joining the single-character
    // matches in document order rebuilds the code.
    const drawn = [...(await resp.text()).matchAll(/>([A-Z0-9])<\/text>/g)].map((m) => m[1]).join('');
    expect(drawn).toBe(code);
  });
});

describe('sending the code', () => {
  it('counts down from 60 on its own timer, then allows a resend with the same key and captcha', async () => {
    // The fake must be in place before the send, because `showTimer` takes the global
    // `setInterval` when it runs; a real interval would ignore `advanceTimersByTime`.
    fakeResendTimer();
    const c = await ready();
    const rebuilds = vi.spyOn(c, 'update');
    await c.checkPhone();
    const pair = sent(kit, '/v2/send_sms_email2')[0];
    expect(pair).toEqual({ phone: '13912345678', key: c.verification.key, captcha: c.verification.captcha });
    expect(codeSentTo(kit, '13912345678')).toMatch(/^\d{6}$/);
    expect(c.verification.buttonText).toBe('60秒后重发');
    expect(c.verification.isSend).toBe(false);

    const seen: string[] = [];
    // 59 ticks take the counter from 60 to 1, so `seen[0]` holds 59 and `seen[58]` holds 1; the
    // button stays blocked until the 60th tick reaches 0.
    for (let i = 0; i < 59; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(c.verification.buttonText);
    }
    expect(seen[0]).toBe('59秒后重发');
    expect(seen[58]).toBe('1秒后重发');
    expect(c.verification.isSend).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(c.verification.buttonText).toBe(SEND_CODE_TEXT);
    expect(c.verification.isSend).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    // One rebuild when the countdown starts plus one for each of the 60 ticks makes 61; the bound
    // is a minimum so that further rebuilds do not fail the test.
    expect(rebuilds.mock.calls.length).toBeGreaterThanOrEqual(61);

    // A successful send leaves key and captcha untouched, so the second request equals the first.
    await c.checkPhone();
    expect(sent(kit, '/v2/send_sms_email2')).toEqual([pair, pair]);
    expect(toasts()).toEqual([]);
  });

  it('asks to wait on a tap while counting, and sends nothing', async () => {
    fakeResendTimer();
    const c = await ready();
    await c.checkPhone();
    vi.advanceTimersByTime(30_000);
    // 30 ticks leave 60 - 30 = 30 seconds and `isSend` false, so `tap` toasts without running its
    // callback.
    c.verification.tap(() => c.checkPhone());
    expect(toasts()).toEqual(['请稍后重试']);
    expect(sent(kit, '/v2/send_sms_email2')).toHaveLength(1);
    expect(c.verification.buttonText).toBe('30秒后重发');
  });

  it('after a refusal: the message, an empty captcha, a new key, no countdown', async () => {
    fakeResendTimer();
    const c = await ready();
    const key = c.verification.key;
    c.verification.setCaptcha('XXXX');
    await c.checkPhone();
    expect(toasts()).toEqual(['图形验证码错误']);
    expect(c.verification.captcha).toBe('');
    expect(c.verification.key).not.toBe(key);
    expect(c.verification.buttonText).toBe(SEND_CODE_TEXT);
    expect(vi.getTimerCount()).toBe(0);
    // The loading overlay is closed before the answer's code is examined, so a refusal leaves none
    // open either.
    expect(openOverlays()).toEqual([]);
  });

  it('starts one countdown when two sends in flight both succeed', async () => {
    fakeResendTimer();
    const c = await ready();
    // Calling `checkPhone` directly bypasses the guard in `tap`, and `isSend` turns false only
    // after an answer, so both requests go out. The second success cancels the first interval
    // before starting its own; with two running, one second would show 58 instead of 59.
    await Promise.all([c.checkPhone(), c.checkPhone()]);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(c.verification.buttonText).toBe('59秒后重发');
  });

  it.each<[string, ControllerType<Member>, string]>([
    ['registration', RegisterController as ControllerType<Member>, '/register'],
    ['recovery', ForgetPasswordController as ControllerType<Member>, '/forget_password'],
    ['binding', UpdateAccountController as ControllerType<Member>, '/update_account'],
  ])('stops the countdown of %s when its page closes', async (_, type, route) => {
    fakeResendTimer();
    const c = await open(route, type);
    // The binding form keeps its address in `phone`, the other two in `account`; the cast writes
    // the field directly by name.
    const address = c instanceof UpdateAccountController ? 'phone' : 'account';
    (c as unknown as Record<string, string>)[address] = '13912345678';
    c.verification.setCaptcha(await captchaOf(kit, c.verification.key));
    await c.checkPhone();
    expect(vi.getTimerCount()).toBe(1);
    Nav.back();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no countdown when the page closed while the code was being sent', async () => {
    fakeResendTimer();
    const c = await ready();
    // Left unawaited so that the page closes with the request in flight. Closing finds no timer to
    // clear yet, so it is the `isClosed` check in `startCountdown` that prevents one from starting
    // when the answer arrives.
    const sending = c.checkPhone();
    Nav.back();
    await sending;
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the checks before a send, by form', () => {
  it.each<[string, string, Record<string, unknown> | undefined, string, string, string | null]>([
    ['registration', '/register', undefined, '', 'AB12', '请输入手机号码或者邮箱'],
    ['registration', '/register', undefined, '  ', 'AB12', '请输入手机号码或者邮箱'],
    ['registration', '/register', undefined, 'a@b.cn', '   ', '请输入图形验证码'],
    ['recovery', '/forget_password', undefined, '', 'AB12', '请输入手机号码或者邮箱'],
    ['recovery', '/forget_password', undefined, '13912345678', '', '请输入图形验证码'],
    ['phone binding', '/update_account', { type: 1 }, '', 'AB12', '请输入手机号码'],
    ['phone binding', '/update_account', { type: 1 }, '1391234567', 'AB12', '请检查手机号是否正确'],
    ['phone binding', '/update_account', { type: 1 }, '23912345678', 'AB12', '请检查手机号是否正确'],
    ['phone binding', '/update_account', { type: 1 }, '13912345678', ' ', '请输入图形验证码'],
    ['e-mail binding', '/update_account', { type: 2 }, '', 'AB12', '请输入邮箱'],
    ['e-mail binding', '/update_account', { type: 2 }, 'a@b.', 'AB12', '请检查邮箱是否正确'],
    ['e-mail binding', '/update_account', { type: 2 }, 'a@b.c', '', '请输入图形验证码'],
  ])('%s (%s %j): address %j, captcha %j', async (_, route, args, address, captcha, toast) => {
    const type = (
      route === '/update_account'
        ? UpdateAccountController
        : route === '/register'
          ? RegisterController
          : ForgetPasswordController
    ) as ControllerType<Member>;
    const c = await open(route, type, args);
    (c as unknown as Record<string, string>)[c instanceof UpdateAccountController ? 'phone' : 'account'] =
      address;
    c.verification.setCaptcha(captcha);
    await c.checkPhone();
    // Exactly one toast and no request show that the first failed check ends the attempt.
    expect(toasts()).toEqual([toast]);
    expect(sent(kit, '/v2/send_sms_email2')).toEqual([]);
  });

  it('sends an e-mail address trimmed, in `phone`', async () => {
    const c = await open('/forget_password', ForgetPasswordController);
    c.setField('account', ' mail@example.com ');
    // The captcha is padded too: `send` trims it before posting, so the server still accepts it.
    c.verification.setCaptcha(` ${await captchaOf(kit, c.verification.key)} `);
    await c.checkPhone();
    expect(sent(kit, '/v2/send_sms_email2')[0]).toMatchObject({ phone: 'mail@example.com' });
    expect(codeSentTo(kit, 'mail@example.com')).toMatch(/^\d{6}$/);
  });
});
