import { bean, int, text } from '../json';

/** One article row (an announcement or a news item). */
export class ArticleListsBean extends bean('ArticleListsBean', {
  id: int,
  title: text,
  name: text,
  image: text,
  createtime: text,
  desc: text,
}) {}
