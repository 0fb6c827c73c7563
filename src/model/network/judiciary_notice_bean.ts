import type { JsonMap, JsonObject } from '../json';
import { JsonReader } from '../json';
import { FileBean } from './file_bean';

/** One judicial notice ("/v2/judicial_notice_detail"). Its files arrive as JSON text and go back as records. */
export class JudiciaryNoticeBean {
  id: number | null = null;
  title: string | null = null;
  case_num: string | null = null;
  /** The notice text, HTML. */
  content: string | null = null;
  files: FileBean[] | null = null;

  static fromJson(json: JsonObject): JudiciaryNoticeBean {
    const r = JsonReader.of('JudiciaryNoticeBean', json);
    const b = new JudiciaryNoticeBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.case_num = r.text('case_num');
    b.content = r.text('content');
    b.files = r.jsonTextListRequired('files', FileBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      case_num: this.case_num,
      files: this.files === null ? null : this.files.map((x) => x.toJson()),
      content: this.content,
    };
  }
}
