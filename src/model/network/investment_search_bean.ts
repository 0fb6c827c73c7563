import { bean, int, list, text } from '../json';

/** An asset category; its id is sent as `category_id`. */
export class Category extends bean('InvestmentSearchBean.Category', {
  id: int,
  name: text,
}) {}

/** A publishing institution; its id is sent as `enter_id`. */
export class Enter extends bean('InvestmentSearchBean.Enter', {
  id: int,
  name: text,
}) {}

/** A location; its id is sent as `pro_id`. */
export class Pro extends bean('InvestmentSearchBean.Pro', {
  id: int,
  name: text,
}) {}

/** The filter lists of the investment offer list ("/v2/investment_search"). */
export class InvestmentSearchBean extends bean('InvestmentSearchBean', {
  category: list(Category),
  enter: list(Enter),
  pro: list(Pro),
}) {}
