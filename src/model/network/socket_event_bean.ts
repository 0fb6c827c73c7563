import { bean, int, intListOrEmpty, list, obj, text } from '../json';

/** A leading lot of an activity; also the row of the activity's top-lots answer. */
export class TopThing extends bean('TopThing', {
  id: int,
  name: text,
  money: text,
}) {}

export class Data extends bean('SocketEventBean.Data', {
  /** The room applies only a version above the last one it applied. */
  version: int,
  /** Specials the event concerns; never null once decoded. */
  paimai_ids: intListOrEmpty,
  available_bond: text,
  top_thing: list(TopThing),
}) {}

/** One element of an event-list live message: deposit and leading-lot changes of a special. */
export class SocketEventBean extends bean('SocketEventBean', {
  /** 1 is the only kind the room applies. */
  event: int,
  data: obj(Data),
}) {}
