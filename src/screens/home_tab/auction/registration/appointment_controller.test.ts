import { beforeEach, describe, expect, it } from 'vitest';
import { SUBSCRIBE_RECORD } from '../../../../../standin/routes/registration';
import { BIDDER_TOKENS } from '../../../../../standin/seed/registration';
import { Controllers, Nav } from '../../../../navigation';
import { open, sent, setUpLoginKit, toasts } from '../../../../testing/account_kit';
import { SessionValues } from '../../../../utils/session_values';
import { AppointmentController, type AppointmentField } from './appointment_controller';

const kit = setUpLoginKit();

beforeEach(() => {
  SessionValues.setToken(BIDDER_TOKENS.bidder);
});

/**
 * Passes every check, so a case changes just the fields it is about.
 */
const VALID: Record<AppointmentField, string> = {
  name: '陈竞买',
  phone: '13800000201',
  code: '123456',
  idCard: '330102199001011234',
  person: '2',
};

function fill(c: AppointmentController, fields: Partial<Record<AppointmentField, string>>): void {
  // The later spread wins, so the given fields replace the valid ones. They go in through
  // setField, as they do from the page's inputs.
  for (const [field, text] of Object.entries({ ...VALID, ...fields }))
    c.setField(field as AppointmentField, text);
}

describe('booking a viewing', () => {
  // Many rows break a later field too, so the single toast also proves the order: a blank name
  // with an empty phone reports only the name.
  it.each<[Partial<Record<AppointmentField, string>>, string]>([
    [{ name: '  ', phone: '' }, '请输入姓名'],
    [{ phone: '', code: '' }, '请输入手机号码'],
    [{ phone: '138000002011', code: '' }, '请检查手机号是否正确'],
    [{ phone: '23800000201', code: '' }, '请检查手机号是否正确'],
    [{ code: '', idCard: '' }, '请填入验证码'],
    [{ code: '12345', idCard: '' }, '请检查验证码是否正确'],
    [{ idCard: '', person: '' }, '请输入身份证号码'],
    [{ idCard: '12345', person: '' }, '请检查身份证号码'],
    [{ person: '' }, '请输入看样人数'],
    [{ person: '0' }, '看样人数最少为1人'],
    [{ person: '00' }, '看样人数最少为1人'],
  ])('%j: %s, and nothing is sent', async (fields, toast) => {
    const c = await open('/appointment', AppointmentController, { id: 1001 });
    fill(c, fields);
    await c.submit();
    expect(toasts()).toEqual([toast]);
    expect(sent(kit, '/v2/subscribe_add')).toEqual([]);
  });

  it('sends the booking in the server’s field order, without a time when none was chosen', async () => {
    // Opened directly rather than through the open helper, to keep the promise of the page's
    // result, which must become true.
    const done = Nav.toNamed('/appointment', { id: 1001, start: 1717200000, end: 1717286400 });
    const c = Controllers.find(AppointmentController);
    // Lets the controller read its arguments first; the id that submit sends comes from them.
    await Promise.resolve();
    // A "-" inside an 11-character number starting with "1" passes.
    fill(c, { phone: '138-0000020', name: ' 陈竞买 ' });
    await c.submit();
    expect(await done).toBe(true);
    expect(toasts()).toEqual(['提交成功']);
    expect(sent(kit, '/v2/subscribe_add')[0].id).toBe(1001);
    const [recorded] = kit.standin.app.state.recorded[SUBSCRIBE_RECORD] as Array<Record<string, unknown>>;
    // The name keeps its outer spaces, because the checks trim copies and the request takes the
    // text as typed. The id leaves as the number 1001 and is recorded as text.
    expect(recorded).toEqual({
      token: BIDDER_TOKENS.bidder,
      name: ' 陈竞买 ',
      phone: '138-0000020',
      code: '123456',
      num: '330102199001011234',
      person: '2',
      id: '1001',
      time: '',
      fieldOrder: ['token', 'name', 'phone', 'code', 'num', 'person', 'id', 'time'],
    });
  });

  it('sends the chosen time; a refusal keeps everything typed', async () => {
    const c = await open('/appointment', AppointmentController, { id: 1001 });
    fill(c, {});
    c.setTime('2024-03-05 09:30');
    // Placed at the front of the overrides and good for one answer, so the booking is refused once
    // with this message.
    kit.standin.app.overrides.unshift({
      method: 'POST',
      path: '/v2/subscribe_add',
      times: 1,
      answer: { body: { code: 1, msg: '该时段已约满', time: 0, data: null } },
    });
    await c.submit();
    expect(sent(kit, '/v2/subscribe_add')[0].time).toBe('2024-03-05 09:30');
    expect(toasts()).toEqual(['该时段已约满']);
    expect([c.code, c.name, Nav.currentName()]).toEqual(['123456', '陈竞买', '/appointment']);
  });

  it('bounds the picker by the viewing window to the minute, and leaves an absent bound open', async () => {
    const c = await open('/appointment', AppointmentController, { start: 1717200045 });
    // 1717200045 / 60 is 28620000.75; rounded down and multiplied by 60 it gives 1717200000, so
    // the 45 seconds are gone. The raw start below keeps them.
    expect(c.startDate).toBe(1717200000);
    expect(c.endDate).toBeUndefined();
    expect([c.start, c.end, c.id]).toEqual([1717200045, 0, 0]);
  });

  it.each([
    ['', '请输入手机号码'],
    ['1380000020', '请检查手机号是否正确'],
    ['23800000201', '请检查手机号是否正确'],
    // The phone passes; the code's own send asks for the captcha next.
    ['13800000201', '请输入图形验证码'],
  ])('sending the code to %j: %s', async (phone, toast) => {
    const c = await open('/appointment', AppointmentController, {});
    // Set alone on an empty form: the missing name and the other fields must not stop a code from
    // being sent.
    c.setField('phone', phone);
    await c.checkPhone();
    expect(toasts()).toEqual([toast]);
  });
});
