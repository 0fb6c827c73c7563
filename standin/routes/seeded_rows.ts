import type { StandinRequest } from '../server';
import { pictureUrl } from './catalogue';

/** A seeded row with its picture number turned into the `images` address (0: no picture). */
export function withPicture(req: StandinRequest, row: Record<string, unknown>): Record<string, unknown> {
  const { picture, ...fields } = row;
  return picture ? { ...fields, images: pictureUrl(req, Number(picture)) } : fields;
}

/** The rows whose id is among `ids` ("12,34"; empty for none), in list order. */
export function rowsWithIds<T>(rows: readonly T[], ids: string, idOf: (row: T) => number): T[] {
  const wanted = new Set(
    ids
      .split(',')
      .filter((t) => t !== '')
      .map(Number),
  );
  return rows.filter((row) => wanted.has(idOf(row)));
}
