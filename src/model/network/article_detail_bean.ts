import { asText, bean, int, list, looseTextList, text } from '../json';
import { lotClockShape } from './shared_shapes';

/** One lot related to the article; its `type` is an integer here. */
export class Lists extends bean('ArticleDetailBean.Lists', {
  id: int,
  images: text,
  scene: text,
  type: int,
  name: text,
  ...lotClockShape,
  sign_up_num: asText,
  is_last: text,
  is_follow: int,
  money: text,
  money_desc: text,
  xian_reduce: asText,
  third_party_url: text,
}) {}

/** One article with its related lots. */
export class ArticleDetailBean extends bean('ArticleDetailBean', {
  title: text,
  name: text,
  /** The article body as server HTML: sanitise before showing it. */
  content: text,
  createtime: text,
  paimai_id: int,
  medium: int,
  url: text,
  lists: list(Lists),
  /** Attachments; always written back, as null when there are none. */
  files: looseTextList,
}) {}
