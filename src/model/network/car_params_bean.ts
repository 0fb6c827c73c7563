import { bean, int, list, text } from '../json';
import { idNamePidShape } from './shared_shapes';

/** One option of a vehicle parameter group. */
export class Childs extends bean('CarParamsBean.Childs', idNamePidShape) {}

/** A group of vehicle parameters with its options ("/v2/get_other_params"). */
export class CarParamsBean extends bean('CarParamsBean', {
  id: int,
  name: text,
  pid: int,
  childs: list(Childs),
}) {}
