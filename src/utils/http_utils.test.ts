import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSpUtilForTests, setBaseUrlForTests } from '../testing/test_hooks';
import { HttpUtils } from './http_utils';
import { SpUtil } from './sp_util';

beforeEach(async () => {
  resetSpUtilForTests();
  await SpUtil.getInstance();
});

describe('session values', () => {
  it('reads the defaults of a fresh install', () => {
    expect({
      token: HttpUtils.getToken(),
      account: HttpUtils.getAccount(),
      key: HttpUtils.getPublicKey(),
      base64Key: HttpUtils.getBase64PublicKey(),
      isLogin: HttpUtils.getIsLogin(),
      isChildAccount: HttpUtils.getIsChildAccount(),
      onlyRelease: HttpUtils.getOnlyRelease(),
      enterStatus: HttpUtils.getEnterStatus(),
      enterType: HttpUtils.getEnterType(),
      idCardStatus: HttpUtils.getIdCardStatus(),
      idCardName: HttpUtils.getIdCardName(),
      idCardType: HttpUtils.getIdCardType(),
      editSwitch: HttpUtils.getEditSwitch(),
      privacy: HttpUtils.getPrivacy(),
    }).toEqual({
      token: '',
      account: '',
      key: '',
      base64Key: '',
      isLogin: false,
      isChildAccount: false,
      onlyRelease: false,
      enterStatus: '',
      enterType: '',
      idCardStatus: '',
      idCardName: '',
      idCardType: '',
      editSwitch: '',
      privacy: true,
    });
  });

  // Each pair writes through its own key: a wrong key shows as a neighbour changing too.
  const pairs: Array<[string, () => void, () => unknown, unknown]> = [
    ['token', () => HttpUtils.setToken('t1'), HttpUtils.getToken, 't1'],
    ['account', () => HttpUtils.setAccount('13800000000'), HttpUtils.getAccount, '13800000000'],
    ['key', () => HttpUtils.setPublicKey('PEM'), HttpUtils.getPublicKey, 'PEM'],
    ['isLogin', () => HttpUtils.setIsLogin(true), HttpUtils.getIsLogin, true],
    ['isChildAccount', () => HttpUtils.setIsChildAccount(true), HttpUtils.getIsChildAccount, true],
    ['only_release', () => HttpUtils.setOnlyRelease(true), HttpUtils.getOnlyRelease, true],
    ['enter_status', () => HttpUtils.setEnterStatus('4'), HttpUtils.getEnterStatus, '4'],
    ['enter_type', () => HttpUtils.setEnterType('1'), HttpUtils.getEnterType, '1'],
    ['id_card_status', () => HttpUtils.setIdCardStatus('2'), HttpUtils.getIdCardStatus, '2'],
    ['id_card_name', () => HttpUtils.setIdCardName('张三'), HttpUtils.getIdCardName, '张三'],
    ['id_card_type', () => HttpUtils.setIdCardType('3'), HttpUtils.getIdCardType, '3'],
    ['editSwitch', () => HttpUtils.setEditSwitch('1'), HttpUtils.getEditSwitch, '1'],
    ['privacy', () => HttpUtils.setPrivacy(), HttpUtils.getPrivacy, false],
  ];

  it.each(pairs)('stores %s under its own key', (key, set, get, expected) => {
    const before = pairs.map(([, , read]) => read());
    set();
    expect(get()).toEqual(expected);
    const changed = pairs.filter(([, , read], i) => read() !== before[i]).map(([name]) => name);
    expect(changed).toEqual([key]);
    expect(SpUtil.getString(key)).not.toBe('');
  });

  it('stores the device id, which has no getter, under "device_id"', () => {
    HttpUtils.setDeviceId('dev-1');
    expect(SpUtil.getString('device_id')).toBe('dev-1');
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['null', ''],
    ['', ''],
    ['0', '0'],
    ['2', '2'],
  ])('stores the state code %j of the user record as %j', (value, expected) => {
    const setters = [
      HttpUtils.setEnterStatus,
      HttpUtils.setEnterType,
      HttpUtils.setIdCardStatus,
      HttpUtils.setIdCardName,
      HttpUtils.setIdCardType,
      HttpUtils.setEditSwitch,
    ];
    for (const set of setters) set(value);
    expect([
      HttpUtils.getEnterStatus(),
      HttpUtils.getEnterType(),
      HttpUtils.getIdCardStatus(),
      HttpUtils.getIdCardName(),
      HttpUtils.getIdCardType(),
      HttpUtils.getEditSwitch(),
    ]).toEqual(Array(6).fill(expected));
  });

  it('gives the stored PEM key as Base64 of its UTF-8 bytes', () => {
    const pem = '-----BEGIN PUBLIC KEY-----\nMIGf\n-----END PUBLIC KEY-----\n';
    HttpUtils.setPublicKey(pem);
    expect(HttpUtils.getBase64PublicKey()).toBe(Buffer.from(pem, 'utf8').toString('base64'));
  });
});

describe('SpUtil before and while opening', () => {
  it('reads defaults and drops writes before the store is open', async () => {
    resetSpUtilForTests();
    expect(SpUtil.putString('token', 'early')).toBeNull();
    expect(SpUtil.putBool('isLogin', true)).toBeNull();
    expect(HttpUtils.getPrivacy()).toBe(true);
    await SpUtil.getInstance();
    expect(HttpUtils.getToken()).toBe('');
    expect(HttpUtils.getIsLogin()).toBe(false);
  });

  it('opens once for overlapping first calls', async () => {
    resetSpUtilForTests();
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    HttpUtils.setToken('t');
    await SpUtil.getInstance();
    expect(HttpUtils.getToken()).toBe('t');
  });

  it('does not misread a text as a boolean', async () => {
    SpUtil.putString('isLogin', 'yes');
    expect(SpUtil.getBool('isLogin')).toBe(false);
    expect(SpUtil.getBool('isLogin', true)).toBe(true);
  });
});

describe('getUrl', () => {
  it.each(['/v2/login', '/goapi/v1/user/info', '//xxx.php', ''])(
    'appends %j to the base unchanged',
    (path) => {
      setBaseUrlForTests('https://api.example');
      expect(HttpUtils.getUrl(path)).toBe(`https://api.example${path}`);
      setBaseUrlForTests(null);
      expect(HttpUtils.getUrl(path)).toBe(`${import.meta.env.VITE_API_BASE_URL}${path}`);
    },
  );
});

describe('date formatters (UTC+8)', () => {
  it.each([
    [1_700_000_000, '2023-11-15 06:13:20', '2023-11-15 06:13', '2023-11-15', '11-15 06:13', '06:13:20'],
    [0, '1970-01-01 08:00:00', '1970-01-01 08:00', '1970-01-01', '01-01 08:00', '08:00:00'],
    [1_704_038_399, '2023-12-31 23:59:59', '2023-12-31 23:59', '2023-12-31', '12-31 23:59', '23:59:59'],
    [1_709_222_400, '2024-03-01 00:00:00', '2024-03-01 00:00', '2024-03-01', '03-01 00:00', '00:00:00'],
  ])('%d', (seconds, timeString, withYear, ymd, time, time2) => {
    expect([
      HttpUtils.getTimeString(seconds),
      HttpUtils.getTimeWithYear(seconds),
      HttpUtils.getYMD(seconds),
      HttpUtils.getTime(seconds),
      HttpUtils.getTime2(seconds),
    ]).toEqual([timeString, withYear, ymd, time, time2]);
  });
});

describe('special time lines', () => {
  const start = 1_700_000_000;
  const end = 1_700_086_400;
  it.each([
    ['2', null, null, '开拍时间: 11-15 06:13'],
    ['6', '1', '0', '开拍时间: 11-15 06:13'],
    ['3', '3', '0', '11-15 06:13至11-16 06:13'],
    ['3', '3', '1', '开拍时间: 11-15 06:13'],
    ['4', null, '1', '开拍时间: 11-15 06:13'],
    ['4', null, null, '11-15 06:13至11-16 06:13'],
    [null, undefined, undefined, '11-15 06:13至11-16 06:13'],
  ])('scene %j, phase %j, switch %j', (scene, phase, sw, expected) => {
    expect(HttpUtils.getSpecialTime(scene, start, end, phase, sw)).toBe(expected);
  });

  it('counts absent times as 0', () => {
    expect(HttpUtils.getSpecialTime('1', null, undefined, null, null)).toBe('01-01 08:00至01-01 08:00');
  });

  it.each([
    ['5', '开始时间: 2023-11-15 06:13'],
    ['6', '开始时间: 2023-11-15 06:13'],
    ['2', '时间：2023-11-15 06:13 至 2023-11-16 06:13'],
    [null, '时间：2023-11-15 06:13 至 2023-11-16 06:13'],
  ])('with the year, scene %j', (scene, expected) => {
    expect(HttpUtils.getSpecialTimeWithYear(scene, start, end)).toBe(expected);
  });
});

describe('labels', () => {
  it.each([
    ['2', '同步拍'],
    ['3', '在线+同步'],
    ['4', '网络拍+直播'],
    ['5', '逐个拍'],
    ['6', '逐个拍+直播'],
    ['1', '网络拍'],
    ['', '网络拍'],
    [null, '网络拍'],
  ])('scene %j is %s', (scene, expected) => {
    expect(HttpUtils.getAuctionScene(scene, '直播')).toBe(expected);
  });

  it.each([
    ['1', {}, '正在进行'],
    ['2', { showOther: true, status: '2' }, '即将开始'],
    ['3', {}, '已结束'],
    ['3', { status: '10' }, '已结束'],
    ['3', { showOther: true, status: '2' }, '成交'],
    ['3', { showOther: true, status: '3' }, '竞价失败'],
    ['3', { showOther: true, status: '5' }, '等待开始'],
    ['3', { showOther: true, status: '6' }, '暂停'],
    ['3', { showOther: true, status: '7' }, '撤回'],
    ['3', { showOther: true, status: '10' }, '撤回'],
    ['3', { showOther: true, status: '1' }, '已结束'],
    [null, { showOther: true }, '已结束'],
  ])('phase %j with %j is %s', (phase, options, expected) => {
    expect(HttpUtils.getAuctionState(phase, options)).toBe(expected);
  });
});

describe('moneyFormat', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['1234.5', '1,234.5'],
    ['1234.567', '1,234.567'],
    ['1234.56', '1,234.56'],
    ['1234.5678', '1,234.57'],
    ['1234.5650', '1,234.57'],
    ['2.675', '2.675'],
    ['0.005', '0.005'],
    ['999.999', '999.999'],
    ['999.9999', '1,000.00'],
    ['0', '0'],
    ['100.00', '100.00'],
    ['-1234.5', '-1,234.5'],
    ['123456789012345678901234', '123,456,789,012,345,678,901,234'],
    // With a unit the amount keeps its unit, its decimals taken from the number alone.
    ['1200/件', '1,200/件'],
    ['1200.5/件', '1,200.50/件'],
    ['1200.50/件', '1,200.50/件'],
    ['1200.125/件', '1,200.125/件'],
    ['1200.5678/平方米', '1,200.57/平方米'],
    ['1200/件/天', '1,200/件/天'],
    ['/件', '/件'],
    ['/12/件', '/12/件'],
    ['', ''],
    ['abc', 'abc'],
    ['1.2.3', '1.2.3'],
    ['12元', '12元'],
    ['面议/件', '面议/件'],
  ])('%j gives %j', (text, expected) => {
    expect(HttpUtils.moneyFormat(text)).toBe(expected);
  });
});

describe('isNumber', () => {
  it.each([
    ['.', true],
    ['元', false],
    ['a1', true],
    ['', false],
    ['１', false],
  ])('%j: %s', (text, expected) => {
    expect(HttpUtils.isNumber(text)).toBe(expected);
  });
});

describe('shared views', () => {
  const html = (element: ReactElement) => renderToStaticMarkup(element);

  it.each([
    [import.meta.env.VITE_OPERATOR_NAME as string, true],
    // The operator's name written with ASCII parentheses is the same seller.
    [(import.meta.env.VITE_OPERATOR_NAME as string).replaceAll('（', '(').replaceAll('）', ')'), true],
    ['别的拍卖行', false],
    [null, false],
  ])('badges the title of %j as self-operated: %s', (seller, own) => {
    const markup = html(HttpUtils.selfOperated('<b>明代瓷瓶</b>', seller));
    expect(markup.includes('自营')).toBe(own);
    expect(markup).toContain(own ? '       &lt;b&gt;明代瓷瓶&lt;/b&gt;' : '>&lt;b&gt;明代瓷瓶&lt;/b&gt;<');
  });

  it.each([
    ['idle', '上拉加载更多...'],
    ['failed', '加载失败，请重试'],
    ['canLoading', '加载完成...'],
    ['noMore', '没有更多数据了～'],
  ] as const)('shows the footer of %s as %s', (state, text) => {
    expect(html(HttpUtils.footerStyle(state))).toContain(text);
  });

  it('shows a spinner while loading', () => {
    expect(html(HttpUtils.footerStyle('loading'))).toContain('progressbar');
  });

  it('settles the refresh header where its spinner rests, after a pull of its full height', () => {
    expect(HttpUtils.headerStyle()).toMatchObject({ headHeight: 50, threshold: 80, completeDelay: 500 });
  });

  it.each([
    [{ height: 80, width: 100 }, true],
    [{ height: 0, width: 100 }, false],
    [{ width: 100 }, false],
    [{}, false],
  ])('sizes the picture placeholder %j: %s', (size, sized) => {
    const markup = html(HttpUtils.getErrorWidget(size));
    expect(markup).toContain('加载中..');
    expect(markup.includes('calc(var(--u) * 100)')).toBe(sized);
  });
});
