/*
 * Tests the seller entry from opening the page to the recorded application. The pure helpers
 * (enterKindOf, EnterTexts, entryFailure) are checked by tables, while the other tests open
 * '/enter' with a token whose stored record decides the case and then drive the controller.
 * Requests go to a test server that records the application bodies. The image picker and
 * permissions are fakes, swapped in before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENTRY_COMPANY_RECORD, ENTRY_PERSON_RECORD } from '../../../../standin/routes/certification';
import { CERTIFICATION_TOKENS } from '../../../../standin/seed/certification';
import { envelope } from '../../../../standin/server';
import { IdCardInfoBean } from '../../../model/network/id_card_info_bean';
import { Controllers, Nav } from '../../../navigation';
import { FakeImagePicker, type ImagePicker, setImagePicker } from '../../../platform/image_picker';
import { FakePermissions, type PermissionService, setPermissions } from '../../../platform/permissions';
import { openOverlays, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import {
  ENTRY_DONE_TEXT,
  EnterController,
  type EnterForm,
  EnterTexts,
  enterKindOf,
  entryFailure,
} from './enter_controller';

const kit = setUpLoginKit();
let picker: FakeImagePicker;
let before: [ImagePicker, PermissionService];

beforeEach(() => {
  picker = new FakeImagePicker();
  // Each setter returns the service it replaces, which afterEach needs to restore the originals.
  // Uploads are pointed at the test server too.
  before = [setImagePicker(picker), setPermissions(new FakePermissions())];
  OssUtils.url = `${kit.standin.url}/__oss`;
});

afterEach(() => {
  setImagePicker(before[0]);
  setPermissions(before[1]);
});

/**
 * An answer can start another request: the `type` of the identity list depends on the record's
 * answer. Each round waits for the requests recorded so far, and four rounds follow such chains.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await Promise.all(kit.requests.mock.results.map((r) => r.value));
};

/** Opens "/enter" as the agreement does; `result` settles with what the page pops with. */
async function openEnter(token: string): Promise<{ c: EnterController; result: Promise<unknown> }> {
  // The token selects the stored record, so it must be set before the page opens and loads.
  SessionValues.setToken(token);
  const result = Nav.toNamed('/enter');
  await vi.waitFor(() => expect(Nav.currentName()).toBe('/enter'));
  const c = Controllers.find(EnterController);
  await settle();
  return { c, result };
}

/**
 * indexOf gives -1 for a name not in the list, so the identities have to be loaded first and the
 * name must belong to the current kind.
 */
const pickIdentity = (c: EnterController, name: string) => c.setIdentity(c.identityNames.indexOf(name));
/**
 * One entry per application received, each an ordered list of field pairs, so field order and
 * repeated names can be checked. Undefined until the first application arrives.
 */
const pairs = (name: string) =>
  kit.standin.app.state.recorded[name] as Array<Array<[string, string]>> | undefined;

describe('the entry kind, by the record the platform holds', () => {
  // Each row gives the token, the expected kind, the `type` sent for the identity list and the
  // names that come back. Kind and `type` can differ: the administrator is kind 4 but asks with 5.
  // A government department has its identity fixed at 15, while a state organ starts with none.
  it.each<[string, string, { enterKind: number; identityId: number | null }, number, string[]]>([
    [
      'a mainland citizen',
      CERTIFICATION_TOKENS.person,
      { enterKind: 1, identityId: null },
      1,
      ['个人卖家', '拍卖师'],
    ],
    [
      'a foreigner',
      CERTIFICATION_TOKENS.foreigner,
      { enterKind: 1, identityId: null },
      1,
      ['个人卖家', '拍卖师'],
    ],
    [
      'a mainland enterprise',
      CERTIFICATION_TOKENS.company,
      { enterKind: 2, identityId: null },
      2,
      ['一般企业', '拍卖企业'],
    ],
    [
      'a Hong Kong enterprise',
      CERTIFICATION_TOKENS.companyHk,
      { enterKind: 2, identityId: null },
      2,
      ['一般企业', '拍卖企业'],
    ],
    [
      'a government department',
      CERTIFICATION_TOKENS.government,
      { enterKind: 3, identityId: 15 },
      3,
      ['政府部门', '事业单位', '司法机构'],
    ],
    [
      'a state organ, which picks',
      CERTIFICATION_TOKENS.organ,
      { enterKind: 3, identityId: null },
      3,
      ['政府部门', '事业单位', '司法机构'],
    ],
    [
      'a bankruptcy administrator',
      CERTIFICATION_TOKENS.administrator,
      { enterKind: 4, identityId: null },
      5,
      ['破产管理人'],
    ],
    [
      'no stored record',
      CERTIFICATION_TOKENS.unrecorded,
      { enterKind: 1, identityId: null },
      1,
      ['个人卖家', '拍卖师'],
    ],
  ])('%s', async (_, token, kind, identityType, names) => {
    const { c } = await openEnter(token);
    expect({ enterKind: c.enterKind, identityId: c.identityId }).toEqual(kind);
    expect(sent(kit, '/v2/business_identity')).toEqual([{ token, type: identityType }]);
    expect(c.identityNames).toEqual(names);
    expect(c.mainCampList.map((m) => m.money)).toContain('300.50');
  });

  // '2', 'constructor' and null fall back to kind 1. 'constructor' guards the lookup: a plain
  // object would find its inherited member of that name.
  it.each<[string | null, number, number | null]>([
    ['9', 3, 40],
    ['10', 3, 37],
    ['7', 2, null],
    ['2', 1, null],
    ['constructor', 1, null],
    [null, 1, null],
  ])('type %j enters as kind %i with identity %j', (type, enterKind, identityId) => {
    expect(enterKindOf(type)).toMatchObject({ enterKind, identityId });
  });
});

describe('the record rows and pictures', () => {
  const info = (json: Record<string, string>) => IdCardInfoBean.fromJson(json) as IdCardInfoBean;
  // Every field has its own value, so a row shows which field fed it.
  const all = {
    name: 'N',
    num: 'NUM',
    frdb: 'F',
    frdbidcard: 'FID',
    img1: 'i1',
    img2: 'i2',
    img3: 'i3',
    img4: 'i4',
  };

  // For types 1 and 5 the person's two pictures are img1 and img2. For types 6, 11 and 12 they are
  // img3 and img4, and img1 is the licence, which type 12 does not show. Fields absent from the
  // record come out as empty text, as type 3 shows; with no record at all the licence picture is
  // left out.
  it.each<[string, IdCardInfoBean | null, string[], string, string[]]>([
    [
      'no record',
      null,
      ['单位名称:', '单位社会信用代码:'],
      '身份证照片',
      [':法人身份证正面', ':法人身份证反面'],
    ],
    [
      'type 1',
      info({ ...all, type: '1' }),
      ['姓名:N', '身份证号:NUM'],
      '身份证照片',
      ['i1:身份证正面', 'i2:身份证反面'],
    ],
    [
      'type 5',
      info({ ...all, type: '5' }),
      ['姓名:N', '证件号:NUM'],
      '证件照片',
      ['i1:证件正面', 'i2:证件反面'],
    ],
    [
      'type 6',
      info({ ...all, type: '6' }),
      ['单位名称:N', '单位社会信用代码:NUM'],
      '证件照片',
      ['i3:法人证件正面', 'i4:法人证件反面', 'i1:单位营业执照'],
    ],
    [
      'type 11',
      info({ ...all, type: '11' }),
      ['单位名称:N', '单位社会信用代码:NUM'],
      '身份证照片',
      ['i3:负责人身份证正面', 'i4:负责人身份证反面', 'i1:单位营业执照'],
    ],
    [
      'type 12',
      info({ ...all, type: '12' }),
      ['机构名称:N', '负责人:F', '负责人身份证号:FID'],
      '身份证照片',
      ['i3:负责人身份证正面', 'i4:负责人身份证反面'],
    ],
    [
      'type 3',
      info({ type: '3', name: 'N' }),
      ['单位名称:N', '单位社会信用代码:'],
      '身份证照片',
      [':法人身份证正面', ':法人身份证反面', ':单位营业执照'],
    ],
  ])('%s', (_, record, rows, heading, pictures) => {
    expect(EnterTexts.rows(record).map((r) => `${r.label}:${r.value}`)).toEqual(rows);
    expect(EnterTexts._getTitleText(record?.type)).toBe(heading);
    expect(EnterTexts.pictures(record).map((p) => `${p.src}:${p.caption}`)).toEqual(pictures);
  });

  it.each([
    ['1', '内地公民'],
    ['11', '机关单位'],
    ['2', '未实名认证'],
    [null, '未实名认证'],
  ])('type %j is named %j', (type, name) => {
    expect(EnterTexts._getTypeName(type)).toBe(name);
  });
});

describe('the submit checks', () => {
  // The defaults describe an enterprise with one selected category and its account filled in.
  // `over` is spread last, so a row states just what differs; a nested value such as idCardInfo or
  // mainCampList is replaced whole.
  const form = (over: Partial<EnterForm> = {}): EnterForm => ({
    idCardInfo: { type: '3' },
    enterKind: 2,
    identityId: 13,
    mainCampList: [
      { id: 1, select: false },
      { id: 2, select: true },
    ],
    labelList: [],
    personNumController: '',
    wkNameController: '某公司',
    wkBankController: '某银行',
    wkNumController: '6222',
    wkDescController: '',
    courtController: '',
    hostNameControllers: [''],
    hostNumControllers: [''],
    hostPhoneControllers: [''],
    openAccountImage: '',
    pmjyxkzImage: '',
    entrustPictures: [],
    ...over,
  });
  // The account name is blanked here, so a null result proves that a person is not asked for it.
  const person = (over: Partial<EnterForm> = {}) =>
    form({ idCardInfo: { type: '1' }, enterKind: 1, identityId: 11, wkNameController: '', ...over });
  // These values pass as they stand, with a one-character number and the default empty phone;
  // other rows then take one thing away.
  const host = {
    identityId: 14,
    pmjyxkzImage: 'p',
    hostNameControllers: ['张三'],
    hostNumControllers: ['A'],
  };
  const administrator = {
    idCardInfo: { type: '12' },
    enterKind: 4,
    identityId: 41,
    courtController: '某法院',
    entrustPictures: ['e'],
    openAccountImage: 'o',
  };

  // Null means the form may be sent. personNumController is measured trimmed, with a minimum of
  // four: ' abc ' is five characters as typed but three trimmed and is refused, while ' abcd '
  // passes. A missing bank is worded differently for type 6 than for type 3.
  it.each<[string, EnterForm, string | null]>([
    ['no category', form({ mainCampList: [{ id: 1, select: false }] }), '请选择主营类目'],
    ['a person without an identity', person({ identityId: null }), '请选择身份类型'],
    ['a complete person, no receiving account asked', person(), null],
    [
      'type 8 with its fixed identity',
      form({ idCardInfo: { type: '8' }, enterKind: 3, identityId: 15 }),
      null,
    ],
    [
      'type 11 without an identity',
      form({ idCardInfo: { type: '11' }, enterKind: 3, identityId: null }),
      '请选择身份类型',
    ],
    [
      'identity 12 without a number',
      person({ identityId: 12, personNumController: '  ' }),
      '请输入主持人证号',
    ],
    [
      'identity 12 with three characters',
      person({ identityId: 12, personNumController: ' abc ' }),
      '请检查主持人证号是否正确',
    ],
    ['identity 12 with four characters', person({ identityId: 12, personNumController: ' abcd ' }), null],
    [
      'identity 14 with no host',
      form({ ...host, hostNameControllers: [], hostNumControllers: [] }),
      '请添加主持人',
    ],
    [
      'identity 14 with a host missing its number',
      form({ ...host, hostNameControllers: ['张三', '李四'], hostNumControllers: ['A', ' '] }),
      '请完善主持人信息',
    ],
    ['identity 14 with a one-character licence and no phone', form(host), null],
    ['identity 14 without its licence picture', form({ ...host, pmjyxkzImage: ' ' }), '请上传拍卖经营许可证'],
    ['an administrator without a court', form({ ...administrator, courtController: ' ' }), '请输入监督单位'],
    [
      'an administrator without entrustment',
      form({ ...administrator, entrustPictures: [] }),
      '请上传委托授权图片',
    ],
    [
      'an administrator without the licence',
      form({ ...administrator, openAccountImage: '' }),
      '请上传开户许可证',
    ],
    ['a complete administrator', form(administrator), null],
    ['no account name', form({ wkNameController: ' ' }), '请输入开户名'],
    ['type 3 without a bank', form({ wkBankController: '' }), '请输入开户银行'],
    ['type 6 without a bank', form({ idCardInfo: { type: '6' }, wkBankController: '' }), '请输入银行名称'],
    ['no account number', form({ wkNumController: '' }), '请输入收款账号'],
  ])('%s', (_, f, toast) => {
    expect(entryFailure(f)).toBe(toast);
  });
});

describe('the application', () => {
  it('a person: the deposit total, the body with an empty label list, "提交入驻审核成功" and true', async () => {
    const { c, result } = await openEnter(CERTIFICATION_TOKENS.person);
    expect(c.mainCampMoneyText).toBe('0.0');
    c.setMainCampSelect(0);
    c.setMainCampSelect(1);
    // Selecting toggles, and the total is a number turned to text: 1800.5 has no trailing zero,
    // though an amount such as '300.50' does.
    expect(c.mainCampMoneyText).toBe('1800.5');
    c.setMainCampSelect(0);
    c.setMainCampSelect(1);
    expect(c.mainCampMoneyText).toBe('0.0');
    c.setMainCampSelect(1);
    c.setMainCampSelect(2);
    // Refused by the local checks: the record below holds a single application, so this call sent
    // nothing.
    await c.businessApply();
    expect(toasts()).toEqual(['请选择身份类型']);
    pickIdentity(c, '个人卖家');
    await c.businessApply();
    // Positions 1 and 2 were selected and go out as ids '2,3'. With no label chosen, `lable` is
    // still sent, as an empty value.
    expect(pairs(ENTRY_PERSON_RECORD)).toEqual([
      [
        ['token', CERTIFICATION_TOKENS.person],
        ['type', '11'],
        ['person_num', ''],
        ['ids', '2,3'],
        ['lable', ''],
      ],
    ]);
    expect(toasts().at(-1)).toBe(ENTRY_DONE_TEXT);
    expect(await result).toBe(true);
  });

  it('an administrator: one commission_images field per picture in upload order, blanks kept where typed', async () => {
    const { c, result } = await openEnter(CERTIFICATION_TOKENS.administrator);
    c.setMainCampSelect(0);
    pickIdentity(c, '破产管理人');
    c.setText('courtController', ' 某市中级人民法院 ');
    c.setText('wkNameController', ' 某律师事务所 ');
    c.setText('wkBankController', ' 工商银行 ');
    c.setText('wkNumController', ' 6222 ');
    // Each upload is awaited before the next pick, which fixes the order of the list. Slot 3
    // appends to entrustPictures, whereas slot 1 below keeps one picture.
    for (const name of ['a.png', 'b.jpg', 'c.webp']) {
      picker.answers.push(new File([name], name));
      await c.pickPicture('gallery', 3);
    }
    const [a, , cc] = c.entrustPictures;
    c.removeEntrust(1);
    expect(c.entrustPictures).toEqual([a, cc]);
    await c.uploadPicture(new File(['x'], 'x.png'), 1);
    const first = c.openAccountImage;
    // A second upload to slot 1 replaces the first, and the two get different addresses.
    await c.uploadPicture(new File(['y'], 'y.png'), 1);
    const licence = c.openAccountImage;
    expect([first === '', licence === first]).toEqual([false, false]);
    await c.businessApply();
    // Trimming differs by field: wkname and wknum lose their outer blanks, wkbank and court keep
    // them. The second picture was removed, so commission_images appears twice, with the first
    // upload before the third.
    expect(pairs(ENTRY_COMPANY_RECORD)).toEqual([
      [
        ['token', CERTIFICATION_TOKENS.administrator],
        ['type', '41'],
        ['wkname', '某律师事务所'],
        ['wkbank', ' 工商银行 '],
        ['bankcode', ''],
        ['wknum', '6222'],
        ['wkdesc', ''],
        ['auction', ''],
        ['ids', '1'],
        ['open_account_image', licence],
        ['commission_images', a],
        ['commission_images', cc],
        ['pmjyxkzimage', ''],
        ['court', ' 某市中级人民法院 '],
      ],
    ]);
    expect(await result).toBe(true);
  });

  it('an auction company: the hosts as typed in "auction", no commission_images field', async () => {
    const { c } = await openEnter(CERTIFICATION_TOKENS.company);
    c.setMainCampSelect(1);
    pickIdentity(c, '拍卖企业');
    c.setHostText('hostNameControllers', 0, '张三 ');
    c.setHostText('hostNumControllers', 0, 'A001');
    // The page starts with one blank host at index 0; this adds index 1, which the next lines
    // fill.
    c.addAuctioneer();
    c.setHostText('hostNameControllers', 1, '李四');
    c.setHostText('hostNumControllers', 1, 'B2');
    c.setHostText('hostPhoneControllers', 1, '010-1234');
    c.setText('wkNameController', '禾林认证科技有限公司');
    c.setText('wkBankController', '建设银行');
    c.setText('wkNumController', '6217');
    c.setText('wkDescController', ' 对公账户 ');
    await c.uploadPicture(new File(['p'], 'p.png'), 2);
    await c.businessApply();
    const body = pairs(ENTRY_COMPANY_RECORD)?.[0] ?? [];
    // Hosts are joined by commas and their three parts by hyphens, as typed: '张三 ' keeps its
    // blank, the empty phone leaves a closing hyphen, and '010-1234' brings a hyphen of its own.
    expect(Object.fromEntries(body)).toMatchObject({
      type: '14',
      auction: '张三 -A001-,李四-B2-010-1234',
      wkdesc: '对公账户',
      pmjyxkzimage: c.pmjyxkzImage,
    });
    // With no entrustment picture the field is absent altogether, whereas a missing single picture
    // is sent empty, like pmjyxkzimage in the administrator's body.
    expect(body.map(([k]) => k)).not.toContain('commission_images');
    expect(toasts().at(-1)).toBe(ENTRY_DONE_TEXT);
  });

  it('5432 loads the lists again: categories unselected, ¥0.0; typed text, identity and hosts stay', async () => {
    const { c } = await openEnter(CERTIFICATION_TOKENS.unrecorded);
    c.setMainCampSelect(0);
    c.setLabelSelect(0);
    pickIdentity(c, '拍卖师');
    c.setText('personNumController', 'P12345');
    await c.businessApply();
    // The refusal starts a reload, whose requests are waited for here before the lists are read.
    await settle();
    expect(toasts()).toEqual(['请检查信息是否填写完整再提交申请']);
    expect(sent(kit, '/v2/business_main_camp')).toHaveLength(2);
    expect(sent(kit, '/v2/idcard_info')).toHaveLength(2);
    expect(c.mainCampList.some((m) => m.select)).toBe(false);
    expect(c.labelList.some((m) => m.select)).toBe(false);
    expect(c.mainCampMoneyText).toBe('0.0');
    expect([c.identityId, c.identityName, c.personNumController]).toEqual([12, '拍卖师', 'P12345']);
    expect(Nav.currentName()).toBe('/enter');
  });

  it("another code shows the server's message and changes nothing; one submit at a time", async () => {
    const { c } = await openEnter(CERTIFICATION_TOKENS.reviewing);
    c.setMainCampSelect(0);
    pickIdentity(c, '个人卖家');
    // Both calls start in the same turn; the second ends without a request or a toast while the
    // first is running.
    await Promise.all([c.businessApply(), c.businessApply()]);
    expect(pairs(ENTRY_PERSON_RECORD)).toHaveLength(1);
    expect(toasts()).toEqual(['请先完成实名认证']);
    expect(c.mainCampList[0].select).toBe(true);
    expect(Nav.currentName()).toBe('/enter');
  });

  it('without identities the identity row asks to leave and retry', async () => {
    // Must be in place before the page opens, since the identities are requested during opening.
    // `times: 1` limits the failure to one answer.
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/business_identity',
      answer: { body: envelope([], '系统繁忙', 1) },
      times: 1,
    });
    const { c } = await openEnter(CERTIFICATION_TOKENS.person);
    await c.identityDialog();
    expect(toasts()).toEqual(['系统繁忙', '请退出当前页面再重试']);
  });
});

describe('the auction hosts', () => {
  it('selection only in edit mode; select all, cancel, delete keep order; an empty list is refused', async () => {
    const { c } = await openEnter(CERTIFICATION_TOKENS.company);
    expect([c.hostNameControllers, c.isEdit]).toEqual([[''], false]);
    c.addAuctioneer();
    c.addAuctioneer();
    for (const [i, name] of ['甲', '乙', '丙'].entries()) c.setHostText('hostNameControllers', i, name);
    c.setSelectAuctioneer(1);
    expect(c.hostSelected).toEqual([false, false, false]);
    c.setFlag();
    c.setSelectAuctioneer(1);
    expect(c.hostSelected).toEqual([false, true, false]);
    c.setSelectAll();
    c.cancelSelectAll();
    expect([c.hostSelected, c.isEdit]).toEqual([[false, false, false], true]);
    c.setSelectAuctioneer(1);
    // Host data sits in parallel lists, so a delete has to drop the same index from each: 乙 at
    // index 1 leaves the names, the selection and the keys together.
    c.delSelect();
    expect([c.hostNameControllers, c.hostSelected, c.hostKeys.length, c.isEdit]).toEqual([
      ['甲', '丙'],
      [false, false],
      2,
      true,
    ]);
    c.setSelectAll();
    // Deleting all hosts leaves empty lists; no blank host is put back as at the start.
    c.delSelect();
    expect([c.hostNameControllers, c.hostNumControllers, c.hostPhoneControllers]).toEqual([[], [], []]);
    // Category and identity are chosen so that the submit gets past those checks and reaches the
    // hosts.
    c.setMainCampSelect(0);
    pickIdentity(c, '拍卖企业');
    await c.businessApply();
    expect(toasts()).toEqual(['请添加主持人']);
  });
});

describe('the document pictures', () => {
  // 'licence.jpg.txt' shows that the last extension counts, not a '.jpg' inside the name.
  it.each(['licence.gif', 'licence.jpg.txt'])('%s is refused before any upload', async (name) => {
    const { c } = await openEnter(CERTIFICATION_TOKENS.administrator);
    picker.answers.push(new File(['x'], name));
    await c.pickPicture('camera', 1);
    expect(toasts()).toEqual(['当前图片格式不支持']);
    expect(openOverlays()).toEqual([]);
    expect(c.openAccountImage).toBe('');
  });

  it('a cancelled pick and a failed upload change nothing and say nothing', async () => {
    const { c } = await openEnter(CERTIFICATION_TOKENS.administrator);
    // No answer was queued, which the fake picker takes as a cancelled pick.
    await c.pickPicture('gallery', 3);
    // An empty address stands for a failed upload, and nothing may be stored for it.
    vi.spyOn(OssUtils, 'upload').mockResolvedValue('');
    await c.uploadPicture(new File(['x'], 'x.png'), 3);
    expect([c.entrustPictures, toasts(), openOverlays()]).toEqual([[], [], []]);
  });
});
