/*
 * Turns JSON into user, login, account, switch and version beans and checks what comes out: values
 * that survive a round trip, defaults for absent keys, and the key named by a failed decode.
 * Fixture files and inline texts go through the same `parseJson`, so the decoders receive both in
 * one form. A second group feeds plain codes to the lookup functions of the user bean and compares
 * the wording or class they return.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decoders } from '../factory/bean_decoders';
import { DecodeError, type JsonObject, parseJson, stringifyJson } from '../json';
import { SwitchBean } from './switch_bean';
import {
  enterStatusText,
  idCardStatusText,
  idCardTypeClass,
  isOrganisationType,
  publishTypeCodes,
  UserBean,
} from './user_bean';
import { VersionBean } from './version_bean';

const fixture = (file: string) =>
  parseJson(readFileSync(join(import.meta.dirname, 'fixtures', file), 'utf8')) as JsonObject;
const obj = (text: string) => parseJson(text) as JsonObject;

describe('user, login and switch beans', () => {
  it.each([
    ['UserBean', 'user_bean.json'],
    ['LoginBean', 'login_bean.json'],
    ['AccountBean', 'account_bean.json'],
    ['SwitchBean', 'switch_bean.json'],
    ['VersionBean', 'version_bean.json'],
  ])('%s decodes its fixture and survives its own encoding', (name, file) => {
    const decode = decoders[name] as (j: JsonObject) => { toJson(): object };
    const bean = decode(fixture(file));
    // The second decode starts from encoded text, so a value that its own encoding changes shows
    // up as a difference. Fields the encoding leaves out are not compared, since both sides are
    // `toJson` results.
    const again = decode(obj(stringifyJson(bean.toJson())));
    expect(again.toJson()).toEqual(bean.toJson());
  });

  it('reads the user states by their kinds', () => {
    const u = UserBean.fromJson(obj('{"idcard_status": 2, "editswitch": null}'));
    expect(u.idcard_status).toBe('2');
    // Absent "as text" keys read "null"; only_release defaults to the empty text; parent_id stays null.
    expect([u.enter_status, u.editswitch, u.only_release, u.parent_id, u.paimai_type]).toEqual([
      'null',
      'null',
      '',
      null,
      null,
    ]);
  });

  it('writes the eighteen keys of the user encoding only', () => {
    const u = UserBean.fromJson(fixture('user_bean.json'));
    const keys = Object.keys(u.toJson());
    // 25 declared fields less the 7 marked `unsent` leave 18, so a new field changes this count
    // unless it is unsent too.
    expect(keys).toHaveLength(18);
    expect(keys.slice(-3)).toEqual(['activityswitch', 'pmjyxkzimage', 'liveswitch']);
    expect(UserBean.fromJson(obj(stringifyJson(u.toJson()))).only_release).toBe('');
  });

  it.each([
    [
      'UserBean show_book_file as text',
      () => UserBean.fromJson(obj('{"show_book_file": "true"}')),
      'show_book_file',
    ],
    [
      'SwitchBean without service_phone',
      () => SwitchBean.fromJson(obj('{"service_email": []}')),
      'service_phone',
    ],
    ['VersionBean switch as text', () => VersionBean.fromJson(obj('{"switch": "1"}')), 'switch'],
  ])('%s fails naming the key', (_label, decode, key) => {
    expect(decode).toThrow(DecodeError);
    // `toThrow` checks only the class of the error, so the decode runs a second time to read its
    // `key`. The assertion above has already failed if nothing is thrown.
    try {
      decode();
    } catch (e) {
      expect((e as DecodeError).key).toBe(key);
    }
  });
});

describe('user code tables', () => {
  // The status is judged before the type: type '1' has a name, yet status '0' reads as not
  // verified. Type '2' has no table entry and falls back to the same text.
  it.each([
    [{ idcard_status: '0', idcard_type: '1', idcard_msg: null }, '未实名认证'],
    [{ idcard_status: '1', idcard_type: '1', idcard_msg: null }, '审核中'],
    [{ idcard_status: '2', idcard_type: '11', idcard_msg: null }, '机关单位'],
    [{ idcard_status: '2', idcard_type: '2', idcard_msg: null }, '未实名认证'],
    [{ idcard_status: '3', idcard_type: '1', idcard_msg: '证件模糊' }, '审核未通过: 证件模糊'],
  ])('real-name state %o reads %s', (user, text) => {
    expect(idCardStatusText(user)).toBe(text);
  });

  // '5' is not in the table, and 'null' is what an absent `enter_status` decodes to; both end in
  // the default.
  it.each([
    ['1', null, null, '审核中'],
    ['3', '资料不全', null, '审核未通过: 资料不全'],
    ['4', null, '拍卖企业', '拍卖企业'],
    ['5', null, null, '未入驻'],
    ['null', null, null, '未入驻'],
  ])('entry state %s reads its text', (enter_status, enter_msg, enter_identity, text) => {
    expect(enterStatusText({ enter_status, enter_msg, enter_identity })).toBe(text);
  });

  it('classes and organisation types', () => {
    expect([idCardTypeClass('11'), idCardTypeClass('3'), idCardTypeClass('x')]).toEqual(['', '企业', '']);
    expect(['0', '1', '4', '5', '', '3', '12'].map(isOrganisationType)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    // A user record without a type is no organisation.
    expect(isOrganisationType(UserBean.fromJson(obj('{}')).idcard_type)).toBe(false);
  });

  it('publish codes keep list order, each once, unknown codes dropped', () => {
    // 'constructor' is inherited by plain objects, so only an own-property check drops it; '2' has
    // no name and the second '3' is a repeat.
    expect(publishTypeCodes(['3', '1', '3', '2', 'constructor', '10'])).toEqual(['3', '1', '10']);
    expect(publishTypeCodes(null)).toEqual([]);
  });
});
