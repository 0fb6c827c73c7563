/*
 * Keeps the state of the address form and saves it. onReady() fills the fields from JSON text in
 * the data argument, if there is any; user edits then change them through the setters, and
 * addressOpera() hands the checks and the request body to FormSubmit. A successful save closes the
 * page with true, which the address list takes as its sign to reload.
 */
import { isJsonObject, type JsonValue, parseJson } from '../../../model/json';
import { AddressListBean, addressRegionText } from '../../../model/network/address_list_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { InputFilters } from '../../../utils/widget/filtered_input';
import { FormSubmit } from '../../shared/form_submit';
import { pickRegion } from '../../shared/region_pick';

/**
 * These limits are applied by the page's inputs; _check() does not test them again.
 */
export const NAME_MAX_LENGTH = 12;
export const PHONE_MAX_LENGTH = 30;
export const ADDRESS_MAX_LENGTH = 100;
/** The contact field takes digits and "-" only. */
export const phoneFilter = InputFilters.phone;

/** The address form: a new address, or the edited one the list passed as JSON text. */
export class AddAddressController extends Controller {
  name = '';
  phone = '';
  address = '';
  provinceId: number | null = null;
  cityId: number | null = null;
  areaId: number | null = null;
  region = '请选择';
  isDefault = false;
  /** 0 for a new address. */
  id = 0;
  private readonly _submit = new FormSubmit('/v2/address_opera');

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    const data = args?.data;
    // Without JSON text the defaults stand: empty fields, no region and id 0, which makes the save
    // a new address. Text that fails to parse or is not an object ends the same way.
    if (typeof data !== 'string') return;
    let json: JsonValue;
    try {
      json = parseJson(data);
    } catch {
      return;
    }
    if (!isJsonObject(json)) return;
    const bean = AddressListBean.fromJson(json);
    this.name = bean.name ?? '';
    this.phone = bean.phone ?? '';
    this.address = bean.address ?? '';
    this.provinceId = bean.pro;
    this.cityId = bean.city;
    this.areaId = bean.area;
    // The flag is 2 for the default address; addressOpera() writes it back as 2 or 1.
    this.isDefault = bean.is_default === 2;
    this.id = bean.id ?? 0;
    this.region = addressRegionText(bean);
    this.update();
  }

  setField(field: 'name' | 'phone' | 'address', text: string): void {
    this[field] = text;
    this.update();
  }

  /**
   * Sets the ids and the shown text together, so the region on screen matches the ids that are
   * sent.
   */
  setAddress(provinceId: number | null, cityId: number | null, areaId: number | null, address: string): void {
    this.provinceId = provinceId;
    this.cityId = cityId;
    this.areaId = areaId;
    this.region = address;
    this.update();
  }

  flipDefault(): void {
    this.isDefault = !this.isDefault;
    this.update();
  }

  /** "所在地区": the region picker, three levels. */
  async chooseRegion(): Promise<void> {
    const r = await pickRegion();
    // The picker may give no result, or the page may have closed while it was open; the earlier
    // region then stays.
    if (!r || this.isClosed) return;
    this.setAddress(r.provinceId, r.cityId, r.areaId, r.address);
  }

  private _check(): string | null {
    if (this.name.trim() === '') return '请输入姓名';
    if (this.phone.trim() === '') return '请输入联系方式';
    // Hyphens count towards the length: 0571-8888888 has 12 characters and passes, 1390000000 has
    // 10 and fails.
    if (this.phone.length < 11 || this.phone.startsWith('-') || this.phone.endsWith('-')) {
      return '请检查联系方式是否正确';
    }
    // Only the province id is required; a null city or area does not stop the save.
    if (this.provinceId === null) return '请选择地区';
    if (this.address.trim() === '') return '请输入详细地址';
    return null;
  }

  /** "保存": the checks in order, then the save; once at a time. */
  async addressOpera(): Promise<void> {
    const sent = await this._submit.send(
      () => this._check(),
      () => ({
        token: SessionValues.getToken(),
        name: this.name,
        phone: this.phone,
        pro: this.provinceId,
        city: this.cityId,
        area: this.areaId,
        address: this.address,
        id: this.id,
        is_default: this.isDefault ? 2 : 1,
      }),
    );
    if (!sent) return;
    ToastUtils.toast('添加成功');
    // The true reaches the opener as the result of its Nav.toNamed() call.
    if (!this.isClosed) Nav.back(true);
  }
}

export class AddAddressBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AddAddressController, () => new AddAddressController());
  }
}
