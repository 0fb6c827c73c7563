import { bean, text } from '../json';

/** The id of a record just created by a submit. */
export class SendResultBean extends bean('SendResultBean', {
  id: text,
}) {}
