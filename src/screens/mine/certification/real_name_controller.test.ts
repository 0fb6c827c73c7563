/*
 * Exercises the real-name application form at two levels. The pure functions firstFailure and
 * applyBody run over tables of forms built by person and organisation, where each row changes a
 * few fields of a complete form. The other tests open a live RealNameController through
 * navigation, edit the user records in kit.standin between reads, and then look at recorded
 * requests, the result dialog and calls to Nav.back. Tests of the read chain must install the fake
 * timer before the page opens, because the first answer may already schedule the next read.
 */
import { describe, expect, it, vi } from 'vitest';
import { CERTIFICATION_TOKENS, REJECTED_MSG } from '../../../../standin/seed/certification';
import { Nav, Overlay } from '../../../navigation';
import {
  captchaOf,
  codeSentTo,
  dialogProps,
  open,
  sent,
  setUpLoginKit,
  toasts,
} from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import {
  applyBody,
  firstFailure,
  PASSED_TEXT,
  RESULT_DIALOG_TAG,
  RealNameController,
  type RealNameForm,
  STATUS_READ_MS,
} from './real_name_controller';

/**
 * Shared by the tests below; absolute counts such as one read after opening hold only while each
 * test starts with an empty request record.
 */
const kit = setUpLoginKit();

/**
 * Waits for the requests recorded so far, three rounds in a row, so that a request started by an
 * earlier answer is caught by a later round. It does not move the faked read timer.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.all(kit.requests.mock.results.map((r) => r.value));
};
const reads = () => sent(kit, '/goapi/v1/user/info').length;

/** Only the read timer is faked: the requests to the stand-in keep their real timers. */
const fakeReadTimer = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

/**
 * The token goes in first because onReady reads it at once for the opening status request. On
 * return the first answer has been applied, so userBean, the flag and any scheduled read can be
 * checked.
 */
async function formOf(token: string, args?: Record<string, unknown>): Promise<RealNameController> {
  SessionValues.setToken(token);
  const c = await open('/real_name', RealNameController, args);
  await settle();
  return c;
}

/** A form of code 1 that passes every check when the phone proof is not asked for. */
const person = (
  over: Partial<RealNameForm> = {},
  inputs: Partial<RealNameForm['inputs']> = {},
): RealNameForm => ({
  realType: 1,
  type: 1,
  inputs: {
    name: '张三',
    num: '1101011990',
    unitName: '',
    creditCode: '',
    frdb: '',
    frdbidcard: '',
    contactPhone: '',
    frphone: '',
    code: '',
    ...inputs,
  },
  captcha: '',
  frontImage: 'f',
  reverseImage: 'r',
  licenseImage: null,
  authorize: null,
  agree: true,
  agree2: true,
  flag: '1',
  ...over,
});

/** A complete form of an organisation's category and code; `inputs` changes its fields. */
const organisation = (
  realType: number,
  type: number,
  over: Partial<RealNameForm> = {},
  inputs: Partial<RealNameForm['inputs']> = {},
) =>
  person(
    { realType, type, licenseImage: 'l', authorize: 'a', ...over },
    {
      name: '',
      num: '',
      unitName: '某单位',
      creditCode: 'abc123',
      frdb: '李四',
      frdbidcard: '11010119800101123x',
      contactPhone: '010-1',
      ...inputs,
    },
  );

describe('the submit checks', () => {
  // The expected text is the first failure in check order, so a row may lack later items too: code
  // 1 without a reverse photo also has no letter, yet the photo is reported. The length limit is
  // 10 trimmed characters, so "110101199" with 9 fails while the fixture's "1101011990" passes.
  it.each<[string, RealNameForm, string | null]>([
    ['no identity', person({ type: null }), '请选择认证身份'],
    ['code 1 without a name', person({}, { name: ' ' }), '请输入真实姓名'],
    ['code 1 without a number', person({}, { num: '' }), '请输入身份证号码'],
    ['code 1 with 9 characters', person({}, { num: '110101199' }), '请检查身份证号码是否正确'],
    [
      'code 4 with 9 characters',
      person({ type: 4, authorize: 'a' }, { num: '123456789' }),
      '请检查证件号是否正确',
    ],
    ['code 5 without a front', person({ type: 5, frontImage: null }), '请上传证件正面'],
    ['code 1 without a reverse', person({ reverseImage: '' }), '请上传身份证反面'],
    ['code 4 without a contact', person({ type: 4, authorize: 'a' }), '请输入联系方式'],
    ['code 3 complete', organisation(2, 3, {}), null],
    ['code 9 without a unit', organisation(3, 9, {}, { unitName: '' }), '请输入单位名称'],
    ['code 7 without a credit code', organisation(2, 7, {}, { creditCode: '' }), '请输入单位社会信用代码'],
    [
      'code 3 short representative number',
      organisation(2, 3, {}, { frdbidcard: '123' }),
      '请检查法人代表身份证号是否正确',
    ],
    ['code 6 without its number', organisation(2, 6, {}, { frdbidcard: '' }), '请输入法人代表证件号'],
    ['code 6 without a front', organisation(2, 6, { frontImage: null }), '请上传法人证件正面'],
    ['code 8 without a person in charge', organisation(3, 8, {}, { frdb: '' }), '请输入负责人'],
    ['code 12 without an institution', organisation(4, 12, {}, { unitName: '' }), '请输入机构名称'],
    ['code 12 without a person in charge', organisation(4, 12, {}, { frdb: '' }), '请输入负责人姓名'],
    ['flag "0": no carrier phone (code 1)', person({ flag: '0' }), '请输入在运营商登记的手机号'],
    [
      'flag "0": no carrier phone (code 3)',
      organisation(2, 3, { flag: '0' }),
      '请输入该身份证在运营商登记的手机号',
    ],
    ['flag "0": no captcha', person({ flag: '0' }, { frphone: '139' }), '请输入图形验证码'],
    ['flag "0": no SMS code', person({ flag: '0', captcha: 'AB12' }, { frphone: '139' }), '请输入手机验证码'],
    // A missing flag asks for the proof its rows show, as flag "0" does.
    ['missing flag: no carrier phone', person({ flag: null }), '请输入在运营商登记的手机号'],
    [
      'missing flag: code 1 needs no letter',
      person({ flag: null, captcha: 'A', authorize: null }, { frphone: '1', code: '1' }),
      null,
    ],
    ['flag "1": no letter', person({ flag: '1' }), '请上传授权书'],
    [
      'code 4 never asks for the phone, always for the letter',
      person({ type: 4, flag: '0' }, { contactPhone: '1' }),
      '请上传授权书',
    ],
    ['code 8 without a front', organisation(3, 8, { frontImage: null }), '请上传负责人身份证正面'],
    ['code 11 without a licence', organisation(3, 11, { licenseImage: '' }), '请上传单位营业执照'],
    ['code 12 needs no licence', organisation(4, 12, { licenseImage: null }), null],
    ['disclaimer not accepted', person({ authorize: 'a', agree: false }), '请先阅读并同意免责声明'],
    [
      'declaration not confirmed',
      person({ authorize: 'a', agree2: false }),
      '请先确认在禾林汇进行实名认证等操作',
    ],
    ['everything given', person({ authorize: 'a' }), null],
  ])('%s', (_name, form, failure) => {
    expect(firstFailure(form)).toBe(failure);
  });
});

/** The body of the organisation fixture (a unit with its legal representative). */
const ORGANISATION_BODY = {
  name: '某单位',
  num: 'ABC123',
  img1: 'l',
  img2: '',
  img3: 'f',
  img4: 'r',
  frdb: '李四',
  frphone: '',
  frdbidcard: '11010119800101123X',
  phone: '010-1',
  authorize: 'a',
  code: '',
};

describe('the application body', () => {
  // Letter case differs by category: a person's number is only trimmed, so "x1101011990 " keeps
  // its small x, while an organisation's "abc123" becomes "ABC123" and its representative's
  // trailing x becomes X. The person's photos fill img1 and img2; an organisation puts the licence
  // in img1 and the photos in img3 and img4.
  it.each<[string, RealNameForm, Record<string, string>]>([
    [
      'a person: own name and number, the photos as img1 and img2',
      person({ authorize: 'a' }, { name: ' 张三 ', num: 'x1101011990 ', frphone: '139 ', code: ' 123456' }),
      {
        type: '1',
        name: '张三',
        num: 'x1101011990',
        img1: 'f',
        img2: 'r',
        img3: '',
        img4: '',
        frdb: '',
        frphone: '139',
        frdbidcard: '',
        phone: '',
        authorize: 'a',
        code: '123456',
      },
    ],
    [
      'an enterprise: the unit, the credit code upper-cased, the licence as img1',
      organisation(2, 3),
      { type: '3', ...ORGANISATION_BODY },
    ],
    [
      'an administrator without a licence or letter: those go empty',
      organisation(4, 12, { licenseImage: null, authorize: null }),
      { type: '12', ...ORGANISATION_BODY, img1: '', authorize: '' },
    ],
  ])('%s', (_name, form, fields) => {
    const body = applyBody(form, 'tk');
    // The key order needs its own check, since toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(body)).toEqual([
      'token',
      'type',
      'name',
      'num',
      'img1',
      'img2',
      'img3',
      'img4',
      'frdb',
      'frphone',
      'frdbidcard',
      'phone',
      'authorize',
      'code',
    ]);
    expect(body).toEqual({ token: 'tk', ...fields });
  });
});

describe('the status reads', () => {
  it('"0", "0", "2": reads at 0, 2 and 4 s, one dialog, one pop with true', async () => {
    // Must precede formOf: the opening answer "0" already sets the first 2 s timer, and one set
    // with the real setTimeout would not follow the advances below.
    fakeReadTimer();
    const c = await formOf(CERTIFICATION_TOKENS.fresh);
    expect([reads(), c.userBean?.idcard_status]).toEqual([1, '0']);
    const back = vi.spyOn(Nav, 'back');
    // Stops at 1999 ms, where no second read may have gone out; the single millisecond after it
    // completes the 2000 and fires the read.
    await vi.advanceTimersByTimeAsync(STATUS_READ_MS - 1);
    expect(reads()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    // The next timer is set only once this read's answer is handled, so the chain must settle
    // before time moves on again.
    await settle();
    expect(reads()).toBe(2);
    kit.standin.app.state.shellUsers[CERTIFICATION_TOKENS.fresh].idcard_status = '2';
    await vi.advanceTimersByTimeAsync(STATUS_READ_MS);
    await settle();
    expect(reads()).toBe(3);
    const dialog = dialogProps(RESULT_DIALOG_TAG);
    expect([dialog.title, dialog.message, dialog.confirmText]).toEqual(['认证结果', PASSED_TEXT, '确认']);
    // Three more intervals, 6 s, would show a read that outlived the outcome.
    await vi.advanceTimersByTimeAsync(STATUS_READ_MS * 3);
    expect(reads()).toBe(3);
    Overlay.dismiss({ tag: RESULT_DIALOG_TAG });
    // Both callbacks lead to the same closing function. The first pops the page and sets _popped,
    // so the second call finds nothing left to do.
    dialog.onConfirm();
    dialog.onCancel?.();
    expect(back.mock.calls).toEqual([[true]]);
  });

  it('a rejection shows the remark with "继续认证", keeps the page and ends the reads', async () => {
    fakeReadTimer();
    const c = await formOf(CERTIFICATION_TOKENS.reviewing);
    // Changed after opening on purpose: a "3" in the first answer would end the reads without a
    // dialog, as the rejected token shows in the next test.
    kit.standin.app.state.shellUsers[CERTIFICATION_TOKENS.reviewing].idcard_status = '3';
    kit.standin.app.state.shellUsers[CERTIFICATION_TOKENS.reviewing].idcard_msg = REJECTED_MSG;
    await vi.advanceTimersByTimeAsync(STATUS_READ_MS);
    await settle();
    const dialog = dialogProps(RESULT_DIALOG_TAG);
    expect([dialog.message, dialog.confirmText]).toEqual([`实名认证失败，${REJECTED_MSG}`, '继续认证']);
    const back = vi.spyOn(Nav, 'back');
    Overlay.dismiss({ tag: RESULT_DIALOG_TAG });
    dialog.onConfirm();
    await vi.advanceTimersByTimeAsync(STATUS_READ_MS * 3);
    // Two reads in total, the opening one and the one that brought the rejection. Closing the
    // dialog does not restart the chain, because a final status has already ended it.
    expect([back.mock.calls.length, reads(), c.isReading]).toEqual([0, 2, false]);
  });

  it.each([
    [CERTIFICATION_TOKENS.rejected, '0'],
    [CERTIFICATION_TOKENS.letter, '1'],
  ])('%s: one read at opening, the flag known (%s), no dialog', async (token, flag) => {
    fakeReadTimer();
    const c = await formOf(token);
    await vi.advanceTimersByTimeAsync(STATUS_READ_MS * 3);
    expect([reads(), c.flag, Overlay.isOpen(RESULT_DIALOG_TAG)]).toEqual([1, flag, false]);
    // No identity is chosen yet, so the phone rows stay hidden even with flag "0", while the
    // letter rows follow the flag alone.
    expect([c.showPhoneRows, c.showLetterRows]).toEqual([false, flag === '1']);
  });

  it('a failed read and leaving the page both end the chain', async () => {
    fakeReadTimer();
    // Answers a single read with code 1; the second page opened below gets the ordinary answer
    // again.
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/goapi/v1/user/info',
      times: 1,
      answer: { body: { code: 1, msg: '读取失败', time: 1, data: null } },
    });
    const failed = await formOf(CERTIFICATION_TOKENS.fresh);
    await vi.advanceTimersByTimeAsync(STATUS_READ_MS * 3);
    expect([reads(), toasts(), failed.isReading]).toEqual([1, ['读取失败'], false]);
    Nav.back();
    const left = await formOf(CERTIFICATION_TOKENS.fresh);
    // Status "0" has scheduled the next read, so the chain is running when the page is left and
    // onClose has a timer to clear.
    expect(left.isReading).toBe(true);
    Nav.back();
    await vi.advanceTimersByTimeAsync(STATUS_READ_MS * 3);
    // The count spans both pages: one opening read each, and nothing after either chain ended.
    expect([reads(), left.isReading]).toEqual([2, false]);
  });
});

describe('amend mode', () => {
  it.each([
    [
      CERTIFICATION_TOKENS.organ,
      '11',
      3,
      '机关单位',
      { unitName: '某区人民政府办公室', frdb: '赵主任' },
      ['organ-front', 'organ-reverse', 'organ-licence'],
    ],
    [
      CERTIFICATION_TOKENS.administrator,
      '12',
      4,
      '破产管理人',
      { unitName: '某律师事务所', frdb: '周管理' },
      ['administrator-front', 'administrator-reverse', null],
    ],
    [
      CERTIFICATION_TOKENS.foreigner,
      '5',
      1,
      '外国人',
      { name: 'John Smith', contactPhone: '13900000002' },
      ['foreigner-front', 'foreigner-reverse', null],
    ],
  ])(
    '%s, type %s: category %i, %s, the stored application filled in',
    async (token, type, realType, typeName, inputs, pictures) => {
      // The category has to be worked out from the type before the stored record arrives, as it
      // decides which picture is which: type "11" gives category 3, so img1 is the licence and
      // img3 the front, whereas type "5" takes its front from img1.
      const c = await formOf(token, { isUpdate: true, type });
      // Cuts an address down to its file name, so one ending in "/organ-front.png" gives
      // "organ-front"; null and an empty address both count as no picture.
      const name = (url: string | null) =>
        url === null || url === '' ? null : url.replace(/^.*\/(.*)\.png$/, '$1');
      expect([c.isUpdate, c.realType, c.type, c.typeName]).toEqual([true, realType, Number(type), typeName]);
      expect(c.inputs).toMatchObject(inputs);
      expect([c.frontImage, c.reverseImage, c.licenseImage].map(name)).toEqual(pictures);
    },
  );

  it('a type that is no number leaves the blank identity; without isUpdate the arguments are ignored', async () => {
    // "x" fails the digits-only test, so type stays null, but the page is still in amend mode and
    // still asks for the stored application.
    const odd = await formOf(CERTIFICATION_TOKENS.person, { isUpdate: true, type: 'x' });
    expect([odd.isUpdate, odd.type, odd.typeName]).toEqual([true, null, '请选择']);
    Nav.back();
    const blank = await formOf(CERTIFICATION_TOKENS.person, { type: '3' });
    expect([blank.isUpdate, blank.type, blank.inputs.name]).toEqual([false, null, '']);
    // The one request belongs to the first page; the second, opened without isUpdate, adds none.
    expect(sent(kit, '/v2/idcard_info')).toHaveLength(1);
  });
});

describe('sending the code and submitting', () => {
  // Fills an application for code 1 but leaves out the captcha, the SMS code and the letter.
  // setType clears the letter, so a test that needs one must set it afterwards. The two agreement
  // setters toggle, hence exactly one call each.
  async function filled(token: string): Promise<RealNameController> {
    const c = await formOf(token);
    c.setType(0);
    c.setInput('name', '张三');
    c.setInput('num', '110101199003071234');
    c.setInput('frphone', '13900001234');
    c.setPicture(1, 'https://oss.example.com/f.png');
    c.setPicture(2, 'https://oss.example.com/r.png');
    c.setAgree();
    c.setAgree2();
    return c;
  }

  it('sends for event "idcard"; the stand-in takes the proven application and the page pops once', async () => {
    const c = await filled(CERTIFICATION_TOKENS.fresh);
    // Called with the captcha still empty; the single entry expected in the send list below proves
    // that this first press sent nothing.
    await c.checkPhone();
    c.verification.setCaptcha(await captchaOf(kit, c.verification.key));
    await c.checkPhone();
    expect(sent(kit, '/v2/send_sms_email2')).toEqual([
      { phone: '13900001234', key: c.verification.key, captcha: c.verification.captcha, event: 'idcard' },
    ]);
    expect(c.verification.buttonText).toBe('60秒后重发');
    c.setInput('code', codeSentTo(kit, '13900001234') ?? '');
    const back = vi.spyOn(Nav, 'back');
    // The first call runs up to its request before returning, so _submitting is already set when
    // the second call starts and returns at once.
    const first = c.apply();
    void c.apply();
    await first;
    await settle();
    expect(sent(kit, '/v2/idcard_apply')).toHaveLength(1);
    const dialog = dialogProps(RESULT_DIALOG_TAG);
    // An accepted submit is answered with status "1", which shows the server's own message but
    // closes like a pass, so cancel pops the page with true as well.
    expect([dialog.message, dialog.confirmText]).toEqual(['提交成功，请等待审核', '确认']);
    expect(kit.standin.app.state.shellUsers[CERTIFICATION_TOKENS.fresh].idcard_status).toBe('1');
    Overlay.dismiss({ tag: RESULT_DIALOG_TAG });
    dialog.onCancel?.();
    expect(back.mock.calls).toEqual([[true]]);
  });

  it('a refused submit shows "继续认证", empties the captcha and code and draws a new key', async () => {
    const c = await filled(CERTIFICATION_TOKENS.fresh);
    // Any non-empty captcha and code get past the form checks, which leaves the refusal to the
    // server.
    c.verification.setCaptcha('WXYZ');
    c.setInput('code', '000000');
    // Kept before the submit, because the refusal replaces the key on the controller.
    const key = c.verification.key;
    await c.apply();
    await settle();
    const dialog = dialogProps(RESULT_DIALOG_TAG);
    expect([dialog.message, dialog.confirmText]).toEqual(['验证码错误', '继续认证']);
    expect([c.verification.captcha, c.inputs.code, c.verification.key === key]).toEqual(['', '', false]);
  });

  it('a submit answered "2" while a read is in flight gives one dialog', async () => {
    fakeReadTimer();
    const c = await filled(CERTIFICATION_TOKENS.letter);
    // Flag "1" makes the letter compulsory, and without it apply would stop at a toast and send no
    // request.
    c.setPicture(4, 'https://oss.example.com/letter.pdf');
    kit.standin.app.state.shellUsers[CERTIFICATION_TOKENS.letter].idcard_status = '1';
    kit.standin.app.overrides.push({
      method: 'POST',
      path: '/v2/idcard_apply',
      times: 1,
      answer: { body: { code: 0, msg: 'ok', time: 1, data: { status: '2' } } },
    });
    void c.getUserInfo();
    await c.apply();
    kit.standin.app.state.shellUsers[CERTIFICATION_TOKENS.letter].idcard_status = '2';
    await vi.advanceTimersByTimeAsync(STATUS_READ_MS * 2);
    await settle();
    // The pass dialog ends the reads and marks a result as shown, so neither the stored "2" nor 4
    // more seconds may add a second item under this tag.
    expect(Overlay.items().filter((i) => i.tag === RESULT_DIALOG_TAG)).toHaveLength(1);
    // Status "2" brings the fixed text; the answer's own "ok" would appear only for status "1".
    expect(dialogProps(RESULT_DIALOG_TAG).message).toBe(PASSED_TEXT);
  });
});
