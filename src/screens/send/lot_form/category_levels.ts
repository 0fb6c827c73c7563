// The three category levels of the lot forms that keep a picked id and name per level.
import type {
  CategoryChildsBean,
  CategoryChildsBean2,
  ThingCategoryBean,
} from '../../../model/network/thing_category_bean';

export const CHOOSE = '请选择';
/** The second-level category whose children are condition grades; never a lot's second level. */
export const GRADES = 238;

export const namesOf = (list: ReadonlyArray<{ name: string | null }>) => list.map((e) => e.name ?? '');

export interface CategoryLevels {
  categoryList: ThingCategoryBean[];
  categoryNames: string[];
  categoryId: number | null;
  categoryName: string;
  categoryList2: CategoryChildsBean[];
  categoryNames2: string[];
  categoryId2: number | null;
  categoryName2: string;
  categoryList3: CategoryChildsBean2[];
  categoryNames3: string[];
  categoryId3: number | null;
  categoryName3: string;
}

/** A new level 1 refills level 2 and empties level 3; false when nothing changed. */
export function chooseCategory(f: CategoryLevels, index: number): boolean {
  const entry = f.categoryList[index];
  if (!entry || entry.id === (f.categoryId ?? 0)) return false;
  f.categoryId = entry.id;
  f.categoryName = entry.name ?? '';
  f.categoryList2 = (entry.childs ?? []).filter((d) => d.id !== GRADES);
  f.categoryNames2 = namesOf(f.categoryList2);
  f.categoryId2 = null;
  f.categoryName2 = CHOOSE;
  // A level 3 of the old branch would otherwise pass its check and be sent.
  f.categoryList3 = [];
  f.categoryNames3 = [];
  f.categoryId3 = null;
  f.categoryName3 = CHOOSE;
  return true;
}

/** A new level 2 refills level 3; false when nothing changed. */
export function chooseCategory2(f: CategoryLevels, index: number): boolean {
  const entry = f.categoryList2[index];
  if (!entry || entry.id === (f.categoryId2 ?? 0)) return false;
  f.categoryId2 = entry.id;
  f.categoryName2 = entry.name ?? '';
  f.categoryList3 = [...(entry.childs ?? [])];
  f.categoryNames3 = namesOf(f.categoryList3);
  f.categoryId3 = null;
  f.categoryName3 = CHOOSE;
  return true;
}

export function chooseCategory3(f: CategoryLevels, index: number): boolean {
  const entry = f.categoryList3[index];
  if (!entry) return false;
  f.categoryId3 = entry.id;
  f.categoryName3 = entry.name ?? '';
  return true;
}

/**
 * Fills the levels from a newly arrived tree: the stored ids name their levels, and levels 2 and 3
 * are emptied first, so a second load doubles nothing.
 */
export function fillCategoryLevels(f: CategoryLevels, tree: ThingCategoryBean[]): void {
  f.categoryList = tree;
  f.categoryNames = namesOf(tree);
  f.categoryList2 = [];
  f.categoryNames2 = [];
  f.categoryList3 = [];
  f.categoryNames3 = [];
  const first = tree.find((c) => c.id === f.categoryId);
  if (!first) return;
  f.categoryName = first.name ?? CHOOSE;
  f.categoryList2 = (first.childs ?? []).filter((d) => d.id !== GRADES);
  f.categoryNames2 = namesOf(f.categoryList2);
  const second = f.categoryList2.find((d) => d.id === f.categoryId2);
  if (!second) return;
  f.categoryName2 = second.name ?? CHOOSE;
  if ((second.childs ?? []).length === 0) return;
  f.categoryList3 = [...(second.childs ?? [])];
  f.categoryNames3 = namesOf(f.categoryList3);
  const third = f.categoryList3.find((e) => e.id === f.categoryId3);
  if (third) f.categoryName3 = third.name ?? CHOOSE;
}
