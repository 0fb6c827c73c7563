import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One article of a help category. */
export class Child {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): Child {
    const r = JsonReader.of('HelpBean.Child', json);
    const b = new Child();
    b.id = r.int('id');
    b.name = r.text('name');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
    };
  }
}

/** One help-centre category with its articles. */
export class HelpBean {
  id: number | null = null;
  name: string | null = null;
  child: Child[] | null = null;

  static fromJson(json: JsonObject): HelpBean {
    const r = JsonReader.of('HelpBean', json);
    const b = new HelpBean();
    b.id = r.int('id');
    b.name = r.text('name');
    b.child = r.list('child', Child.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      ...(this.child === null ? {} : { child: this.child.map((e) => e.toJson()) }),
    };
  }
}

/** The arguments with which an article opens "/agreement". */
export function helpArticleArguments(article: Child): { id: number; title: string; next: boolean } {
  return { id: article.id ?? 0, title: article.name ?? '', next: false };
}
