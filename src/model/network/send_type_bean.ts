/** An entry of the seller's publish-type page "我发布的". Never decoded. */
export class SendTypeBean {
  constructor(
    public name: string,
    /** The special type the entry opens. */
    public model: number,
  ) {}
}

const SPECIAL_TYPES: ReadonlyArray<readonly [code: string, name: string]> = [
  ['1', '委托专场'],
  ['3', '自主专场'],
  ['5', '船舶专场'],
  ['7', '询价+竞价'],
  ['8', '艺术品'],
  ['9', '海关专场'],
  ['10', '奢侈品'],
];

/**
 * One entry per special type the user may publish, in the user's order; unknown codes give none.
 * A user restricted to luxury goods (`only_release` "2") sees only the luxury entry.
 */
export function sendTypesFor(
  paimaiTypes: readonly string[] | null,
  onlyRelease: string | null,
): SendTypeBean[] {
  const out: SendTypeBean[] = [];
  for (const code of paimaiTypes ?? []) {
    if (onlyRelease === '2' && code !== '10') continue;
    const known = SPECIAL_TYPES.find(([c]) => c === code);
    if (known) out.push(new SendTypeBean(known[1], Number(known[0])));
  }
  return out;
}
