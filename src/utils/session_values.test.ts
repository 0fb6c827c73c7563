/*
 * Checks that the session getters and setters round-trip through the preference store, each under
 * its own key, and how that store behaves around opening. `SessionValues` keeps nothing itself, so
 * every test depends on the state of `SpUtil`, which is reset and reopened beforehand. The last
 * group resets it once more to watch calls made while it is closed or still opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSpUtilForTests, sessionRead } from '../testing/test_hooks';
import { SessionValues } from './session_values';
import { SpUtil } from './sp_util';

beforeEach(async () => {
  resetSpUtilForTests();
  await SpUtil.getInstance();
});

describe('session values', () => {
  it('reads the defaults of a fresh install', () => {
    // `privacy` is the one flag that starts as true, because its getter passes true as the
    // default; consent is still to be asked on a fresh install.
    expect({ ...sessionRead(), base64Key: SessionValues.getBase64PublicKey() }).toEqual({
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
    ['token', () => SessionValues.setToken('t1'), SessionValues.getToken, 't1'],
    ['account', () => SessionValues.setAccount('13800000000'), SessionValues.getAccount, '13800000000'],
    ['key', () => SessionValues.setPublicKey('PEM'), SessionValues.getPublicKey, 'PEM'],
    ['isLogin', () => SessionValues.setIsLogin(true), SessionValues.getIsLogin, true],
    ['isChildAccount', () => SessionValues.setIsChildAccount(true), SessionValues.getIsChildAccount, true],
    ['only_release', () => SessionValues.setOnlyRelease(true), SessionValues.getOnlyRelease, true],
    ['enter_status', () => SessionValues.setEnterStatus('4'), SessionValues.getEnterStatus, '4'],
    ['enter_type', () => SessionValues.setEnterType('1'), SessionValues.getEnterType, '1'],
    ['id_card_status', () => SessionValues.setIdCardStatus('2'), SessionValues.getIdCardStatus, '2'],
    ['id_card_name', () => SessionValues.setIdCardName('张三'), SessionValues.getIdCardName, '张三'],
    ['id_card_type', () => SessionValues.setIdCardType('3'), SessionValues.getIdCardType, '3'],
    ['editSwitch', () => SessionValues.setEditSwitch('1'), SessionValues.getEditSwitch, '1'],
    ['privacy', () => SessionValues.setPrivacy(), SessionValues.getPrivacy, false],
  ];

  it.each(pairs)('stores %s under its own key', (key, set, get, expected) => {
    // Reads all the values before the write, so that the comparison afterwards can show which of
    // them moved.
    const before = pairs.map(([, , read]) => read());
    set();
    expect(get()).toEqual(expected);
    // This works only while each row writes something other than the default. That is why the
    // privacy row expects false, and the other flags true.
    const changed = pairs.filter(([, , read], i) => read() !== before[i]).map(([name]) => name);
    expect(changed).toEqual([key]);
    // The row's name is also the literal store key. A getter and setter that agreed on a different
    // key would pass the checks above but fail here.
    expect(SpUtil.getString(key)).not.toBe('');
  });

  it('stores the device id, which has no getter, under "device_id"', () => {
    SessionValues.setDeviceId('dev-1');
    expect(SpUtil.getString('device_id')).toBe('dev-1');
  });

  // A missing code and the text "null" both end up as the empty text, while "0" is a real code and
  // must survive unchanged.
  it.each([
    [null, ''],
    [undefined, ''],
    ['null', ''],
    ['', ''],
    ['0', '0'],
    ['2', '2'],
  ])('stores the state code %j of the user record as %j', (value, expected) => {
    const setters = [
      SessionValues.setEnterStatus,
      SessionValues.setEnterType,
      SessionValues.setIdCardStatus,
      SessionValues.setIdCardName,
      SessionValues.setIdCardType,
      SessionValues.setEditSwitch,
    ];
    // The setters are called detached from their class, which works because they refer to `SpUtil`
    // by name and never use `this`.
    for (const set of setters) set(value);
    expect([
      SessionValues.getEnterStatus(),
      SessionValues.getEnterType(),
      SessionValues.getIdCardStatus(),
      SessionValues.getIdCardName(),
      SessionValues.getIdCardType(),
      SessionValues.getEditSwitch(),
    ]).toEqual(Array(6).fill(expected));
  });

  it('gives the stored PEM key as Base64 of its UTF-8 bytes', () => {
    const pem = '-----BEGIN PUBLIC KEY-----\nMIGf\n-----END PUBLIC KEY-----\n';
    SessionValues.setPublicKey(pem);
    // The expected value is computed independently from the whole PEM text, header lines and line
    // breaks included, not just from the Base64 body inside it.
    expect(SessionValues.getBase64PublicKey()).toBe(Buffer.from(pem, 'utf8').toString('base64'));
  });
});

describe('SpUtil before and while opening', () => {
  it('reads defaults and drops writes before the store is open', async () => {
    // Closes the store that the hook above has just opened, so the next calls meet it unopened.
    resetSpUtilForTests();
    // A write to a closed store returns null instead of throwing. The `SessionValues` setters
    // discard that result, so their callers get no sign of the loss.
    expect(SpUtil.putString('token', 'early')).toBeNull();
    expect(SpUtil.putBool('isLogin', true)).toBeNull();
    expect(SessionValues.getPrivacy()).toBe(true);
    await SpUtil.getInstance();
    // Early writes are not queued for later: once the store is open, the token is still empty.
    expect(SessionValues.getToken()).toBe('');
    expect(SessionValues.getIsLogin()).toBe(false);
  });

  it('opens once for overlapping first calls', async () => {
    resetSpUtilForTests();
    // The second call starts before the first has finished, so both must share one opening and
    // receive the same instance.
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    SessionValues.setToken('t');
    // Asking for the instance again must not start from an empty store; the token written just
    // before is still there.
    await SpUtil.getInstance();
    expect(SessionValues.getToken()).toBe('t');
  });

  it('does not misread a text as a boolean', async () => {
    // A text that is not a boolean counts as no value at all, so the caller's default decides:
    // false when omitted, true when passed.
    SpUtil.putString('isLogin', 'yes');
    expect(SpUtil.getBool('isLogin')).toBe(false);
    expect(SpUtil.getBool('isLogin', true)).toBe(true);
  });
});
