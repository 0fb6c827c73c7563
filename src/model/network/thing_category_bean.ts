import { bean, int, list, text } from '../json';

/** The third and last level of the lot category tree: it has no children, whatever the answer carries. */
export class CategoryChildsBean2 extends bean('CategoryChildsBean2', {
  id: int,
  name: text,
  image: text,
}) {}

/** The second level of the lot category tree. */
export class CategoryChildsBean extends bean('CategoryChildsBean', {
  id: int,
  name: text,
  image: text,
  childs: list(CategoryChildsBean2),
}) {}

/** The top level of the lot category tree of the lot forms ("/v2/thing_category"). */
export class ThingCategoryBean extends bean('ThingCategoryBean', {
  id: int,
  name: text,
  image: text,
  childs: list(CategoryChildsBean),
}) {}
