import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEVELOP_OPERA_RECORD } from '../../../../standin/routes/send';
import { DEFAULT_SWITCHES } from '../../../../standin/routes/shell';
import { DEVELOP_INFOS } from '../../../../standin/seed/send';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { envelope, fail } from '../../../../standin/server';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { dialogProps, openOverlays, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import { AnnouncementController, PAY_SHEET_TAG, PAY_TIP_TAG } from './announcement_controller';

const kit = setUpLoginKit();

beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.seller);
});

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await Promise.all(kit.requests.mock.results.map((r) => r.value));
}

const recorded = () =>
  (kit.standin.app.state.recorded[DEVELOP_OPERA_RECORD] as Array<Record<string, unknown>>) ?? [];

function fill(c: AnnouncementController, letter = true): void {
  c.setTitle(' 某某公司：废旧物资处置公告 ');
  c.setTime('2030-05-01 10:00');
  c.setDesc('<p>正文</p>');
  if (letter) c.setFile('认刊书.pdf', 'https://oss/a.pdf');
}

/** Opens the page over the test's caller, so its result stays readable. */
async function start(args?: Record<string, unknown>) {
  const result = Nav.toNamed<unknown>('/announcement', args);
  await vi.waitFor(() => expect(Controllers.isRegistered(AnnouncementController)).toBe(true));
  const c = Controllers.find(AnnouncementController);
  await Promise.resolve();
  await settle();
  return { c, result };
}

describe('start-up and the edit load', () => {
  it('from the publish sheet: nothing loaded, the fee and the letter block once their answers arrive', async () => {
    const { c } = await start();
    expect(sent(kit, '/v2/develop_info')).toEqual([]);
    expect([c.switchBean?.notice_money, c.showsLetter, c.id, c.isBack]).toEqual([
      DEFAULT_SWITCHES.notice_money,
      true,
      '',
      false,
    ]);
  });

  it('a user whose letter is waived sees no letter block and submits without a file', async () => {
    SessionValues.setToken(SHELL_TOKENS.bookWaived);
    const { c } = await start();
    expect(c.showsLetter).toBe(false);
    fill(c, false);
    await c.submit();
    expect(recorded()).toHaveLength(1);
  });

  it.each<[string, number, string, string | null, string]>([
    [
      'a paid one',
      DEVELOP_INFOS.paid,
      '车辆拍卖结果公告',
      '2030-01-01 08:00',
      'https://files.example.com/doc/认刊书.pdf',
    ],
    ['a draft without start time', DEVELOP_INFOS.draft, '废旧物资处置公告（草稿）', null, ''],
  ])('%s fills the form; the file line shows the stored address', async (_n, id, title, time, file) => {
    // The seeded announcements are those of the personal centre's seller.
    SessionValues.setToken(SHELL_TOKENS.mine);
    const { c } = await start({ id, isBack: true });
    expect(sent(kit, '/v2/develop_info')).toEqual([{ id: String(id), token: SHELL_TOKENS.mine }]);
    expect([c.titleInput, c.start_time, c.bookFileName, c.book_file, c.isBack]).toEqual([
      title,
      time,
      file,
      file,
      true,
    ]);
  });

  it('a refused load says why and leaves the form empty', async () => {
    const { c } = await start({ id: 1 });
    expect([toasts(), c.titleInput]).toEqual([['公告不存在'], '']);
  });
});

describe('checks and the body', () => {
  it.each<[string, (c: AnnouncementController) => void, string]>([
    ['a title of spaces', (c) => c.setTitle('   '), '请输入公告标题'],
    ['no start time', (c) => (c.start_time = null), '请选择开拍时间'],
    ['a blank body', (c) => c.setDesc('  '), '请输入公告正文'],
    ['no letter', (c) => c.setFile(' ', ''), '请上传认刊书'],
  ])('%s: %s, nothing sent', async (_n, change, toast) => {
    const { c } = await start();
    fill(c);
    change(c);
    await c.submit();
    expect([toasts(), recorded()]).toEqual([[toast], []]);
  });

  it('sends the untrimmed title in the server order, `id` only once the announcement is saved', async () => {
    const { c } = await start();
    fill(c);
    await c.submit();
    await c.submit();
    const [first, second] = recorded();
    expect(first.keyOrder).toEqual(['title', 'content', 'book_file', 'start_time', 'token']);
    expect(second.keyOrder).toEqual(['title', 'content', 'book_file', 'id', 'start_time', 'token']);
    expect([first.title, second.id]).toEqual([' 某某公司：废旧物资处置公告 ', c.id]);
    expect(c.id).not.toBe('');
  });

  it('a refused submit says why and reloads the user record', async () => {
    kit.standin.app.overrides.push({
      method: 'POST',
      path: '/v2/develop_opera',
      answer: { body: fail('公告标题重复') },
      times: 1,
    });
    const { c } = await start();
    fill(c);
    await c.submit();
    await settle();
    expect(toasts()).toEqual(['公告标题重复']);
    expect(sent(kit, '/goapi/v1/user/info')).toHaveLength(2);
  });
});

describe('after the submit', () => {
  it('a new announcement awaits its fee: the prompt names the answer money', async () => {
    const { c } = await start();
    fill(c);
    await c.submit();
    const tip = dialogProps(PAY_TIP_TAG);
    expect([tip.title, tip.message, tip.confirmText, tip.cancelText]).toEqual([
      '温馨提示',
      `是否确认提交，并支付￥${DEFAULT_SWITCHES.notice_money}公告费?`,
      '立即支付',
      '存为草稿',
    ]);
  });

  it('an answer without a status counts as awaiting payment', async () => {
    kit.standin.app.overrides.push({
      method: 'POST',
      path: '/v2/develop_opera',
      answer: { body: envelope({ id: '77', money: '300' }) },
      times: 1,
    });
    const { c } = await start();
    fill(c);
    await c.submit();
    expect([dialogProps(PAY_TIP_TAG).message, c.id]).toEqual(['是否确认提交，并支付￥300公告费?', '77']);
  });

  it('a paid one is saved: "提交成功" and the page returns true', async () => {
    SessionValues.setToken(SHELL_TOKENS.mine);
    const { c, result } = await start({ id: DEVELOP_INFOS.paid, isBack: true });
    await c.submit();
    expect([toasts(), await result]).toEqual([['提交成功'], true]);
  });

  it('an answer without an id counts as saved and leaves for the list', async () => {
    kit.standin.app.overrides.push({
      method: 'POST',
      path: '/v2/develop_opera',
      answer: { body: envelope({}) },
      times: 1,
    });
    const { c, result } = await start({ isBack: true });
    fill(c);
    await c.submit();
    expect([toasts(), await result]).toEqual([['提交成功'], true]);
  });

  it.each<[string, Record<string, unknown> | undefined, 'list' | 'back']>([
    ['from the publish sheet the page gives way to the list', undefined, 'list'],
    ['from the list the page returns true', { isBack: true }, 'back'],
  ])('"存为草稿" %s', async (_n, args, way) => {
    const offNamed = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    const { c, result } = await start(args);
    fill(c);
    await c.submit();
    dialogProps(PAY_TIP_TAG).onCancel?.();
    if (way === 'list') expect(offNamed).toHaveBeenCalledWith('/announcement_list');
    else expect([offNamed.mock.calls, await result]).toEqual([[], true]);
  });

  it('"立即支付" opens the kind-7 sheet; quick pay without an address says "请重试" and stays', async () => {
    const { c } = await start();
    fill(c);
    await c.submit();
    dialogProps(PAY_TIP_TAG).onConfirm();
    const sheet = Overlay.items().find((i) => i.tag === PAY_SHEET_TAG);
    if (!sheet) throw new Error('no payment sheet');
    const props = (sheet.build(sheet.handle) as { props: Record<string, unknown> }).props;
    expect([props.kind, props.title, props.orderId, props.money]).toEqual([
      7,
      '支付公告费',
      Number(c.id),
      DEFAULT_SWITCHES.notice_money,
    ]);
    await c.quickPay('', sheet.handle);
    expect([toasts(), openOverlays().filter((o) => o.tag === PAY_SHEET_TAG), Nav.currentName()]).toEqual([
      ['请重试'],
      [],
      '/announcement',
    ]);
  });
});
