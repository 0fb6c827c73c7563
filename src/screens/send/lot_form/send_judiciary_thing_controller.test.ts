import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JUDICIAL_RECORDS } from '../../../../standin/routes/send_judiciary';
import { JUDICIAL_LOT_WITHOUT_STAGE, JUDICIAL_NOTICES } from '../../../../standin/seed/send_judiciary';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Nav } from '../../../navigation';
import { FakeFilePicker, setFilePicker } from '../../../platform/file_picker';
import { open, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { settle } from '../../../testing/mine_kit';
import { chinaMoment } from '../../../utils/china_time';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { fromYearAgoBounds } from '../../shared/pickers';
import { judicialTimeText, SendJudiciaryThingController } from './send_judiciary_thing_controller';
import { selectFile, selectFile2 } from './send_thing_media';

const kit = setUpLoginKit();

beforeEach(() => {
  // Set before a form opens, so that its first requests already carry the seller's token.
  SessionValues.setToken(SHELL_TOKENS.seller);
});

async function openForm(args?: Record<string, unknown>): Promise<SendJudiciaryThingController> {
  const c = await open('/send_judiciary_thing', SendJudiciaryThingController, args);
  // Waits for the loads, since the tests pick categories by index and need the lists in place.
  await settle(kit);
  return c;
}

/** Each step fills what the check before it asked for, in the order the checks run. */
const FILL_STEPS: Array<[string, (c: SendJudiciaryThingController) => void]> = [
  ['请输入标题', (c) => c.setInput('title', '住宅一套')],
  ['请选择标的物分类', (c) => c.setCategory(0)],
  ['请选择标的物二级分类', (c) => c.setCategory2(0)],
  ['请选择标的物三级分类', (c) => c.setCategory3(1)],
  ['请选择标的所在地', (c) => c.setAddress(330000, 330100, null, '浙江省杭州市')],
  ['请输入标的详细地址', (c) => c.setInput('address', '文三路1号')],
  ['请选择竞价平台', (c) => c.setPlatformId(2, '公拍网')],
  ['请选择竞价阶段', (c) => c.setStage(1)],
  ['请选择委托机构', (c) => c.setCourt(9102, '杭州市西湖区人民法院')],
  ['请选择委托日期', (c) => c.setTime('2025-03-07', 1)],
  ['请选择开拍时间', (c) => c.setTime('2025-03-07 09:05', 2)],
  ['请输入起始价', (c) => c.setInput('start', '120000.5')],
  ['请输入联系人', (c) => c.setInput('contacts', '王法官')],
  ['请输入联系电话', (c) => c.setInput('contact_phone', '0571-88000000')],
  ['请输入监管方手机号', (c) => c.setInput('phone', '13800000001')],
  ['请选择预约看样', (c) => c.setBespeak(0)],
  ['预约看样开始时间', (c) => c.setTime('2025-03-01 09:00', 3)],
  ['预约看样结束时间', (c) => c.setTime('2025-03-02 17:00', 4)],
  ['请上传标的图片', (c) => c.addPicture('https://img.example.com/a.jpg')],
  ['请编辑标的介绍', (c) => c.setDesc('<p>介绍</p>', 1)],
  ['请编辑竞拍须知', (c) => c.setDesc('<p>须知</p>', 2)],
];

describe('SendJudiciaryThingController', () => {
  // Digits read in groups of four: 100010000 is 1, 0001, 0000, so 壹亿, then 零壹万 with one 零 for the
  // whole gap. Commas are skipped and a trailing zero after the point is not read, so 12,345.60
  // ends in 陆角. Below one yuan the 元 part is left out, as in 伍分. The 17-digit amount comes back as
  // its digits.
  it.each([
    ['100', '壹佰元'],
    ['1001', '壹仟零壹元'],
    ['120000.5', '壹拾贰万元伍角'],
    ['100010000', '壹亿零壹万元'],
    ['3040506.78', '叁佰零肆万零伍佰零陆元柒角捌分'],
    ['12,345.60', '壹万贰仟叁佰肆拾伍元陆角'],
    ['0.05', '伍分'],
    ['0', '零元'],
    ['0.00', '零元'],
    ['0.5', '伍角'],
    ['1.', '壹元'],
    ['0.0', ''],
    ['', ''],
    ['12345678901234567', '12345678901234567'],
  ])('the start price %s reads %s', (text, words) => {
    const c = new SendJudiciaryThingController();
    c.setInput('start', text);
    expect(c.startWords).toBe(words);
  });

  it('text the words cannot read keeps the last words', () => {
    const c = new SendJudiciaryThingController();
    c.setInput('start', '100');
    // Typing something unreadable must not blank the words: 壹佰元 from the earlier 100 stays.
    c.setInput('start', '1e5');
    expect(c.startWords).toBe('壹佰元');
  });

  it('runs the 21 checks in order, then sends the 33 keys once and pops true', async () => {
    const c = await openForm({ specialId: JUDICIAL_NOTICES.small });
    expect(c.categoryNames).toEqual(['机动车', '房产', '其他物资']);
    expect(c.platformNames).toEqual(['禾林汇司法拍卖平台', '公拍网']);
    // Each pass expects the toast of its own step before filling it, so a missing, added or moved
    // check fails at that step. A new check needs its own entry in `FILL_STEPS` at the same place.
    for (const [toast, fill] of FILL_STEPS) {
      expect(c.check()).toBe(toast);
      fill(c);
    }
    expect(c.check()).toBeNull();
    const back = vi.spyOn(Nav, 'back');
    // Two submits in the same moment stand for a double tap; the second must not post the lot
    // again.
    await Promise.all([c.submit(), c.submit()]);
    await settle(kit);
    const posted = sent(kit, '/v2/judicial_thing_opera');
    expect(posted).toHaveLength(1);
    // An object lists its string keys in the order they were added, so comparing arrays pins the
    // order of the body as well as its keys.
    expect(Object.keys(posted[0])).toEqual([
      'token',
      'notice_id',
      'id',
      'title',
      'category_id',
      'category_id2',
      'category_id3',
      'category_id4',
      'pro_id',
      'city_id',
      'area_id',
      'address',
      'platform_id',
      'stage',
      'entrusted_date',
      'start_time',
      'start',
      'market_money',
      'contacts',
      'contact_phone',
      'phone',
      'is_first',
      'bespeak',
      'bespeak_start',
      'bespeak_over',
      'images',
      'video',
      'desc_content',
      'know_content',
      'prompt_content',
      'files',
      'court_id',
      'url',
    ]);
    // Choices go by index and are sent as ids: `setStage(1)` sends stage 2, and `setCategory3(1)`
    // sends 112. Values no step filled show the defaults: `market_money` is '0', `is_first` is 1,
    // `category_id4` is 0, and `files` is the text of an empty JSON list.
    expect(posted[0]).toMatchObject({
      notice_id: JUDICIAL_NOTICES.small,
      id: null,
      category_id: 1,
      category_id2: 11,
      category_id3: 112,
      category_id4: 0,
      area_id: null,
      stage: 2,
      entrusted_date: '2025-03-07',
      start: '120000.5',
      market_money: '0',
      is_first: 1,
      files: '[]',
      video: null,
      prompt_content: null,
    });
    // The form closes once, handing true to the page below it.
    expect([toasts(), back.mock.calls]).toEqual([['提交成功'], [[true]]]);
    const rows = kit.standin.app.state.sendJudiciary.lots[String(JUDICIAL_NOTICES.small)];
    expect([rows.length, rows[0].title]).toEqual([3, '住宅一套']);
  });

  it('a refused submit shows the message and keeps the form', async () => {
    // No notice has the id 1, so the server refuses a form that passes every local check.
    const c = await openForm({ specialId: 1 });
    for (const [, fill] of FILL_STEPS) fill(c);
    await c.submit();
    // The typed title is still there for another try, the one toast is the server's message, and
    // nothing was recorded as saved.
    expect([toasts(), c.inputs.title, kit.standin.app.state.recorded[JUDICIAL_RECORDS.thing]]).toEqual([
      ['公告不存在'],
      '住宅一套',
      undefined,
    ]);
  });

  it('a new level 1 empties levels 2 and 3; the grades are never a level 2', async () => {
    const c = await openForm();
    c.setCategory(0);
    // The list is compared whole, so a grade slipping in among the level 2 names would fail here.
    expect(c.categoryNames2).toEqual(['轿车', 'SUV']);
    c.setCategory2(0);
    c.setCategory3(0);
    // Levels 2 and 3 were both chosen before this, so the nulls below come from the reset and not
    // from a fresh form.
    c.setCategory(1);
    expect([c.categoryId2, c.categoryId3, c.categoryList3, c.categoryName3]).toEqual([
      null,
      null,
      [],
      '请选择',
    ]);
  });

  it('the edit load invents no platform, stage or entrusting date, so the checks ask; the court search starts without a city', async () => {
    const c = await openForm({ specialId: JUDICIAL_NOTICES.large, id: JUDICIAL_LOT_WITHOUT_STAGE });
    // What the lot lacks stays null, while its start time, court and viewing times are filled. The
    // words follow the loaded price without typing: 12000.50 reads 壹万贰仟元伍角.
    expect({
      platform: [c.platformId, c.platformName],
      stage: [c.stage, c.stageName],
      dates: [c.entrustedDate, c.startTime !== null],
      court: [c.courtId, c.courtName],
      region: c.region,
      courtKeyword: c.cityName,
      category: [c.categoryName, c.categoryName2],
      start: [c.inputs.start, c.startWords, c.inputs.market_money],
      first: c.isFirst,
      bespeak: [c.bespeakName, c.bespeakStart !== null, c.bespeakOver !== null],
      images: c.images.length,
      files: c.files.map((f) => f.name),
      video: c.video,
    }).toEqual({
      platform: [null, '请选择'],
      stage: [null, null],
      dates: [null, true],
      court: [9102, '接口获取'],
      region: '浙江省杭州市',
      courtKeyword: null,
      category: ['房产', '住宅'],
      start: ['12000.50', '壹万贰仟元伍角', ''],
      first: 2,
      bespeak: ['可以看样', true, true],
      images: 2,
      files: ['评估报告.pdf'],
      video: null,
    });
    // The address check runs before the platform check, so it has to be satisfied first.
    c.setInput('address', '文三路1号');
    expect(c.check()).toBe('请选择竞价平台');
    c.setPlatformId(1, '禾林汇司法拍卖平台');
    expect(c.check()).toBe('请选择竞价阶段');
    c.setStage(0);
    // The court check lies between stage and date, but is passed already because the loaded lot
    // brought court 9102.
    expect(c.check()).toBe('请选择委托日期');
  });

  it('a lot the server does not know shows its message', async () => {
    const c = await openForm({ id: 1 });
    // `detail` stays null, so a failed load can be told from a loaded lot.
    expect([toasts(), c.detail]).toEqual([['标的不存在'], null]);
  });

  it('on 15 June 2025 the dates run from 15 June 2024 00:00 to 31 December 2026 23:59', () => {
    // The lower bound is the start of the same day one year back, whatever the time now; the upper
    // is the last second of next year, not a year from today.
    const { min, max } = fromYearAgoBounds(chinaMoment(2025, 6, 15, 14, 30));
    expect([min, max]).toEqual([chinaMoment(2024, 6, 15), chinaMoment(2026, 12, 31, 23, 59, 59)]);
    const picked = chinaMoment(2025, 3, 7, 9, 5);
    // The second argument is the same kind number `setTime` takes: 1, the entrusting date, gives
    // the day alone, and 2, the start time, adds hours and minutes. Single digits are padded, so
    // 9:05 becomes 09:05.
    expect([judicialTimeText(picked, 1), judicialTimeText(picked, 2)]).toEqual([
      '2025-03-07',
      '2025-03-07 09:05',
    ]);
  });

  it('an attachment keeps its name as picked, commas and dashes too, in the JSON it is sent as', async () => {
    vi.spyOn(OssUtils, 'upload').mockResolvedValue('https://oss/f.pdf');
    const picker = new FakeFilePicker();
    // `setFilePicker` returns the picker it replaces; `finally` puts that back even when an
    // expectation fails, so later tests do not get this fake.
    const before = setFilePicker(picker);
    try {
      const c = new SendJudiciaryThingController();
      picker.answers.push(new File(['x'], '评估,报告--终稿---2.pdf'));
      await selectFile2(c);
      expect(c.files.map((f) => f.name)).toEqual(['评估,报告--终稿---2.pdf']);
      // `files` travels as JSON text inside the body, so it is parsed before comparing. A list
      // joined by commas or dashes would cut this name apart.
      expect(JSON.parse(String(c.body().files))).toEqual([
        { name: '评估,报告--终稿---2.pdf', url: 'https://oss/f.pdf' },
      ]);
    } finally {
      setFilePicker(before);
    }
  });

  // Both refusals leave `video` null and say why. The size case is 31 × 1,048,576 = 32,505,856
  // bytes, one MiB over the 30M limit, with an extension chosen so that only the size can fail.
  it.each([
    ['clip.mov', 1024, null, 'https://oss/v'],
    ['clip.ts', 1024, '不支持当前视频格式', null],
    ['clip.mp4', 31 * 1_048_576, '最大上传文件30M', null],
  ])('the video %s of %d bytes', async (name, size, toast, video) => {
    vi.spyOn(OssUtils, 'upload').mockResolvedValue('https://oss/v');
    const picker = new FakeFilePicker();
    const before = setFilePicker(picker);
    try {
      const c = new SendJudiciaryThingController();
      const file = new File(['x'], name);
      // The real file holds one byte; an own `size` property hides the built-in one, so no 31 MiB
      // file has to be made.
      Object.defineProperty(file, 'size', { value: size });
      picker.answers.push(file);
      await selectFile(c);
      // The upload is mocked to succeed, so a null video means the file was refused and not that
      // sending it failed.
      expect([c.video, toasts()]).toEqual([video, toast === null ? [] : [toast]]);
    } finally {
      setFilePicker(before);
    }
  });
});
