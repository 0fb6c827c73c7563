import { bean, int, list, text, textListIfPresent, unsent } from '../json';

/** A project community. */
export class Child extends bean('ParkingParamBean.Child', {
  name: text,
}) {}

/** A city with its project communities. */
export class CityChildBean extends bean('ParkingParamBean.CityChildBean', {
  id: text,
  name: text,
  child: list(Child),
}) {}

/** A province with its cities. */
export class Pro extends bean('ParkingParamBean.Pro', {
  /** A string, unlike the ids of types and standards. */
  id: text,
  name: text,
  child: list(CityChildBean),
}) {}

/** A parking-space type. */
export class Type extends bean('ParkingParamBean.Type', {
  id: int,
  name: text,
  pid: int,
}) {}

/** A parking-space standard. */
export class Standard extends bean('ParkingParamBean.Standard', {
  id: int,
  name: text,
  pid: int,
}) {}

/** The filters of the parking-space search ("/v2/parking_param"). */
export class ParkingParamBean extends bean('ParkingParamBean', {
  /** Provinces. */
  pro: list(Pro),
  type: list(Type),
  standard: list(Standard),
  term: unsent(textListIfPresent),
}) {}
