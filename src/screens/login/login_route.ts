import type { RouteModule } from '../../navigation';
import { ForgetInputPasswordBinging } from './forget_input_password_controller';
import { ForgetInputPassword } from './forget_input_password_page';
import { ForgetPasswordBinging } from './forget_password_controller';
import { ForgetPassword } from './forget_password_page';
import { LoginBinging } from './login_controller';
import { Login } from './login_page';
import { RegisterBinging } from './register_controller';
import { Register } from './register_page';
import { ResetPasswordBinding } from './reset_password_controller';
import { ResetPassword } from './reset_password_page';

/** The account forms, loaded together on the first open of any of them. */
export const routes: RouteModule['routes'] = {
  '/login': { page: () => Login, binding: new LoginBinging() },
  '/register': { page: () => Register, binding: new RegisterBinging() },
  '/forget_password': { page: () => ForgetPassword, binding: new ForgetPasswordBinging() },
  '/forget_input_password': { page: () => ForgetInputPassword, binding: new ForgetInputPasswordBinging() },
  '/reset_password': { page: () => ResetPassword, binding: new ResetPasswordBinding() },
};
