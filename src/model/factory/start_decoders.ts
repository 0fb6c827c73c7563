import { HomeBean } from '../network/home_bean';
import { SpecialNewBean } from '../network/special_new_bean';
import { SwitchBean } from '../network/switch_bean';
import { UserBean } from '../network/user_bean';
import { VersionBean } from '../network/version_bean';
import { type BeanTable, beanTable } from './bean_table';

/**
 * Decoders of the answers the first screen draws from: the tab shell's switches, version and
 * user record, the home tab's content and its running specials. They come with the API client;
 * the other tables follow with the first request that needs one.
 */
export const startBeans: BeanTable = beanTable([SwitchBean, VersionBean, UserBean, HomeBean, SpecialNewBean]);
