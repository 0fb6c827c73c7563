import { Controller } from '../../navigation';
import { ToastUtils } from '../../utils/toast_utils';
import { contactPhoneError } from './contact_phone';
import { VerificationCode } from './verification_code';

/**
 * A form that proves a contact phone by a picture captcha and an SMS code before it sends: its
 * text fields by name, the code's send button, and the code's countdown ended with the page.
 */
export abstract class ContactCodeForm<Field extends string> extends Controller {
  name = '';
  phone = '';
  code = '';
  readonly verification = new VerificationCode(this);

  override onClose(): void {
    this.verification.cancel();
  }

  setField(field: Field, text: string): void {
    (this as unknown as Record<Field, string>)[field] = text;
    this.update();
  }

  /** The send button: the contact phone's checks, then the code goes to it. */
  async checkPhone(): Promise<void> {
    const failed = contactPhoneError(this.phone);
    if (failed !== null) {
      ToastUtils.toast(failed);
      return;
    }
    await this.verification.send(this.phone.trim());
  }
}
