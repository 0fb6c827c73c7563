/*
 * Drives EditThingController through its real route: a row is passed as JSON text, fields are
 * changed through the setters, and submit() is judged by the toasts, the request the test server
 * recorded and the current route. The row rules of editThingRows() are tested apart, as a plain
 * function. Tests share the login kit and start with the seller's token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { THING_MANAGE_RECORD } from '../../../../standin/routes/send';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Nav } from '../../../navigation';
import { open, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { settle } from '../../../testing/mine_kit';
import { SessionValues } from '../../../utils/session_values';
import { EditThingController, editThingRows } from './edit_thing_controller';

const kit = setUpLoginKit();

beforeEach(() => {
  // The token has to be set before submit() runs, because it is read at sending time and is part
  // of the expected request.
  SessionValues.setToken(SHELL_TOKENS.seller);
});

/**
 * Fields given by a test come last and so override the defaults. The deposit is a number here
 * while the other amounts are texts, which lets the tests see it turned into "50".
 */
const row = (fields: Record<string, unknown>) =>
  // A paused lot of the seller's, which the platform lets him change.
  JSON.stringify({ id: 9102, start: '100', hold_money: '200', case_money: 50, plus: '10', ...fields });

async function openEdit(fields: Record<string, unknown>): Promise<EditThingController> {
  return open('/edit_thing', EditThingController, { data: row(fields) });
}

describe('EditThingController', () => {
  // The fashion code alone can open the plus and delay rows, as "9" with "6" shows, but not when
  // the model is "8" or empty.
  it.each([
    ['1', null, { plus: true, reduce: false, extend: true, reduceExtend: false }],
    ['2', null, { plus: false, reduce: false, extend: false, reduceExtend: true }],
    ['3', null, { plus: true, reduce: false, extend: true, reduceExtend: true }],
    ['8', '5', { plus: false, reduce: false, extend: false, reduceExtend: false }],
    ['15', null, { plus: false, reduce: true, extend: true, reduceExtend: false }],
    ['9', '6', { plus: true, reduce: false, extend: true, reduceExtend: false }],
    ['', '5', { plus: false, reduce: false, extend: false, reduceExtend: false }],
  ])('model %j fashion %j shows %j', (model, fashion, rows) => {
    expect(editThingRows(model, fashion)).toEqual(rows);
  });

  // 90061 seconds are 86400 + 3600 + 60 + 1, hence one of each unit in the text. A cycle of 0
  // keeps its number but gets no text.
  it('fills the fields from the row, its cycles as the shared duration text', async () => {
    const c = await openEdit({ model: '3', extend: 90061, reduce_extend: 0, reduce: 5 });
    expect(c.inputs).toEqual({ start: '100', hold_money: '200', case_money: '50', plus: '10', reduce: '5' });
    expect([c.extend, c.extendText, c.reduce_extend, c.reduceExtendText]).toEqual([
      90061,
      '01天01时01分01秒',
      0,
      null,
    ]);
  });

  // The two cases differ: the deposit is present as null, the decrement is missing altogether.
  // Both must end as an empty text.
  it('leaves a deposit and a decrement the row lacks empty', async () => {
    const c = await openEdit({ model: '15', case_money: null });
    expect([c.inputs.case_money, c.inputs.reduce]).toEqual(['', '']);
  });

  // The cases also fix the order of the checks: model 3 with both the increment and the delay
  // unset names the increment first. With a delay of 60 it gets past that check and stops at the
  // missing decrement cycle.
  it.each([
    ['1', { start: ' ' }, '请输入起始价'],
    ['1', { hold_money: '' }, '请输入保留价'],
    ['1', { case_money: '' }, '请输入保证金'],
    ['1', { plus: '' }, '请输入加价幅度'],
    ['3', { plus: '', extend: 0 }, '请输入加价幅度'],
    ['3', { extend: 0 }, '请选择延时周期'],
    ['3', { extend: 60 }, '请选择减价周期'],
    ['15', { reduce: '' }, '请输入降价幅度'],
    ['2', {}, '请选择减价周期'],
  ])('model %s with %j is refused with %s', async (model, fields, toast) => {
    const c = await openEdit({ model, extend: 0, reduce: '1', ...fields });
    await c.submit();
    expect(toasts()).toEqual([toast]);
    expect(kit.standin.app.state.recorded[THING_MANAGE_RECORD]).toBeUndefined();
  });

  it('refuses a cycle picked as 00时00分00秒', async () => {
    const c = await openEdit({ model: '1', extend: 30 });
    // The label is not empty, so this proves that the check looks at the seconds and not at the
    // text.
    c.setCycle(1, 0, '00时00分00秒');
    await c.submit();
    expect(toasts()).toEqual(['请选择延时周期']);
  });

  it('sends every field once, untrimmed, and pops with "修改成功"', async () => {
    const c = await openEdit({ model: '15', reduce: '1.5', extend: 0, reduce_extend: 120 });
    c.setInput('start', '100 ');
    c.setCycle(1, 3725, '01时02分05秒');
    const first = c.submit();
    // The second call starts while the first is still waiting, and must leave just one recorded
    // request. The form encoding turns the numbers into texts, so 3725 (3600 + 120 + 5) arrives as
    // "3725".
    void c.submit();
    await first;
    await settle(kit);
    expect(kit.standin.app.state.recorded[THING_MANAGE_RECORD]).toEqual([
      {
        id: '9102',
        start: '100 ',
        hold_money: '200',
        case_money: '50',
        plus: '10',
        extend: '3725',
        reduce: '1.5',
        reduce_extend: '120',
        token: SHELL_TOKENS.seller,
      },
    ]);
    expect(toasts()).toEqual(['修改成功']);
    expect(Nav.currentRoute()?.name).not.toBe('/edit_thing');
  });

  it('stays with its values when the server refuses', async () => {
    // Model 8 needs neither cycles nor steps, so the local checks pass and it is the server that
    // refuses id 0.
    const c = await openEdit({ model: '8', id: 0 });
    await c.submit();
    expect(toasts()).toEqual(['标的不存在']);
    expect(Nav.currentRoute()?.name).toBe('/edit_thing');
    expect(c.inputs.start).toBe('100');
  });
});
