import { asText, bean, int, listLenient, text } from '../json';

/** One child of an institution. */
export class Childs extends bean('InstitutionsBean.Childs', {
  id: int,
  name: text,
  image: text,
  thing_num: asText,
}) {}

/** An institution with its children. Its `childs` are read leniently: a value that is no array gives an empty list. */
export class InstitutionsBean extends bean('InstitutionsBean', {
  id: int,
  name: text,
  childs: listLenient(Childs),
}) {}
