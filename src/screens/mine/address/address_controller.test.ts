/*
 * Runs the address form and the address list against the kit's server and reads back what was
 * sent, what was toasted and what a closed page returned. The list() helper signs in and waits for
 * the first load, so tests using it start with an address in hand; those that alter the server's
 * rows or answers do so afterwards and then reload. The edit test joins the two controllers by
 * opening the form with the text of a listed row.
 */
import { describe, expect, it, vi } from 'vitest';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { isJsonObject, parseJson } from '../../../model/json';
import { AddressListBean } from '../../../model/network/address_list_bean';
import { Controllers, Nav } from '../../../navigation';
import { open, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { SessionValues } from '../../../utils/session_values';
import { AddAddressController, phoneFilter } from './add_address_controller';
import { AddressListController, addressJson } from './address_list_controller';

const kit = setUpLoginKit();

/** The certified shell user, who has one default address. */
const signIn = () => SessionValues.setToken(SHELL_TOKENS.notEntered);

/**
 * The promise of Nav.toNamed() settles when the page closes. It is returned inside an object
 * because an async function would otherwise wait for it, and awaiting list() would hang while the
 * page is open.
 */
async function list(
  args?: Record<string, unknown>,
): Promise<{ c: AddressListController; done: Promise<unknown> }> {
  signIn();
  const done = Nav.toNamed('/address_list', args);
  const c = Controllers.find(AddressListController);
  // The page starts its load without handing out a promise, so a non-empty list is the sign that
  // it finished. A user with no addresses would run into the 5000 ms timeout.
  await vi.waitFor(() => expect(c.list).not.toEqual([]), { timeout: 5000 });
  return { c, done };
}

function decode(text: string): AddressListBean {
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new Error('not an object');
  return AddressListBean.fromJson(json);
}

describe('the form checks', () => {
  interface Form {
    name: string;
    phone: string;
    region: boolean;
    address: string;
  }
  // This form passes all the checks, its phone having 12 characters, so a case that replaces one
  // field fails for that field alone.
  const VALID: Form = { name: '李四', phone: '0571-8888888', region: true, address: '文一路1号' };

  it.each<[string, Partial<Form>, string]>([
    ['a blank name', { name: ' ' }, '请输入姓名'],
    ['a blank phone', { phone: '' }, '请输入联系方式'],
    ['ten digits', { phone: '1390000000' }, '请检查联系方式是否正确'],
    ['a leading hyphen', { phone: '-13900000000' }, '请检查联系方式是否正确'],
    ['a trailing hyphen', { phone: '13900000000-' }, '请检查联系方式是否正确'],
    ['no region, the rest valid', { region: false }, '请选择地区'],
    ['a blank detailed address', { address: '  ' }, '请输入详细地址'],
  ])('%s', async (_, form, toast) => {
    const f = { ...VALID, ...form };
    const c = await open('/add_address', AddAddressController);
    c.setField('name', f.name);
    c.setField('phone', f.phone);
    c.setField('address', f.address);
    // Skipping this call leaves provinceId at null, which is what the region check looks for.
    if (f.region) c.setAddress(330000, 330100, 330106, '浙江省杭州市西湖区');
    await c.addressOpera();
    expect(toasts()).toEqual([toast]);
    expect(kit.requests).not.toHaveBeenCalled();
  });

  it('the contact field keeps digits and hyphens only', () => {
    // The two spaces, the letter and the plus sign are dropped; the digits and the hyphen keep
    // their order.
    expect(phoneFilter('0571 - 88a88+888')).toBe('0571-8888888');
  });

  it('saves a new address with the ids chosen and the flag as 2', async () => {
    signIn();
    const done = Nav.toNamed('/add_address');
    const c = Controllers.find(AddAddressController);
    await Promise.resolve();
    // The leading space is deliberate input: the check trims only to detect a blank name, and the
    // request carries the text as typed.
    c.setField('name', ' 李四');
    c.setField('phone', '0571-8888888');
    c.setField('address', '文一路1号');
    c.setAddress(330000, 330100, 330106, '浙江省杭州市西湖区');
    c.flipDefault();
    await c.addressOpera();
    // Resolves only because the save closed the page, and true is the value the opener receives.
    expect(await done).toBe(true);
    expect(toasts()).toEqual(['添加成功']);
    expect(sent(kit, '/v2/address_opera')).toEqual([
      {
        token: SHELL_TOKENS.notEntered,
        name: ' 李四',
        phone: '0571-8888888',
        pro: 330000,
        city: 330100,
        area: 330106,
        address: '文一路1号',
        id: 0,
        is_default: 2,
      },
    ]);
  });

  it('an edited address keeps its ids and region unless a new one is picked, and saves under its own id', async () => {
    const { c: listing } = await list();
    // This is the same text openForm() passes, so the test covers writing and reading it.
    const edited = addressJson(listing.list[0]);
    const c = await open('/add_address', AddAddressController, { data: edited });
    expect([c.name, c.region, c.provinceId, c.cityId, c.areaId, c.isDefault, c.id]).toEqual([
      '王五',
      '浙江省杭州市西湖区',
      330000,
      330100,
      330106,
      true,
      2,
    ]);
    // Only the detailed address changes; the region ids and the flag in the request must come from
    // the loaded row.
    c.setField('address', '文三路200号');
    await c.addressOpera();
    expect(sent(kit, '/v2/address_opera')[0]).toMatchObject({
      id: 2,
      pro: 330000,
      area: 330106,
      is_default: 2,
    });
    expect(toasts()).toEqual(['添加成功']);
  });

  it('shows the names that are present of an edited address', async () => {
    const c = await open('/add_address', AddAddressController, {
      data: JSON.stringify({ id: 9, pro_name: '北京市', city_name: null, area_name: '朝阳区', pro: 110000 }),
    });
    // The null city name is left out, joining 北京市 and 朝阳区 directly.
    expect(c.region).toBe('北京市朝阳区');
  });
});

describe('the list', () => {
  it('the default address: only a toast, nothing sent', async () => {
    const { c } = await list();
    // Row 0 has the flag 2, so setDefault() stops before any request.
    await c.setDefault(0);
    expect(toasts()).toEqual(['当前已是默认地址']);
    expect(sent(kit, '/v2/address_set')).toEqual([]);
  });

  it('sets another address as default and reloads, the default first', async () => {
    const { c } = await list();
    // The copy gets its own id and the flag 1, which lets setDefault(1) past the check for an
    // existing default.
    kit.standin.app.state.addresses[104].push({
      ...kit.standin.app.state.addresses[104][0],
      id: 7,
      is_default: 1,
      name: '赵六',
    });
    // The controller does not know the added row until it loads again.
    await c.getAddress();
    expect(c.list.map((a) => a.name)).toEqual(['王五', '赵六']);
    await c.setDefault(1);
    expect(toasts()).toEqual(['设置中成功']);
    // Both the order and the flags come from the reload after the change; the controller does not
    // sort or edit rows itself.
    expect(c.list.map((a) => [a.name, a.is_default])).toEqual([
      ['赵六', 2],
      ['王五', 1],
    ]);
  });

  it('deletes after the confirmation and reloads', async () => {
    const { c } = await list();
    // Calls the method behind the dialog's confirm button directly, so no dialog is opened here.
    await c.deleteAddress(0);
    expect(toasts()).toEqual(['删除成功']);
    expect(c.list).toEqual([]);
  });

  it('in choose mode a row goes back as the JSON text of the address the server sent', async () => {
    const { c, done } = await list({ choose: true });
    c.tapRow(0);
    const result = (await done) as { data: string };
    const chosen = decode(result.data);
    // The street values 0 and '' must survive the round trip as they are, not turn into null.
    expect([chosen.id, chosen.is_default, chosen.street, chosen.street_name]).toEqual([2, 2, 0, '']);
    // All 13 keys are written, including those without a value.
    expect(Object.keys(JSON.parse(result.data))).toHaveLength(13);
  });

  it('in management mode a row tap does nothing', async () => {
    const { c } = await list();
    c.tapRow(0);
    expect(Nav.currentName()).toBe('/address_list');
  });

  it('a failed load keeps the list and toasts', async () => {
    const { c } = await list();
    // Added after list() so the first load succeeds; it answers one request with a non-zero code,
    // and getAddress() then returns before replacing the rows.
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/address_lists',
      times: 1,
      answer: { body: { code: 2, msg: '加载失败', time: 1, data: null } },
    });
    await c.getAddress();
    expect(toasts()).toEqual(['加载失败']);
    expect(c.list).toHaveLength(1);
  });
});
