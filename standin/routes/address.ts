/*
 * Answers the region picker's lookups and lets a logged-in user list, add, edit, delete and pick a
 * default among delivery addresses. The address routes share one wrapper that turns the token into
 * that user's array inside the request state, so handlers change the array in place and later
 * requests see the result. The region lookup needs no token.
 */
import type { StandinAddress } from '../seed/addresses';
import { REGIONS, regionById } from '../seed/regions';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { userRecordOfToken } from './account';

const SESSION_ENDED = '登录已失效，请重新登录';

/**
 * A body field wins over a query field of the same name, even when it is an empty string; a field
 * missing from both gives ''.
 */
const text = (req: StandinRequest, name: string) => String(req.body[name] ?? req.query[name] ?? '');
/**
 * Gives NaN for missing, blank or non-integer text such as "1.5". NaN equals nothing, so a bad id
 * matches no address.
 */
const int = (req: StandinRequest, name: string) => {
  const value = text(req, name).trim();
  return /^-?\d+$/.test(value) ? Number(value) : Number.NaN;
};

/** The default address first, the others in the order they were added. */
function listed(addresses: StandinAddress[]): StandinAddress[] {
  // Sorts a copy, leaving the stored array in insertion order; the sort is stable, so addresses
  // that are not the default keep that order.
  return [...addresses].sort((a, b) => (b.is_default === 2 ? 1 : 0) - (a.is_default === 2 ? 1 : 0));
}

/**
 * Here 2 marks the default and 1 the rest. An id absent from the list would clear the default, so
 * callers make sure it is present first.
 */
function makeDefault(addresses: StandinAddress[], id: number): void {
  for (const a of addresses) a.is_default = a.id === id ? 2 : 1;
}

/** Delivery addresses of the token's user, and the region tree of the region picker. */
export function registerAddress(app: StandinApp): void {
  /** Runs `act` on the token's address list (created on first use). */
  const withList = (req: StandinRequest, act: (list: StandinAddress[]) => object): object => {
    const user = userRecordOfToken(req.state, req.token);
    if (!user) return fail(SESSION_ENDED, 1018);
    const id = Number(user.id);
    // The new array is stored before it is handed on, so a first push lands in the state.
    req.state.addresses[id] ??= [];
    return act(req.state.addresses[id]);
  };

  app.on('GET', '/v2/ssq', (req) => {
    const parent = int(req, 'id');
    if (Number.isNaN(parent)) return fail('参数错误');
    return envelope(REGIONS.filter((r) => r.parent_id === parent));
  });

  app.on('GET', '/v2/address_lists', (req) => withList(req, (list) => envelope(listed(list))));

  app.on('POST', '/v2/address_set', (req) =>
    withList(req, (list) => {
      const id = int(req, 'id');
      if (!list.some((a) => a.id === id)) return fail('地址不存在');
      makeDefault(list, id);
      return envelope(null, '设置成功');
    }),
  );

  app.on('GET', '/v2/address_del', (req) =>
    withList(req, (list) => {
      const at = list.findIndex((a) => a.id === int(req, 'id'));
      if (at < 0) return fail('地址不存在');
      list.splice(at, 1);
      return envelope(null, '删除成功');
    }),
  );

  app.on('POST', '/v2/address_opera', (req) =>
    withList(req, (list) => {
      const name = text(req, 'name');
      const phone = text(req, 'phone');
      const address = text(req, 'address');
      if (name.trim() === '' || phone.trim() === '' || address.trim() === '')
        return fail('请填写完整地址信息');
      const pro = regionById(int(req, 'pro'));
      const city = regionById(int(req, 'city'));
      const area = regionById(int(req, 'area'));
      // The three regions must form a chain: the city's parent is the chosen province and the
      // area's parent is that city.
      if (!pro || !city || city.parent_id !== pro.id || !area || area.parent_id !== city.id) {
        return fail('请选择正确的地区');
      }
      const isDefault = int(req, 'is_default') === 2 ? 2 : 1;
      const id = int(req, 'id');
      const fields = {
        name,
        phone,
        address,
        pro: pro.id,
        pro_name: pro.name,
        city: city.id,
        city_name: city.name,
        area: area.id,
        area_name: area.name,
        is_default: isDefault,
      };
      let saved: StandinAddress;
      // Only an explicit 0 adds an address; a missing id is NaN and ends in the not-found answer
      // below.
      if (id === 0) {
        // Ids are unique across users, not per list: with 3 and 7 stored anywhere the next is 8,
        // and with none stored it is 1.
        const next =
          Object.values(req.state.addresses)
            .flat()
            .reduce((max, a) => Math.max(max, a.id), 0) + 1;
        saved = { id: next, street: 0, street_name: '', ...fields };
        list.push(saved);
      } else {
        const found = list.find((a) => a.id === id);
        if (!found) return fail('地址不存在');
        // Edits the stored object itself, so its id, street fields and place in the list stay.
        saved = Object.assign(found, fields);
      }
      if (isDefault === 2) makeDefault(list, saved.id);
      return envelope(null, '保存成功');
    }),
  );
}
