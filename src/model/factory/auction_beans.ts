import type { BeanTable } from './bean_table';

/** Decoders of the live room, lots, catalogue, articles and search answers. */
export const auctionBeans: BeanTable = {};
