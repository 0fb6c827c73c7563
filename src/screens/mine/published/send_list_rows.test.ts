/*
 * Checks the pure functions that turn a decoded list row into its button labels, screen arguments
 * and time text. Each row starts as a plain object, goes through parseJson and the bean's
 * fromJson, and is then handed to the function under test, so the cases also cover how absent
 * fields decode. The button cases pair a row with a tab and a context. The last group starts from
 * type codes instead of a row.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { ActivityListBean } from '../../../model/network/activity_list_bean';
import { ReleaseListBean } from '../../../model/network/release_list_bean';
import { activityButtons, reviewArguments, rowButtons, specialTimeLine } from './send_list_rows';
import { sendTypeEntries } from './send_type';

/**
 * The cast to never lets one helper feed the fromJson of both beans, whatever parameter type each
 * declares.
 */
const decoded = (json: Record<string, unknown>) => parseJson(JSON.stringify(json)) as never;
/**
 * The id comes before the spread, so a case may override it; the other fields stay absent unless
 * the case names them.
 */
const special = (json: Record<string, unknown>) => ReleaseListBean.fromJson(decoded({ id: 7, ...json }));
const unrestricted = { onlyRelease: '', model: 1 };
const restricted = { onlyRelease: '2', model: 1 };
const luxury = { onlyRelease: '', model: 10 };

describe('the buttons of a special row', () => {
  // Each case gives title, tab, row fields, context and expected labels. With is_me '0' on tab 0,
  // the review, lot and download buttons drop out, and is_activity '1' adds "限购设置"; the restricted
  // context then takes "复制" away as well. The two luxury cases differ in the tab alone: "同步拍短信"
  // shows on tab 0 but is withheld from luxury on tab 1.
  it.each<[string, number, Record<string, unknown>, typeof unrestricted, string[]]>([
    [
      'an own upcoming special',
      0,
      { is_me: '1', scene: '1' },
      unrestricted,
      ['复制', '编辑', '报名审核', '标的操作', '主持人消息', '优先购买权', '查看预约', '数据下载'],
    ],
    [
      "another's upcoming special with an activity",
      0,
      { is_me: '0', scene: '2', is_activity: '1' },
      unrestricted,
      ['复制', '编辑', '优先购买权', '限购设置'],
    ],
    [
      "another's upcoming special, restricted user",
      0,
      { is_me: '0', scene: '2', is_activity: '1' },
      restricted,
      ['编辑', '优先购买权', '限购设置'],
    ],
    [
      'an own running luxury special in scene 2',
      1,
      { is_me: '1', scene: '2' },
      luxury,
      ['复制', '编辑', '报名审核', '标的操作', '优先购买权', '数据下载'],
    ],
    [
      'the same special while upcoming',
      0,
      { is_me: '1', scene: '2' },
      luxury,
      ['复制', '编辑', '报名审核', '标的操作', '同步拍短信', '优先购买权', '数据下载'],
    ],
    [
      'an own running special in scene 2, in its order',
      1,
      { is_me: '1', scene: '2', is_activity: '0' },
      unrestricted,
      [
        '复制',
        '编辑',
        '报名审核',
        '标的操作',
        '主持人消息',
        '优先购买权',
        '同步拍短信',
        '查看预约',
        '数据下载',
      ],
    ],
    ["another's ended special", 2, { is_me: '0' }, unrestricted, ['复制', '查看预约']],
    ['an own ended luxury special', 2, { is_me: '1' }, luxury, ['复制', '报名审核', '数据下载']],
    ['a draft', 3, { thing_num: '2' }, unrestricted, ['编辑', '复制', '删除', '优先购买权']],
    ['a draft without lots', 3, { thing_num: '0' }, unrestricted, ['编辑', '复制', '删除']],
    ['a draft, restricted user', 3, { thing_num: '2' }, restricted, ['编辑', '优先购买权']],
    ['an unpaid special, restricted user', 4, {}, restricted, ['复制', '去支付']],
    [
      'a special under review with an activity',
      5,
      { is_activity: '2' },
      restricted,
      ['复制', '取消审核', '限购设置'],
    ],
    ['a rejected special, restricted user', 6, {}, restricted, ['复制', '编辑']],
  ])('%s', (_, tab, json, ctx, buttons) => {
    // toEqual compares position by position, so a button moved within its tab fails here just like
    // a missing one.
    expect(rowButtons(tab, special(json), ctx)).toEqual(buttons);
  });

  it('gives the registration review its arguments by tab', () => {
    const row = special({ scene: '2', caseoff: '2', wkoff: '2', wkobj: '1', white: 3 });
    // Tab 1 maps to stage "1" and is sent as the number 1; isOnline needs both caseoff and wkoff
    // to be '2'.
    expect(reviewArguments(1, row)).toEqual({
      specialId: 7,
      scene: '2',
      isOnline: true,
      wkobj: '1',
      is_last: 1,
      white: 3,
    });
    // One flag of '1' is enough to make isOnline false, and tab 2 becomes stage 3, not 2.
    expect(reviewArguments(2, special({ caseoff: '2', wkoff: '1' }))).toMatchObject({
      isOnline: false,
      is_last: 3,
    });
  });

  it('writes the special time by scene', () => {
    // The stub prefixes the raw seconds, so the expected text shows which field landed in which
    // place.
    const time = (s: number) => `t${s}`;
    expect(specialTimeLine(special({ scene: '2', starttime: 5, overtime: 9 }), time)).toBe('开拍时间: t5');
    expect(specialTimeLine(special({ scene: '1', starttime: 5, overtime: 9 }), time)).toBe(
      '竞拍时间: t5至t9',
    );
    // Without a scene the range form is used, and both absent times fall back to 0.
    expect(specialTimeLine(special({}), time)).toBe('竞拍时间: t0至t0');
  });
});

describe('the buttons of an activity row', () => {
  // The number is the value to send, not the current one: a row with switch 1 offers 0. A switch
  // of 2 counts as not submitted and can be deleted, yet is not editable, because isEdit accepts
  // just 0 or an absent switch.
  it.each<[string, Record<string, unknown>, string, 0 | 1, boolean, boolean]>([
    ['submitted', { switch: 1 }, '取消', 0, false, false],
    ['not submitted', { switch: 0 }, '提交审核', 1, true, true],
    ['without a switch', {}, '提交审核', 1, true, true],
    ['of another switch value', { switch: 2 }, '提交审核', 1, false, true],
  ])('%s', (_, json, label, value, isEdit, canDelete) => {
    expect(activityButtons(ActivityListBean.fromJson(decoded({ id: 1, ...json })))).toEqual({
      send: { label, value },
      isEdit,
      canDelete,
    });
  });
});

describe('the hub entries', () => {
  // Code 4 has no entry and the second '3' adds none. An onlyRelease of '0' restricts nothing;
  // only '2' narrows the list to code 10.
  it.each<[string, string[] | null, string, string[]]>([
    ['in the order of the record, unknown codes left out', ['1', '10', '4'], '', ['委托专场', '奢侈品']],
    ['restricted to luxury goods', ['1', '10', '4'], '2', ['奢侈品']],
    [
      'every type once',
      ['3', '5', '7', '8', '9', '3'],
      '0',
      ['自主专场', '船舶专场', '询价+竞价', '艺术品', '海关专场'],
    ],
    ['none without types', null, '', []],
  ])('%s', (_, types, onlyRelease, names) => {
    expect(sendTypeEntries(types, onlyRelease).map((e) => e.name)).toEqual(names);
  });
});
