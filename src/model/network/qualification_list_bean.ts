import type { JsonMap } from '../json';
import { type FileBean, fileReferenceJson } from './file_bean';

/** A qualification row of the special publishing form: a typed name and its uploaded files. Never decoded. */
export class QualificationListBean {
  /** The text currently in the row's name input. */
  name = '';
  file: FileBean[] = [];

  toJson(): JsonMap {
    return { name: this.name, file: this.file.map(fileReferenceJson) };
  }
}
