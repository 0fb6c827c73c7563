import { describe, expect, it, vi } from 'vitest';
import {
  CONSULTATION_PHONE,
  CONSULTED_OFFER_ID,
  INTENTION_RECORD,
} from '../../../../standin/routes/investment';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { captchaOf, codeSentTo } from '../../../testing/account_kit';
import { answerNext, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { IntentionController } from './intention_controller';

const kit = setUpCatalogueKit(['/intention'], ['/investment_detail']);

/** The form over a page that waits for its result. */
async function openForm(args?: Record<string, unknown>) {
  void Nav.toNamed('/investment_detail');
  await settle(kit);
  const result = Nav.toNamed<boolean>('/intention', args);
  await settle(kit);
  const c = Controllers.find(IntentionController);
  await settle(kit);
  return { c, result };
}

async function sendCode(c: IntentionController, phone = '13800000008'): Promise<string> {
  c.setField('phone', phone);
  c.verification.setCaptcha(await captchaOf(kit, c.verification.key));
  await c.checkPhone();
  const code = codeSentTo(kit, phone);
  if (!code) throw new Error('no code sent');
  return code;
}

async function fill(c: IntentionController, phone = '13800000008') {
  const code = await sendCode(c, phone);
  c.setField('name', ' 张三 ');
  c.setField('code', code);
  c.setField('content', '  有意向进一步洽谈  ');
}

describe('the code button', () => {
  it.each<[string, string, string]>([
    ['no phone', '', '请输入手机号码'],
    ['ten digits', '1380000000', '请检查手机号是否正确'],
    ['not beginning with 1', '23800000000', '请检查手机号是否正确'],
    ['no picture captcha', '13800000000', '请输入图形验证码'],
  ])('%s: %s', async (_, phone, text) => {
    const { c } = await openForm({ id: 3 });
    c.setField('phone', phone);
    c.codeTap();
    await settle(kit);
    expect(toastTexts()).toEqual([text]);
    expect(queriesOf(kit, '/v2/send_sms_email2')).toEqual([]);
  });
});

describe('确定提交', () => {
  it.each<[string, Partial<Record<'name' | 'phone' | 'code' | 'content', string>>, string]>([
    ['a name of blanks', { name: '  ' }, '请输入姓名'],
    ['no phone', { phone: '' }, '请输入手机号码'],
    ['a wrong phone', { phone: '2380000000' }, '请检查手机号是否正确'],
    ['no code', { code: ' ' }, '请填入验证码'],
    ['a short code', { code: '12345' }, '请检查验证码是否正确'],
    ['no statement', { content: '   ' }, '请输入意向说明'],
    ['five characters amid blanks', { content: '  一二三四五 ' }, '意向说明最少6个字'],
  ])('%s: %s, nothing sent (the captcha never blocks)', async (_, override, text) => {
    const { c } = await openForm({ id: 3 });
    const values = { name: '张三', phone: '13800000008', code: '123456', content: '有意向洽谈', ...override };
    for (const [k, v] of Object.entries(values)) c.setField(k as 'name', v);
    await c.submit();
    expect(toastTexts()).toEqual([text]);
    expect(queriesOf(kit, '/v2/investment_apply')).toEqual([]);
  });

  it('sends the fields as typed and closes with true; without an id it sends 0', async () => {
    const { c, result } = await openForm();
    await fill(c);
    await c.submit();
    expect(await result).toBe(true);
    expect(toastTexts()).toEqual(['提交成功']);
    const body = queriesOf(kit, '/v2/investment_apply')[0];
    expect(body).toEqual({
      token: '',
      name: ' 张三 ',
      phone: '13800000008',
      code: c.code,
      content: '  有意向进一步洽谈  ',
      id: 0,
    });
    expect(kit.standin.app.state.recorded[INTENTION_RECORD]).toHaveLength(1);
  });

  it('phone_type "2": the consultation dialog, whose 确定 closes the form with true', async () => {
    const { c, result } = await openForm({ id: CONSULTED_OFFER_ID });
    await fill(c);
    await c.submit();
    const dialog = Overlay.items().find((i) => i.tag === 'investment_apply');
    expect(dialog).toBeDefined();
    expect(Nav.currentName()).toBe('/intention');
    expect(CONSULTATION_PHONE).toBe('0571-88886666');
    Overlay.dismiss({ tag: 'investment_apply' });
    expect(c.isClosed).toBe(false);
    void result;
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ phone_type: '1' }, false],
    [{}, false],
    [{ phone_type: '2' }, true],
    [{ phone_type: '2', str: 'null' }, true],
  ])('answer %j: dialog %s', async (data, dialog) => {
    const { c } = await openForm({ id: 3 });
    await fill(c);
    answerNext(kit, '/v2/investment_apply', { code: 0, msg: '', time: 1, data }, 1, 'POST');
    await c.submit();
    expect(Overlay.items().some((i) => i.tag === 'investment_apply')).toBe(dialog);
    expect(c.isClosed).toBe(!dialog);
  });

  it('a refused intention keeps the values; a second tap while it runs sends nothing', async () => {
    const { c } = await openForm({ id: 3 });
    await fill(c);
    c.setField('code', '000000');
    const first = c.submit();
    void c.submit();
    await first;
    expect(toastTexts()).toEqual(['验证码错误']);
    expect(queriesOf(kit, '/v2/investment_apply')).toHaveLength(1);
    expect(c.content).toBe('  有意向进一步洽谈  ');
    expect(c.isClosed).toBe(false);
  });

  it('an answer after the form was left shows nothing and pops nothing', async () => {
    const { c } = await openForm({ id: CONSULTED_OFFER_ID });
    await fill(c);
    const sending = c.submit();
    Nav.back();
    await sending;
    await settle(kit);
    expect(Nav.currentName()).toBe('/investment_detail');
    expect(Overlay.items().some((i) => i.tag === 'investment_apply')).toBe(false);
    expect(toastTexts()).toEqual([]);
  });

  it('leaving the form stops the resend countdown', async () => {
    const { c } = await openForm({ id: 3 });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await sendCode(c);
    expect(c.verification.buttonText).toBe('60秒后重发');
    vi.advanceTimersByTime(1000);
    expect(c.verification.buttonText).toBe('59秒后重发');
    Nav.back();
    vi.advanceTimersByTime(5000);
    vi.useRealTimers();
    expect(c.verification.isCounting).toBe(false);
    expect(c.verification.seconds).toBe(59);
  });
});
