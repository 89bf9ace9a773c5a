import { articleHandlers } from './article_handlers';
import { catalogueHandlers } from './catalogue_handlers';
import { companyHandlers } from './company_handlers';
import { guideHandlers } from './guide_handlers';
import { mediaHandlers } from './media_handlers';
import { placeHandlers } from './place_handlers';
import { recommendationHandlers } from './recommendation_handlers';

/** General content: banners, videos, articles, services, brands, products, daycares, contact. */
export const handlers = [
  ...mediaHandlers,
  ...articleHandlers,
  ...guideHandlers,
  ...recommendationHandlers,
  ...catalogueHandlers,
  ...placeHandlers,
  ...companyHandlers,
];
