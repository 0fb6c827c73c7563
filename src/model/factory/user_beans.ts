import type { BeanTable } from './bean_table';

/** Decoders of the user, login and switch answers. */
export const userBeans: BeanTable = {};
