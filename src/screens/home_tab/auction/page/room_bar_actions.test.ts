/*
 * Checks both branches of the two details links: with an empty list the fee link loads the rules
 * and the commission link only toasts, and with a filled list each opens its dialog. The three
 * dialogs and loads are stubbed, so only the choice between them is tested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetGetForTests, toastTexts } from '../../../../testing/test_hooks';
import { AuctionController } from '../controller/auction_controller';
import { commissionDetailTap, serviceFeeDetailTap } from './room_bar_actions';

beforeEach(() => resetGetForTests());

describe('the details links of the lot panel', () => {
  it('shows the fee rules it has, or loads them; shows the commission tiers it has, or asks to retry', () => {
    const c = new AuctionController();
    const shows = vi.spyOn(c, 'showServiceFeeRuleDialog').mockImplementation(() => {});
    const loads = vi.spyOn(c, 'getServiceFeeRule').mockResolvedValue();
    const tiers = vi.spyOn(c, 'showBrokerageDialog').mockImplementation(() => {});
    serviceFeeDetailTap(c);
    commissionDetailTap(c);
    // Counts run in the order shows, loads, tiers, and they accumulate: the second check expects
    // loads to stay at 1.
    expect([shows.mock.calls.length, loads.mock.calls.length, tiers.mock.calls.length]).toEqual([0, 1, 0]);
    expect(toastTexts()).toEqual(['请点击重试']);
    // Only the list's length decides the branch, so an empty object will do as an entry.
    c.serviceFeeRuleList = [{} as never];
    c.brokerageList = [{} as never];
    serviceFeeDetailTap(c);
    commissionDetailTap(c);
    expect([shows.mock.calls.length, loads.mock.calls.length, tiers.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
