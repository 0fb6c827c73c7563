import { envelope, type StandinApp } from '../server';
import { pageOf, pictureUrl } from './catalogue';
import { intOf } from './search_filters';

/** The asset investment offers. */
export function registerInvestment(app: StandinApp): void {
  app.on('GET', '/v2/investment_lists', (req) => {
    const q = req.query;
    const name = q.name ?? '';
    const company = intOf(q.company_id ?? q.enter_id, 0);
    const rows = req.state.offers.filter(
      (o) => (o.title.includes(name) || o.name.includes(name)) && (company === 0 || o.enter_id === company),
    );
    return envelope(
      pageOf(rows, req).map((o) => ({
        id: o.id,
        title: o.title,
        images: pictureUrl(req, o.picture),
        money: o.money,
        overtime_type: o.overtime_type,
        overtime: o.overtime,
        pro: o.pro,
        status: o.status,
        name: o.name,
        enter_name: o.enter_name,
        live: '',
        push_url: '',
        live2switch: '0',
      })),
    );
  });
}
