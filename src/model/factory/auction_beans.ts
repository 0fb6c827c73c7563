import { ArticleDetailBean } from '../network/article_detail_bean';
import { ArticleListsBean } from '../network/article_lists_bean';
import { ArticleSpecialBean } from '../network/article_special_bean';
import { AuctionBean } from '../network/auction_bean';
import { AuctionChatBean } from '../network/auction_chat_bean';
import { AuctionThingBean, GoAuctionThingBean } from '../network/auction_thing_bean';
import { AuctionThingBean2 } from '../network/auction_thing_bean2';
import { ChatBean } from '../network/chat_bean';
import { ContentBean } from '../network/content_bean';
import { LatelyBean } from '../network/lately_bean';
import { LiveBean } from '../network/live_bean';
import { OfferBiddenBean } from '../network/offer_bidden_bean';
import { OfferListBean } from '../network/offer_list_bean';
import { OfferOverBean } from '../network/offer_over_bean';
import { OfferPayMethodBean } from '../network/offer_pay_method_bean';
import { OfferPublicityBean } from '../network/offer_publicity_bean';
import { OfferRosterBean } from '../network/offer_roster_bean';
import { ScreenBean } from '../network/screen_bean';
import { SearchBean } from '../network/search_bean';
import { SpecialBean } from '../network/special_bean';
import { SpecialDetailBean } from '../network/special_detail_bean';
import { SpecialNumBean } from '../network/special_num_bean';
import { type BeanTable, beanTable } from './bean_table';

/** Decoders of the live room, lots, catalogue, articles and search answers (the home content is a start bean). */
export const auctionBeans: BeanTable = beanTable([
  AuctionBean,
  AuctionThingBean,
  GoAuctionThingBean,
  // The slim lot of the high-concurrency path: a bean of its own, never the full lot.
  AuctionThingBean2,
  ContentBean,
  OfferBiddenBean,
  OfferRosterBean,
  OfferOverBean,
  OfferPublicityBean,
  OfferPayMethodBean,
  OfferListBean,
  AuctionChatBean,
  ChatBean,
  SpecialBean,
  LiveBean,
  SpecialDetailBean,
  SpecialNumBean,
  ArticleListsBean,
  ArticleDetailBean,
  ArticleSpecialBean,
  ScreenBean,
  SearchBean,
  LatelyBean,
]);
