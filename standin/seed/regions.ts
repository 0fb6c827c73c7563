/** One region of the stand-in's small province → city → area tree. */
export interface StandinRegion {
  id: number;
  name: string;
  parent_id: number;
  level: number;
}

// [id, name, children]; a city named like its province (the municipalities) is kept as the server has it.
type Node = [number, string, Node[]?];

const TREE: Node[] = [
  [
    110000,
    '北京市',
    [
      [
        110100,
        '北京市',
        [
          [110101, '东城区'],
          [110105, '朝阳区'],
          [110108, '海淀区'],
        ],
      ],
    ],
  ],
  [
    330000,
    '浙江省',
    [
      [
        330100,
        '杭州市',
        [
          [330106, '西湖区'],
          [330110, '余杭区'],
        ],
      ],
      [330200, '宁波市', [[330203, '海曙区']]],
    ],
  ],
  [
    440000,
    '广东省',
    [
      [440100, '广州市', [[440106, '天河区']]],
      [440300, '深圳市', [[440305, '南山区']]],
    ],
  ],
];

function flatten(nodes: Node[], parent: number, level: number, out: StandinRegion[]): StandinRegion[] {
  for (const [id, name, children] of nodes) {
    out.push({ id, name, parent_id: parent, level });
    if (children) flatten(children, id, level + 1, out);
  }
  return out;
}

/** Every region, parents before their children, in the server's order. */
export const REGIONS: readonly StandinRegion[] = Object.freeze(flatten(TREE, 0, 1, []));

export function regionById(id: number): StandinRegion | undefined {
  return REGIONS.find((r) => r.id === id);
}

/**
 * The names of the province, city and area a record's ids (`pro_id`, `city_id`, `area_id`)
 * name, as a lot's 所在地 shows them; a name the record holds stands where its id names none.
 */
export function regionNamesOf(
  record: Record<string, unknown>,
): Record<'pro_name' | 'city_name' | 'area_name', string> {
  const name = (id: string, key: string) => regionById(Number(record[id]))?.name ?? String(record[key] ?? '');
  return {
    pro_name: name('pro_id', 'pro_name'),
    city_name: name('city_id', 'city_name'),
    area_name: name('area_id', 'area_name'),
  };
}
