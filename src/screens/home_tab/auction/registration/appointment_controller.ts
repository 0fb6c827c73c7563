/*
 * Holds the state of the viewing form and sends the booking. On ready it reads the lot id and
 * viewing window from the route's arguments, keeping the raw seconds for display and
 * minute-rounded bounds for the picker. The fields are edited through the inherited form and
 * checked in order on submit; the first failure becomes a toast. A successful booking closes the
 * page with true, and a refusal leaves everything typed in place.
 */
import type { JsonValue } from '../../../../model/json';
import { type Binding, Controllers, Nav } from '../../../../navigation';
import { BaseProcessor, DYNAMIC } from '../../../../network/processor';
import { SessionValues } from '../../../../utils/session_values';
import { ToastUtils } from '../../../../utils/toast_utils';
import { InputFilters, keepOnly } from '../../../../utils/widget/filtered_input';
import { CheckedPost } from '../../../shared/checked_post';
import { ContactCodeForm } from '../../../shared/contact_code_form';
import { contactPhoneError } from '../../../shared/contact_phone';

export const NAME_MAX = 20;
export const PHONE_MAX = 13;
export const ID_CARD_MAX = 30;
export const PERSON_MAX = 2;
export const phoneFilter = InputFilters.phone;
/**
 * The pattern is anchored to a single character, so it judges the text one character at a time.
 */
export const idCardFilter = keepOnly(/^[A-Za-z0-9]$/);

export type AppointmentField = 'name' | 'phone' | 'code' | 'idCard' | 'person';

/** A window bound to the minute, or none when the opener gave none. */
function boundOf(seconds: number | null): number | undefined {
  // Rounds down, so 119 becomes 60. Null is tested rather than falsiness, because 0 is a real
  // bound.
  return seconds === null ? undefined : Math.floor(seconds / 60) * 60;
}

/**
 * Route arguments are untyped: a text such as "1001", NaN or a missing value gives null, and 12.9
 * gives 12.
 */
function intArg(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/** Booking a viewing of a lot within its viewing window. */
export class AppointmentController extends ContactCodeForm<AppointmentField> {
  /**
   * For id, start and end, 0 also stands for an argument that was not given.
   */
  id = 0;
  start = 0;
  end = 0;
  /** The window's bounds for the time picker; undefined leaves that side open. */
  startDate: number | undefined;
  endDate: number | undefined;
  time: string | null = null;
  idCard = '';
  person = '';
  private readonly post = new CheckedPost();

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>() ?? {};
    const start = intArg(args.start);
    const end = intArg(args.end);
    this.id = intArg(args.id) ?? 0;
    this.start = start ?? 0;
    this.end = end ?? 0;
    this.startDate = boundOf(start);
    this.endDate = boundOf(end);
    this.update();
    this.verification.getRandom();
  }

  setTime(text: string): void {
    this.time = text;
    this.update();
  }

  /** The first failed check's toast, or null. */
  failedCheck(): string | null {
    // Trimmed copies serve the checks only; submit sends the fields as typed.
    const name = this.name.trim();
    const code = this.code.trim();
    const idCard = this.idCard.trim();
    const person = this.person.trim();
    if (name === '') return '请输入姓名';
    const phone = contactPhoneError(this.phone);
    if (phone !== null) return phone;
    if (code === '') return '请填入验证码';
    if (code.length < 6) return '请检查验证码是否正确';
    if (idCard === '') return '请输入身份证号码';
    if (idCard.length < 6) return '请检查身份证号码';
    if (person === '') return '请输入看样人数';
    // Text that is not a whole number counts as 0 and so fails the minimum below, as "0", "00" and
    // "-1" do.
    const count = /^[+-]?\d+$/.test(person) ? Number.parseInt(person, 10) : 0;
    if (count < 1) return '看样人数最少为1人';
    return null;
  }

  async submit(): Promise<void> {
    const resp = await this.post.send(
      () => this.failedCheck(),
      '/v2/subscribe_add',
      new BaseProcessor<JsonValue>(DYNAMIC),
      () => ({
        token: SessionValues.getToken(),
        name: this.name,
        phone: this.phone,
        code: this.code,
        num: this.idCard,
        person: this.person,
        id: this.id,
        time: this.time ?? '',
      }),
      { dismissOnMaskTap: true },
    );
    // Null means there is no answer to handle, for example after a failed check, so the form stays
    // as it is.
    if (resp === null) return;
    // Called for a refusal as well as a success, and before the closed test, so no path with an
    // answer skips it.
    this.post.done();
    // The user may have left while the request ran; going back now would close some other page.
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast('提交成功');
    // The opener awaits this value to learn that the booking was made.
    Nav.back(true);
  }
}

export class AppointmentBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AppointmentController, () => new AppointmentController());
  }
}
