import type { NegotiatePriceBean } from '../../../model/network/negotiate_price_bean';
import {
  type NegotiatedLot,
  type NegotiationHost,
  showBuyDickerDialog,
  showSubmitPriceDialog,
} from '../../shared/negotiation_cards';
import type { DickerType, NegotiatePriceListController } from './negotiate_price_list_controller';

const idsOf = (row: NegotiatePriceBean) => [row.paimai_id ?? 0, row.id ?? 0] as const;

/** The row as the shared cards read a lot: its last bid is both the entered and the current price. */
function lotOf(row: NegotiatePriceBean): NegotiatedLot {
  return {
    inquiry_fail_btn: row.inquiry_fail_btn ?? null,
    operator_inquiry_btn: row.operator_inquiry_btn ?? null,
    user_inquiry_btn: row.user_inquiry_btn ?? null,
    hold: row.hold_money ?? null,
    inquiry_money: row.money ?? null,
    inquiry_obj_sequence: row.inquiry_obj_sequence ?? null,
    now_price: row.money ?? null,
    plus: row.plus ?? null,
  } as NegotiatedLot;
}

function hostOf(
  c: NegotiatePriceListController,
  row: NegotiatePriceBean,
  onCode: (type: DickerType) => void,
): NegotiationHost {
  const [specialId, itemId] = idsOf(row);
  return {
    thingBean: lotOf(row),
    submitPriceController: c.amount,
    submitPriceText: (code) => onCode(Number(code) as DickerType),
    offer: () => c.dicker(specialId, itemId, 4),
  };
}

/** A buyer answering the owner, who offered first. */
function answersOwner(row: NegotiatePriceBean): boolean {
  return row.user_inquiry_btn === '1' && row.inquiry_obj_sequence === '2';
}

/**
 * "议价": the amount, bound to the controller's input. Reaching the owner's offer as a buyer who
 * answers it asks to close the deal at the owner's price instead, always as the buyer.
 */
export function openOfferDialog(c: NegotiatePriceListController, row: NegotiatePriceBean): void {
  const [specialId, itemId] = idsOf(row);
  const toOwner = answersOwner(row);
  const host = hostOf(c, row, (type) => void c.buyDicker(specialId, itemId, type));
  showBuyDickerDialog(itemId, host, {
    isSale: row.operator_inquiry_btn === '1' || toOwner,
    isBuy: toOwner,
    hold: toOwner ? (row.dicker2 ?? '0') : (row.hold_money ?? ''),
  });
}

/** "成交" (type 1) or "竞价失败" (type 2), asked first; sent by the page's side. */
export function openConfirmDialog(
  c: NegotiatePriceListController,
  row: NegotiatePriceBean,
  type: 1 | 2,
): void {
  const [specialId, itemId] = idsOf(row);
  const host = hostOf(c, row, (code) => void c.dicker(specialId, itemId, code));
  showSubmitPriceDialog(host, String(type), type === 1 ? '成交' : '竞价失败');
}
