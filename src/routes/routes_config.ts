import type { GetPage } from '../get';
import { AuctionListBinding } from '../screens/home/auction/auction_list_controller';
import { IndexBinding } from '../screens/index/index_controller';
import { ForgetInputPasswordBinging } from '../screens/login/forget_input_password_controller';
import { ForgetPasswordBinging } from '../screens/login/forget_password_controller';
import { LoginBinging } from '../screens/login/login_controller';
import { RegisterBinging } from '../screens/login/register_controller';
import { ResetPasswordBinding } from '../screens/login/reset_password_controller';
import { AgreementBinding } from '../screens/mine/agreement/agreement_controller';
import { UpdateAccountBinding } from '../screens/mine/personal/update_account_controller';

// Rows keep the order of the app's route list; each page loads when its route first opens.
function buildPages(): GetPage[] {
  return [
    {
      name: '/login',
      page: () => import('../screens/login/login_page').then((m) => m.Login),
      binding: new LoginBinging(),
    },
    {
      name: '/register',
      page: () => import('../screens/login/register_page').then((m) => m.Register),
      binding: new RegisterBinging(),
    },
    {
      name: '/index',
      page: () => import('../screens/index/index_page').then((m) => m.Index),
      binding: new IndexBinding(),
    },
    {
      name: '/forget_password',
      page: () => import('../screens/login/forget_password_page').then((m) => m.ForgetPassword),
      binding: new ForgetPasswordBinging(),
    },
    {
      name: '/forget_input_password',
      page: () => import('../screens/login/forget_input_password_page').then((m) => m.ForgetInputPassword),
      binding: new ForgetInputPasswordBinging(),
    },
    {
      name: '/agreement',
      page: () => import('../screens/mine/agreement/agreement_page').then((m) => m.Agreement),
      binding: new AgreementBinding(),
    },
    {
      name: '/update_account',
      page: () => import('../screens/mine/personal/update_account_page').then((m) => m.UpdateAccount),
      binding: new UpdateAccountBinding(),
    },
    {
      name: '/auction_list',
      page: () => import('../screens/home/auction/auction_list_page').then((m) => m.AuctionList),
      binding: new AuctionListBinding(),
    },
    {
      name: '/reset_password',
      page: () => import('../screens/login/reset_password_page').then((m) => m.ResetPassword),
      binding: new ResetPasswordBinding(),
    },
  ];
}

/** The named routes of the app. Names are matched exactly, letter case included. */
export class RoutesConfig {
  private static built: readonly GetPage[] | null = null;

  /** Built on first use, then fixed. */
  static get pages(): readonly GetPage[] {
    RoutesConfig.built ??= Object.freeze(buildPages());
    return RoutesConfig.built;
  }
}
