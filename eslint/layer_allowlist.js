/**
 * The few kit files that may import a feature or an app-wide holder (and the entry, which may
 * climb out of src/), each with the imports it may make and why. Keep it short: a piece of one
 * feature belongs in that feature.
 */
export const LAYER_ALLOWLIST = {
  'src/main.tsx': {
    imports: ['../e2e/mounts/page_modules', '../fixture_backend/**'],
    why: 'the demo branch loads the fixture backend and the page mounts, which live beside src/',
  },
  'src/core/data/api_repository.ts': {
    imports: [
      '@/features/article/data/**',
      '@/features/place/data/**',
      '@/features/services_brand/data/**',
      '@/features/shop/data/**',
      '@/features/video/data/**',
    ],
    why: 'APIRepository is the general content repository of several features and returns their records',
  },
  'src/core/widgets/app_bar/cart_action.tsx': {
    imports: ['@/features/cart/bloc/cart_local'],
    why: "the app bars' cart icon carries the cart's item count on its badge",
  },
  'src/core/widgets/blocks/notice_widget.tsx': {
    imports: ['@/features/shop/bloc/shop_provider'],
    why: 'NoticeWidget shows the shop notice that ShopProvider holds, on the shop and checkout screens',
  },
  'src/core/widgets/sheets/chat_with_bottom_sheet_widget.tsx': {
    imports: ['@/bloc/company_info/company_info_cubit'],
    why: "the support sheet that five features open shows CompanyInfoCubit's contacts",
  },
  'src/core/widgets/faq/faq_screen.tsx': {
    imports: ['@/providers/analytics_provider/firebase_fb_analytics_service_provider'],
    why: 'the FAQ page logs its screen view, as every screen does',
  },
  'src/core/utils/link_navigation.ts': {
    imports: ['@/providers/analytics_provider/**'],
    why: 'opening a promotion link logs it (logSelectPromotion)',
  },
  'src/core/services/deeplink_service.ts': {
    imports: ['@/features/pwa_viewer/data/payment_result'],
    why: "DeeplinkService hands a payment gateway's return address to the payment viewer",
  },
};
