import { bean, text } from '../json';

/** A server text: an agreement, help page, declaration or statement. */
export class ContentBean extends bean('ContentBean', {
  name: text,
  /** Server HTML: sanitise before showing it. */
  content: text,
}) {}
