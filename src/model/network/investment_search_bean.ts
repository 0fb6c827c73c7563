import { bean, list } from '../json';
import { idNameShape } from './shared_shapes';

/** An asset category; its id is sent as `category_id`. */
export class Category extends bean('InvestmentSearchBean.Category', idNameShape) {}

/** A publishing institution; its id is sent as `enter_id`. */
export class Enter extends bean('InvestmentSearchBean.Enter', idNameShape) {}

/** A location; its id is sent as `pro_id`. */
export class Pro extends bean('InvestmentSearchBean.Pro', idNameShape) {}

/** The filter lists of the investment offer list ("/v2/investment_search"). */
export class InvestmentSearchBean extends bean('InvestmentSearchBean', {
  category: list(Category),
  enter: list(Enter),
  pro: list(Pro),
}) {}
