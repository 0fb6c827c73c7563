import { presentText } from '../model/json/absent';
import { SpUtil } from './sp_util';

const KEY_TOKEN = 'token';
const KEY_ACCOUNT = 'account';
const KEY_PUBLIC_KEY = 'key';
const KEY_IS_LOGIN = 'isLogin';
const KEY_IS_CHILD_ACCOUNT = 'isChildAccount';
const KEY_ONLY_RELEASE = 'only_release';
const KEY_ENTER_STATUS = 'enter_status';
const KEY_ENTER_TYPE = 'enter_type';
const KEY_ID_CARD_STATUS = 'id_card_status';
const KEY_ID_CARD_NAME = 'id_card_name';
const KEY_ID_CARD_TYPE = 'id_card_type';
const KEY_EDIT_SWITCH = 'editSwitch';
const KEY_DEVICE_ID = 'device_id';
const KEY_PRIVACY = 'privacy';

/**
 * A state code copied from the user record. The record reads a missing code as the text "null";
 * the store keeps the empty text instead, so nothing downstream mistakes it for a code.
 */
function stateCode(value: string | null | undefined): string {
  return presentText(value) ?? '';
}

/** The login and session values kept in the preference store, each under its own key. */
export class SessionValues {
  static getToken(): string {
    return SpUtil.getString(KEY_TOKEN);
  }
  static setToken(value: string): void {
    void SpUtil.putString(KEY_TOKEN, value);
  }

  static getAccount(): string {
    return SpUtil.getString(KEY_ACCOUNT);
  }
  static setAccount(value: string): void {
    void SpUtil.putString(KEY_ACCOUNT, value);
  }

  /** The platform's RSA public key as PEM text. */
  static getPublicKey(): string {
    return SpUtil.getString(KEY_PUBLIC_KEY);
  }
  /** Base64 of the UTF-8 bytes of the stored PEM key (the empty text when none). */
  static getBase64PublicKey(): string {
    const bytes = new TextEncoder().encode(SessionValues.getPublicKey());
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  }
  static setPublicKey(value: string): void {
    void SpUtil.putString(KEY_PUBLIC_KEY, value);
  }

  static getIsLogin(): boolean {
    return SpUtil.getBool(KEY_IS_LOGIN);
  }
  static setIsLogin(value: boolean): void {
    void SpUtil.putBool(KEY_IS_LOGIN, value);
  }

  static getIsChildAccount(): boolean {
    return SpUtil.getBool(KEY_IS_CHILD_ACCOUNT);
  }
  static setIsChildAccount(value: boolean): void {
    void SpUtil.putBool(KEY_IS_CHILD_ACCOUNT, value);
  }

  static getOnlyRelease(): boolean {
    return SpUtil.getBool(KEY_ONLY_RELEASE);
  }
  static setOnlyRelease(value: boolean): void {
    void SpUtil.putBool(KEY_ONLY_RELEASE, value);
  }

  static getEnterStatus(): string {
    return SpUtil.getString(KEY_ENTER_STATUS);
  }
  static setEnterStatus(value: string | null | undefined): void {
    void SpUtil.putString(KEY_ENTER_STATUS, stateCode(value));
  }

  static getEnterType(): string {
    return SpUtil.getString(KEY_ENTER_TYPE);
  }
  static setEnterType(value: string | null | undefined): void {
    void SpUtil.putString(KEY_ENTER_TYPE, stateCode(value));
  }

  static getIdCardStatus(): string {
    return SpUtil.getString(KEY_ID_CARD_STATUS);
  }
  static setIdCardStatus(value: string | null | undefined): void {
    void SpUtil.putString(KEY_ID_CARD_STATUS, stateCode(value));
  }

  static getIdCardName(): string {
    return SpUtil.getString(KEY_ID_CARD_NAME);
  }
  static setIdCardName(value: string | null | undefined): void {
    void SpUtil.putString(KEY_ID_CARD_NAME, stateCode(value));
  }

  static getIdCardType(): string {
    return SpUtil.getString(KEY_ID_CARD_TYPE);
  }
  static setIdCardType(value: string | null | undefined): void {
    void SpUtil.putString(KEY_ID_CARD_TYPE, stateCode(value));
  }

  static getEditSwitch(): string {
    return SpUtil.getString(KEY_EDIT_SWITCH);
  }
  static setEditSwitch(value: string | null | undefined): void {
    void SpUtil.putString(KEY_EDIT_SWITCH, stateCode(value));
  }

  static setDeviceId(value: string): void {
    void SpUtil.putString(KEY_DEVICE_ID, value);
  }

  /** True while the privacy consent must still be asked. */
  static getPrivacy(): boolean {
    return SpUtil.getBool(KEY_PRIVACY, true);
  }
  /** Records the consent: the dialog is not asked again. */
  static setPrivacy(): void {
    void SpUtil.putBool(KEY_PRIVACY, false);
  }
}
