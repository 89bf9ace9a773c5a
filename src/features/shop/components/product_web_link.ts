import type { Product } from '@/models/product/product';
import { SignInSettings } from '@/features/authentication/data/sign_in_settings';

/** The product's page on the web site, whose address is the deployment's setting. */
export const productWebLink = (product: Product) =>
  `${SignInSettings.webSiteAddress}/products/${encodeURIComponent(product.slug ?? '')}`;
