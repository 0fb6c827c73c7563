import { bean, int, text } from '../json';

/** A default text (HTML) the publishing forms start from. */
export class DefaultArticleBean extends bean('DefaultArticleBean', {
  id: int,
  content: text,
}) {}

/** The `type` of "/v2/default_article2" by special type: 2 for 8, 3 for 7, 4 for 9, else 1. */
export function defaultArticleType(specialType: number): number {
  switch (specialType) {
    case 8:
      return 2;
    case 7:
      return 3;
    case 9:
      return 4;
    default:
      return 1;
  }
}
