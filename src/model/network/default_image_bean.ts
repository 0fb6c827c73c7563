import { bean, text } from '../json';

/** A default picture offered to the publishing forms. */
export class DefaultImageBean extends bean('DefaultImageBean', {
  image: text,
}) {}
