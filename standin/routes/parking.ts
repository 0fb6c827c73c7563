import { findLot } from '../seed/auction';
import { envelope, fail, type StandinApp } from '../server';

/** The parking-space room's own loads. */
export function registerParkingRoom(app: StandinApp): void {
  // The space's content: its notice, video and priority holders.
  app.on('GET', '/v2/offer_other', (req) => {
    const found = findLot(req.state.auction, req.query.id);
    if (!found) return fail('标的不存在');
    return envelope({
      id: found.lot.id,
      notice: `<p>${found.special.title}公告：请于竞价结束后七日内付清款项。</p>`,
      video: '',
      ascription: [],
      imgs: found.lot.images,
      first_lists: found.lot.id % 2 === 0 ? [{ sort: 1, name: '王**' }] : [],
    });
  });
}
