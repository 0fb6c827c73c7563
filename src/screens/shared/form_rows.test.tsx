// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overlayRecorded, resetOverlayForTests } from '../../testing/test_hooks';
import { CaptchaPicture, SendCodeButton } from './form_rows';
import { VerificationCode } from './verification_code';

afterEach(() => {
  cleanup();
  resetOverlayForTests();
});

/** A verification code whose host rebuilds the rendered widget. */
function setUp(widget: (v: VerificationCode) => JSX.Element) {
  // Starts as null because the widget needs the verification code before there is a view; from
  // then on each update draws the same object again.
  let view: ReturnType<typeof render> | null = null;
  const v: VerificationCode = new VerificationCode({
    update: () => view?.rerender(widget(v)),
    isClosed: false,
  });
  view = render(widget(v));
  return v;
}

describe('the captcha picture', () => {
  it('shows "点击重新获取" until there is a key, then the picture of that key', () => {
    const v = setUp((v) => <CaptchaPicture verification={v} />);
    fireEvent.click(screen.getByText('点击重新获取'));
    const img = screen.getByRole('button', { name: '图形验证码' }).querySelector('img')!;
    expect(img.getAttribute('src')).toBe(v.pictureUrl);
    expect(v.pictureUrl).toContain(`/v2/captcha?key=${v.key}`);
  });

  it('falls back to "点击重新获取" when the picture fails, and a tap loads a new key', () => {
    const v = setUp((v) => <CaptchaPicture verification={v} />);
    // Called outside a click, the new key redraws the widget, which `act` lets finish before the
    // picture is looked up.
    act(() => v.getRandom());
    const first = v.key;
    fireEvent.error(screen.getByRole('button', { name: '图形验证码' }).querySelector('img')!);
    fireEvent.click(screen.getByText('点击重新获取'));
    // The component remembers the address that failed, not a plain flag. A new key gives another
    // address, so the picture is tried again with nothing to reset.
    expect(v.key).not.toBe(first);
    expect(screen.getByRole('button', { name: '图形验证码' }).querySelector('img')!.getAttribute('src')).toBe(
      v.pictureUrl,
    );
  });
});

describe('the send button', () => {
  it('sends while allowed; while counting it shows the seconds and asks to wait', () => {
    let sends = 0;
    const v = setUp((v) => <SendCodeButton verification={v} onSend={() => sends++} />);
    fireEvent.click(screen.getByText('获取验证码'));
    expect(sends).toBe(1);
    // The waiting state is written in by hand, so the test needs no real send or countdown; the
    // setCaptcha call is there to get the button redrawn with 42.
    act(() => {
      v.isSend = false;
      v.seconds = 42;
      v.setCaptcha('');
    });
    fireEvent.click(screen.getByText('42秒后重发'));
    // The tap while waiting still reaches the button, but ends in the toast instead of a second
    // send.
    expect(sends).toBe(1);
    expect(overlayRecorded().map((r) => r.text)).toEqual(['请稍后重试']);
  });
});
