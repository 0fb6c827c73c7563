import type { RouteModule } from '../../../navigation';
import { ArticleDetailBinding } from './article_detail_controller';
import { ArticleDetail } from './article_detail_page';
import { ArticleList } from './article_list_page';
import { ArticleListsBinding } from './article_lists_controller';
import { SpecialArticleDetailBinding } from './featured_article_detail_controller';
import { SpecialArticleDetail } from './featured_article_detail_page';

/** Announcements and articles. */
export const routes: RouteModule['routes'] = {
  '/article_list': { page: () => ArticleList, binding: new ArticleListsBinding() },
  '/article_detail': { page: () => ArticleDetail, binding: new ArticleDetailBinding() },
  '/special_article_detail': { page: () => SpecialArticleDetail, binding: new SpecialArticleDetailBinding() },
};
