import { bean, int, list, text } from '../json';
import { idNameShape } from './shared_shapes';

/** One article of a help category. */
export class Child extends bean('HelpBean.Child', idNameShape) {}

/** One help-centre category with its articles. */
export class HelpBean extends bean('HelpBean', {
  id: int,
  name: text,
  child: list(Child),
}) {}

/** The arguments with which an article opens "/agreement". */
export function helpArticleArguments(article: Child): { id: number; title: string; next: boolean } {
  return { id: article.id ?? 0, title: article.name ?? '', next: false };
}
