import { Nav, type RouteArgs } from '../../navigation';

/** A region as the city picker ("/city") hands it back: ids of its levels and its name. */
export interface PickedRegion {
  provinceId: number | null;
  cityId: number | null;
  areaId: number | null;
  address: string;
}

const idOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** Opens the city picker; null when it was left without a region. */
export async function pickRegion(args?: RouteArgs): Promise<PickedRegion | null> {
  const result = await Nav.toNamed<Record<string, unknown>>('/city', args);
  if (!result || typeof result !== 'object') return null;
  return {
    provinceId: idOf(result.provinceId),
    cityId: idOf(result.cityId),
    areaId: idOf(result.areaId),
    address: typeof result.address === 'string' ? result.address : '',
  };
}
