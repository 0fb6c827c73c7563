import { bean, int, list, text } from '../json';

/** One lot of the announced special. */
export class Lists extends bean('ArticleSpecialBean.Lists', {
  id: int,
  title: text,
  starttime: int,
  images: text,
  public_name: text,
  public_phone: text,
}) {}

/** A special's announcement with the special's lots. */
export class ArticleSpecialBean extends bean('ArticleSpecialBean', {
  time: text,
  title: text,
  image: text,
  lists: list(Lists),
}) {}
