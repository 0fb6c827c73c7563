import type { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import type { OfferBiddenBean } from '../../../../model/network/offer_bidden_bean';
import { DateTexts } from '../../../../utils/date_texts';

/** Lots sold by quantity: bids are quotes with a unit price and a quantity. */
export const QUANTITY_MODEL = '14';

export type RecordColumn = 'status' | 'price' | 'quantity' | 'paddle' | 'time';

export interface RecordHeader {
  readonly column: RecordColumn;
  readonly text: string;
}

function filled(text: string | null | undefined): boolean {
  return (text ?? '').trim() !== '';
}

/** The header row: four columns, five for a lot sold by quantity. */
export function recordHeaders(lot: AuctionThingBean | null): RecordHeader[] {
  const quantity = (lot?.model ?? '') === QUANTITY_MODEL;
  const unit = lot?.unit ?? '';
  const priceUnit = filled(lot?.convert_unit) ? (lot?.convert_unit ?? '') : unit;
  const headers: RecordHeader[] = [
    { column: 'status', text: '状态 ' },
    { column: 'price', text: quantity ? `价格(元/${priceUnit})` : '价格' },
  ];
  if (quantity) headers.push({ column: 'quantity', text: `数量(${unit})` });
  headers.push({ column: 'paddle', text: '竞买号' }, { column: 'time', text: '时间' });
  return headers;
}

/** One record's texts, column by column as `recordHeaders` gives them, and whether it counts. */
export function recordCells(
  record: OfferBiddenBean,
  lot: AuctionThingBean | null,
): { cells: string[]; valid: boolean } {
  const quantity = (lot?.model ?? '') === QUANTITY_MODEL;
  const cells = [`${record.status ?? ''} `, `¥${(quantity ? record.thing_price : record.money) ?? ''}`];
  if (quantity) cells.push(`${record.thing_num ?? ''}(${record.effective_num ?? ''})`);
  cells.push(
    record.status === '卖家议价' ? '卖家' : (record.num ?? ''),
    DateTexts.getTimeString(record.time ?? 0),
  );
  return { cells, valid: record.status === '成交' || record.status === '有效' };
}
