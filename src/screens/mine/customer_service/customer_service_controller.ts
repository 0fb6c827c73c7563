/*
 * Asks for the switches once the controller is ready and derives both contact lists from the last
 * good answer. Until one arrives the lists read as empty, and getSwitch can be called again as a
 * retry.
 */
import type { SwitchBean } from '../../../model/network/switch_bean';
import { type Binding, Controller, Controllers } from '../../../navigation';
import { urlLauncher } from '../../../platform/url_launcher';
import { fetchSwitches } from '../../shared/switch_request';

/** "联系我们": the service numbers and addresses the server publishes among its switches. */
export class CustomerServiceController extends Controller {
  switchBean: SwitchBean | null = null;

  override onReady(): void {
    void this.getSwitch();
  }

  get phones(): string[] {
    return this.switchBean?.service_phone ?? [];
  }

  get emails(): string[] {
    return this.switchBean?.service_email ?? [];
  }

  async getSwitch(): Promise<void> {
    const resp = await fetchSwitches();
    // A failed answer leaves the earlier switches in place, and a controller closed while waiting
    // is not updated.
    if (resp.code !== 0 || this.isClosed) return;
    this.switchBean = resp.data;
    this.update();
  }

  /** Offers the call; an empty number dials nothing. */
  async _makePhoneCall(phone: string): Promise<void> {
    if (phone === '') return;
    // Encoding matters: an unescaped "#" would start a URL fragment and cut the number short.
    await urlLauncher().launch(new URL(`tel:${encodeURIComponent(phone)}`));
  }
}

export class CustomerServiceBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(CustomerServiceController, () => new CustomerServiceController());
  }
}
