import { catalogueHandlers } from './catalogue_handlers';
import { companyHandlers } from './company_handlers';
import { mediaHandlers } from './media_handlers';
import { placeHandlers } from './place_handlers';

/** General content: banners, videos, articles, services, brands, products, daycares, contact. */
export const handlers = [
  ...mediaHandlers,
  ...catalogueHandlers,
  ...placeHandlers,
  ...companyHandlers,
];
