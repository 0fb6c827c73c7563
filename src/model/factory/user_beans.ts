import { AccountBean } from '../network/account_bean';
import { LoginBean } from '../network/login_bean';
import { type BeanTable, beanTable } from './bean_table';

/** Decoders of the login answers (the user record and the switches are start beans). */
export const userBeans: BeanTable = beanTable([LoginBean, AccountBean]);
