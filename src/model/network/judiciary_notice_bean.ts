import { bean, int, jsonTextListRequired, nullWhenAbsent, text } from '../json';
import { FileBean } from './file_bean';

/** One judicial notice ("/v2/judicial_notice_detail"). Its files arrive as JSON text and go back as records. */
export class JudiciaryNoticeBean extends bean('JudiciaryNoticeBean', {
  id: int,
  title: text,
  case_num: text,
  files: nullWhenAbsent(jsonTextListRequired(FileBean)),
  /** The notice text, HTML. */
  content: text,
}) {}
