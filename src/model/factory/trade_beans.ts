import type { BeanTable } from './bean_table';

/** Decoders of delivery, transfers, fees, files, deposits, activities, announcements, pick lists and bidding records. */
export const tradeBeans: BeanTable = {};
