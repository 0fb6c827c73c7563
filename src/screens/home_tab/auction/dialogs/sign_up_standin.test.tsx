// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LOT_FREE_SIGN_UP, SIGN_UP_SPECIAL_ID } from '../../../../../standin/seed/auction';
import { EntityFactory } from '../../../../model/factory/entity_factory';
import { OverlayHost } from '../../../../navigation/view';
import {
  openRoom,
  sent,
  settle,
  setUpAuctionKit,
  signInBuyer,
  toasts,
  until,
} from '../../../../testing/auction_kit';
import { showAgreement } from './sign_up_dialog';

const kit = setUpAuctionKit();

// Loaded once for all tests here; 60000 is the time limit of this hook in milliseconds.
beforeAll(() => EntityFactory.load(), 60000);
// The sheet is opened through Overlay, so a host must be mounted for its buttons to be found on
// screen.
beforeEach(() => void render(<OverlayHost />));
afterEach(() => cleanup());

describe('signing up for a lot without a deposit', () => {
  it('sends the encrypted channel once, however often the button is tapped, and the lot then takes bids', async () => {
    await signInBuyer(kit);
    const c = openRoom(kit, { special_id: SIGN_UP_SPECIAL_ID, id: LOT_FREE_SIGN_UP });
    await settle(kit);
    expect([c.thingBean?.case_btn, c.thingBean?.my_num]).toEqual([1, '']);
    await act(() => showAgreement(c));
    // The agreements were read and agreed in their dialogs; the rest are ticked on the sheet.
    act(() => {
      c.agreementChecked = c.declareChecked = true;
      c.refreshConsents();
    });
    // The first two boxes belong to the consents set above, so only the remaining ones are
    // clicked.
    for (const row of screen.getAllByRole('checkbox').slice(2)) act(() => void fireEvent.click(row));
    const confirm = screen.getByRole('button', { name: '确定缴纳保证金' });
    // Two quick taps in one act: the sheet's own guard has to drop the second.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    // The first request waits for the encryption library to load.
    await act(() => until(() => toasts().length > 0));
    await act(() => settle(kit));
    expect(sent(kit, '/v2/offer_buy')).toHaveLength(1);
    // The test server records the parameters as plain text, so they can be compared here. No
    // channel was picked, so the sheet's starting channel 1 is sent.
    expect(kit.standin.app.state.recorded.offer_buy).toEqual({
      x: `paimai_id=${SIGN_UP_SPECIAL_ID}&offer_type=1&type=1&device=app`,
      id: String(LOT_FREE_SIGN_UP),
    });
    expect(toasts()).toEqual(['缴纳成功']);
    // The test calls no reload itself, so the room must have fetched the lot's new state after the
    // sign-up.
    expect([c.thingBean?.case_btn, c.thingBean?.offer_btn, c.thingBean?.my_num]).toEqual([0, 1, 'A001']);
  });

  it('a second sign-up started while the first is open sends nothing', async () => {
    await signInBuyer(kit);
    const c = openRoom(kit, { special_id: SIGN_UP_SPECIAL_ID, id: LOT_FREE_SIGN_UP });
    await settle(kit);
    // All three start before the first has answered, with different channels and through two
    // methods, yet only one request may reach this path.
    await Promise.all([c.offerBuy(1), c.offerBuy(2), c.officeCommonBound(1)]);
    expect(sent(kit, '/v2/offer_buy')).toHaveLength(1);
  });
});
