import { bean, text } from '../json';

/** The address of a document (publication acceptance letter) as PDF. */
export class BookBean extends bean('BookBean', {
  pdf: text,
}) {}
