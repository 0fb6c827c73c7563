import { AccountBean } from '../network/account_bean';
import { LoginBean } from '../network/login_bean';
import { SwitchBean } from '../network/switch_bean';
import { UserBean } from '../network/user_bean';
import { VersionBean } from '../network/version_bean';
import type { BeanTable } from './bean_table';

/** Decoders of the user, login and switch answers. */
export const userBeans: BeanTable = {
  LoginBean: LoginBean.fromJson,
  AccountBean: AccountBean.fromJson,
  UserBean: UserBean.fromJson,
  SwitchBean: SwitchBean.fromJson,
  VersionBean: VersionBean.fromJson,
};
