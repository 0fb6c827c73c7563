import { AccountBean } from '../network/account_bean';
import { LoginBean } from '../network/login_bean';
import { SwitchBean } from '../network/switch_bean';
import { UserBean } from '../network/user_bean';
import { VersionBean } from '../network/version_bean';
import { type BeanTable, beanTable } from './bean_table';

/** Decoders of the user, login and switch answers. */
export const userBeans: BeanTable = beanTable([LoginBean, AccountBean, UserBean, SwitchBean, VersionBean]);
