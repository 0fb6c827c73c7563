import { bean, list, text, textListIfPresent, unsent } from '../json';
import { idNamePidShape } from './shared_shapes';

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
export class Type extends bean('ParkingParamBean.Type', idNamePidShape) {}

/** A parking-space standard. */
export class Standard extends bean('ParkingParamBean.Standard', idNamePidShape) {}

/** The filters of the parking-space search ("/v2/parking_param"). */
export class ParkingParamBean extends bean('ParkingParamBean', {
  /** Provinces. */
  pro: list(Pro),
  type: list(Type),
  standard: list(Standard),
  term: unsent(textListIfPresent),
}) {}
