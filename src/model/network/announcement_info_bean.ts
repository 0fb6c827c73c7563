import { bean, int, secondsOrDate, text, unsent } from '../json';

/** An announcement loaded into its form for editing. */
export class AnnouncementInfoBean extends bean('AnnouncementInfoBean', {
  id: int,
  name: text,
  title: text,
  content: text,
  book_file: text,
  /** Unix seconds; the form itself saves display text, so the server may echo either. */
  start_time: unsent(secondsOrDate),
}) {}
