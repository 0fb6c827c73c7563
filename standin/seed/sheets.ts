// Data of the shared sheets: the lots of a special as the lot picker lists them, the host
// messages of a special and the disposal-right statement. A seller's own specials list the lots
// of his listings (seller.ts) instead.

/** The special the seeds describe. */
export const SEED_SPECIAL_ID = 3001;

export function seedSpecialLots(): Record<string, Array<Record<string, unknown>>> {
  const lot = (id: number, name: string | null, isSelect: number) => ({
    id,
    order_no: `JJ${id}`,
    is_buy: 0,
    is_last: 1,
    white: 0,
    status: '2',
    is_select: isSelect,
    model: 1,
    name,
    images: `/__standin/picture/${(id % 6) + 1}.svg`,
    start: '1000.00',
    plus: '100.00',
    fashion: '0',
    extend: 300,
    reduce_extend: 0,
    hold_money: '0.00',
  });
  return {
    [SEED_SPECIAL_ID]: [
      lot(12, '1号标的 报废小型客车一辆', 0),
      lot(15, '2号标的 废旧钢材一批', 0),
      lot(18, '3号标的 办公家具一批', 1),
      lot(21, null, 0),
    ],
  };
}

export function seedHostNews(): Record<string, Array<Record<string, unknown>>> {
  return {
    [SEED_SPECIAL_ID]: [
      {
        id: 512,
        type: 1,
        createtime: 1717812000,
        content: '<p>各位竞买人：3 号标的延时至 11:30 开拍，请留意。</p>',
      },
      { id: 513, type: 2, createtime: 1717815600, content: null },
    ],
  };
}

export const MANAGEMENT_STATEMENT = {
  name: '处置权证明及承诺声明',
  content:
    '<p>本人/本单位郑重承诺：对本次委托处置的标的物享有合法的处置权，相关权属证明真实、完整、有效。</p>' +
    '<p>如因处置权瑕疵引起任何纠纷，由本人/本单位承担全部法律责任，与平台无关。</p>',
};
