import type { BeanTable } from './bean_table';

/** Decoders of certification, banks, invoices, addresses, personal-centre lists and orders. */
export const accountBeans: BeanTable = {};
