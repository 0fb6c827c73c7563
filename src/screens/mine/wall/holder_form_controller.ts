import type { UserBean } from '../../../model/network/user_bean';
import { Controller, Nav } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { answerApplies } from '../../shared/answer_applies';
import { requestUserInfo } from '../../shared/login_session';

/**
 * The wallet's account forms: both fill in the certified holder's kind, and `back` (from the
 * caller) hands the result back instead of the form's own way out.
 */
export abstract class HolderFormController extends Controller {
  back = false;
  user: UserBean | null = null;

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    if (args?.back === true) this.back = true;
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const resp = await requestUserInfo(SessionValues.getToken());
    if (!answerApplies(this, resp)) return;
    this.user = resp.data;
    this.update();
  }
}
