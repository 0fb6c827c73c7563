// Where each seller keeps the lots it sells and whom to ask about them. A room's particulars
// (标的位置, 联系方式) and the pickup contact of an order read the same record, so a lot lies
// where its buyer picks it up.

/** A seller's warehouse and the person who answers for its lots there. */
export interface SellerPlace {
  contact: string;
  phone: string;
  pro_name: string;
  city_name: string;
  area_name: string;
  address: string;
}

const place = (contact: string, phone: string, at: [string, string, string, string]): SellerPlace => {
  const [pro_name, city_name, area_name, address] = at;
  return { contact, phone, pro_name, city_name, area_name, address };
};

/** The platform's own, which also stands for a seller not named below. */
const PLATFORM = place('刘主管', '025-83330001', ['江苏省', '南京市', '鼓楼区', '中山北路8号']);

const PLACES: Record<string, SellerPlace> = {
  禾林汇自营: PLATFORM,
  江苏禾林拍卖有限公司: place('李经理', '0571-88886666', ['浙江省', '杭州市', '西湖区', '文三路100号仓库']),
  禾林订单拍卖有限公司: place('周九', '13700000000', ['浙江省', '杭州市', '西湖区', '文三路1号']),
  禾林拍卖有限公司: place('何经理', '0571-86660005', ['浙江省', '杭州市', '滨江区', '江南大道5号']),
  禾林文化有限公司: place('郑经理', '0571-86660109', ['浙江省', '杭州市', '拱墅区', '湖墅南路109号']),
  禾林拍卖1号: place('吕经理', '025-83330011', ['江苏省', '南京市', '玄武区', '珠江路11号']),
  禾林拍卖2号: place('施经理', '025-83330012', ['江苏省', '南京市', '秦淮区', '中华路12号']),
  禾林拍卖3号: place('孔经理', '025-83330013', ['江苏省', '南京市', '建邺区', '江东中路13号']),
};

/** The place of a seller, by the name its specials carry. */
export const placeOf = (seller: string): SellerPlace => PLACES[seller] ?? PLATFORM;

/** Where a buyer picks up the lots of a seller: its warehouse and the person there. */
export interface PickupContact {
  thing_man: string;
  thing_phone: string;
  thing_address: string;
}

export function pickupOf(seller: string): PickupContact {
  const p = placeOf(seller);
  return {
    thing_man: p.contact,
    thing_phone: p.phone,
    thing_address: `${p.city_name}${p.area_name}${p.address}`,
  };
}
