/*
 * Tests how a stored certification record becomes the rows, photo heading and pictures of the
 * read-only page, and how that page opens the amendment. The page tests pick a seeded applicant by
 * token, open the route, wait for the answer and then read the controller, passing its info
 * through the RealNameInfoState functions. A smaller table skips the page and feeds parsed JSON
 * straight to those functions, for an unknown kind and a missing licence. Navigation is replaced
 * by spies where the result of the amendment matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { CERTIFICATION_TOKENS } from '../../../../standin/seed/certification';
import { IdCardInfoBean } from '../../../model/network/id_card_info_bean';
import { Nav } from '../../../navigation';
import { open, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import { RealNameInfoController, RealNameInfoState } from './real_name_info_controller';

const kit = setUpLoginKit();

/**
 * onReady starts the load without awaiting it, so the tests wait here on the result of each
 * request the mock has recorded so far. A request started after this call is not waited for.
 */
const settle = () => Promise.all(kit.requests.mock.results.map((r) => r.value));

/**
 * The token goes in before the page opens, because opening sends the request and the token in it
 * decides which record comes back.
 */
async function infoOf(token: string, args?: Record<string, unknown>): Promise<RealNameInfoController> {
  SessionValues.setToken(token);
  const c = await open('/real_name_info', RealNameInfoController, args);
  await settle();
  return c;
}

/**
 * Flattens the three outputs to plain strings so that one toEqual covers them, order included. The
 * greedy pattern cuts a picture address down to what follows its last slash: a path ending in
 * /person-front.png compares as person-front.png, and an empty address stays empty.
 */
const shown = (info: IdCardInfoBean | null) => ({
  rows: RealNameInfoState.rows(info).map((r) => `${r.label}:${r.value}`),
  heading: RealNameInfoState.photoHeading(info),
  pictures: RealNameInfoState.pictures(info).map((p) => `${p.caption}:${p.src.replace(/^.*\//, '')}`),
});

describe('the stored application per kind', () => {
  it.each([
    [
      CERTIFICATION_TOKENS.person,
      '内地公民',
      ['真实姓名:张认证', '身份证号码:110101199003071234'],
      '身份证照片',
      ['身份证正面:person-front.png', '身份证反面:person-reverse.png'],
    ],
    [
      CERTIFICATION_TOKENS.foreigner,
      '外国人',
      ['真实姓名:John Smith', '身份证号码:E12345678901'],
      '证件照片',
      ['证件正面:foreigner-front.png', '证件反面:foreigner-reverse.png'],
    ],
    [
      CERTIFICATION_TOKENS.company,
      '内地企业',
      [
        '单位名称:禾林认证科技有限公司',
        '单位社会信用代码:91110000MA01ABCD2X',
        '法人代表:李法人',
        '法人代表身份证号:11010119800101123X',
      ],
      '身份证照片',
      [
        '法人身份证正面:company-front.png',
        '法人身份证反面:company-reverse.png',
        '单位营业执照:company-licence.png',
      ],
    ],
    [
      CERTIFICATION_TOKENS.companyHk,
      '中国港澳台企业',
      [
        '单位名称:香港认证贸易有限公司',
        '单位社会信用代码:HK00000000000001',
        '法人代表:陈董事',
        '法人代表证件号:H1234567890',
      ],
      '证件照片',
      ['法人证件照正面:hk-front.png', '法人证件照反面:hk-reverse.png', '单位营业执照:hk-licence.png'],
    ],
    [
      CERTIFICATION_TOKENS.government,
      '政府部门',
      [
        '单位名称:某市财政局',
        '单位社会信用代码:11110000000000001A',
        '负责人:王负责',
        '负责人身份证号:110101197501011234',
        '负责人手机号:13900000004',
      ],
      '身份证照片',
      [
        '负责人身份证正面:government-front.png',
        '负责人身份证反面:government-reverse.png',
        '单位营业执照:government-licence.png',
      ],
    ],
    // A state organ is shown as the other government bodies, with the pictures it stored as they do.
    [
      CERTIFICATION_TOKENS.organ,
      '机关单位',
      [
        '单位名称:某区人民政府办公室',
        '单位社会信用代码:11110000000000002B',
        '负责人:赵主任',
        '负责人身份证号:110101197001011234',
        '负责人手机号:13900000005',
      ],
      '身份证照片',
      [
        '负责人身份证正面:organ-front.png',
        '负责人身份证反面:organ-reverse.png',
        '单位营业执照:organ-licence.png',
      ],
    ],
    [
      CERTIFICATION_TOKENS.administrator,
      '破产管理人',
      ['机构名称:某律师事务所', '负责人:周管理', '负责人身份证号:110101198501011234'],
      '身份证照片',
      ['负责人身份证正面:administrator-front.png', '负责人身份证反面:administrator-reverse.png'],
    ],
  ])('%s: %s', async (token, kindName, rows, heading, pictures) => {
    const c = await infoOf(token);
    // Exactly one request, carrying the token: a second load on opening would fail here.
    expect(sent(kit, '/v2/idcard_info')).toEqual([{ token }]);
    expect(RealNameInfoState.getType(c.info?.type)).toBe(kindName);
    expect(shown(c.info)).toEqual({ rows, heading, pictures });
  });

  it('without a record: no rows, "身份证照片" and two blank pictures with the representative captions', async () => {
    const c = await infoOf(CERTIFICATION_TOKENS.unrecorded);
    // The empty toast list shows that having no record is a normal state, unlike the failed load
    // in the next test.
    expect([c.info, toasts()]).toEqual([null, []]);
    expect(shown(c.info)).toEqual({
      rows: [],
      heading: '身份证照片',
      pictures: ['法人身份证正面:', '法人身份证反面:'],
    });
  });

  it('a failed load shows its message and leaves the page without a record', async () => {
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/idcard_info',
      times: 1,
      answer: { body: { code: 1, msg: '查询失败', time: 1, data: null } },
    });
    // This applicant does have a record, as the table above shows, so the null info comes from the
    // failing answer and not from the seed.
    const c = await infoOf(CERTIFICATION_TOKENS.person);
    expect([c.info, toasts()]).toEqual([null, ['查询失败']]);
  });

  it.each([
    [
      'an unknown kind',
      { type: '2', name: '某', img1: 'a', img2: 'b' },
      ['法人身份证正面:a', '法人身份证反面:b', '单位营业执照:a'],
    ],
    [
      'an enterprise without a licence',
      { type: '3', img3: 'f', img4: 'r', img1: '  ' },
      ['法人身份证正面:f', '法人身份证反面:r', '单位营业执照:'],
    ],
  ])('%s', (_name, json, pictures) => {
    // Kind 2 is in none of the kind lists: its sides come from img1 and img2, and the licence box
    // reads img1 again, hence "a" twice. Kind 3 takes its sides from img3 and img4, and its
    // licence address of two spaces is trimmed to an empty one.
    const info = IdCardInfoBean.fromJson(json);
    expect(RealNameInfoState.pictures(info).map((p) => `${p.caption}:${p.src}`)).toEqual(pictures);
    // The licence is appended last and is the entry that carries this flag.
    expect(RealNameInfoState.pictures(info).at(-1)?.blankWhenEmpty).toBe(true);
  });
});

describe('the views and the amendment', () => {
  // The columns are the route arguments, then the expected view, identity and update offer. In the
  // last row each value has the wrong type (text for a number, a number for text, text for a
  // boolean), so all three are ignored and the defaults stay.
  it.each<[Record<string, unknown> | undefined, number, string, boolean]>([
    [undefined, 1, '', true],
    [{ disable: true }, 1, '', false],
    [{ type: 2, enterIdentity: '拍卖企业' }, 2, '拍卖企业', false],
    [{ type: '2', enterIdentity: 7, disable: 'yes' }, 1, '', true],
  ])('arguments %j: view %i, identity %j, update offered %s', async (args, type, identity, canUpdate) => {
    const c = await infoOf(CERTIFICATION_TOKENS.company, args);
    expect([c.type, c.enterIdentity, c.canUpdate]).toEqual([type, identity, canUpdate]);
  });

  it('"修改资料" passes the kind as text; a result closes this page with true, none leaves it open', async () => {
    const c = await infoOf(CERTIFICATION_TOKENS.company);
    // Handed out in order: the first visit to the amendment returns undefined, the second true.
    const answers: unknown[] = [undefined, true];
    const opened: unknown[] = [];
    vi.spyOn(Nav, 'toNamed').mockImplementation(async (name, args) => {
      opened.push([name, args]);
      return answers.shift() as never;
    });
    const back = vi.spyOn(Nav, 'back');
    await c.toUpdate();
    expect(back).not.toHaveBeenCalled();
    await c.toUpdate();
    // Two entries prove that the first return released the lock, since the second call got as far
    // as navigation.
    expect(opened).toEqual([
      ['/real_name', { isUpdate: true, type: '3' }],
      ['/real_name', { isUpdate: true, type: '3' }],
    ]);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('opens the amendment once while it is open, and never from the entry view', async () => {
    const c = await infoOf(CERTIFICATION_TOKENS.person);
    // The mocked toNamed puts the resolver of its pending promise here, so the test decides when
    // the amendment ends. toUpdate reaches toNamed before its first await and a promise executor
    // runs at once, so the resolver is in place as soon as the first call returns.
    let close: (v: unknown) => void = () => {};
    const toNamed = vi
      .spyOn(Nav, 'toNamed')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)) as never);
    const first = c.toUpdate();
    // Returns at the _updating check, because the first call is still pending.
    void c.toUpdate();
    // A null result does not close this page, so the same controller can go on to the check of the
    // other view.
    close(null);
    await first;
    expect(toNamed).toHaveBeenCalledTimes(1);
    // The lock is free again by now, so the view type alone has to stop the next call.
    c.type = 2;
    await c.toUpdate();
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});
