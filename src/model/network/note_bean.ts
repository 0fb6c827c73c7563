import { bean, text } from '../json';

/** The user's note on a lot. */
export class NoteBean extends bean('NoteBean', {
  content: text,
}) {}
