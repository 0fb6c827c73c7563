import { bean, local, sentAs } from '../json';
import { type FileBean, fileReferenceJson } from './file_bean';

/** A qualification row of the special publishing form: a typed name and its uploaded files. Never decoded. */
export class QualificationListBean extends bean('QualificationListBean', {
  /** The text currently in the row's name input. */
  name: local(''),
  file: sentAs(local<FileBean[]>([]), (files) => files.map(fileReferenceJson)),
}) {}
