import type { BeanTable } from './bean_table';

/** Decoders of publishing drafts, seller lists, institutions, investment, judicial, lot detail and outside listings. */
export const publishBeans: BeanTable = {};
