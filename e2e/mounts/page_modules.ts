/**
 * The modules the browser tests mount or drive inside the demo app, by their path from the
 * repository's root. The demo build bundles them as chunks of its own, beside the app's modules,
 * so a test's mount shares the app's holders and navigator. A test that needs another module
 * adds its path here.
 */
const modules = import.meta.glob([
  '/e2e/mounts/*_mounts.tsx',
  '/src/core/data/api_cache_manager.ts',
  '/src/core/navigation/navigator_key.ts',
  '/src/features/address/pages/address_input_screen.tsx',
  '/src/features/cart/pages/cart_screen.tsx',
  '/src/features/checkout/pages/payment_success_screen.tsx',
  '/src/features/checkout/pages/checkout_screen.tsx',
  '/src/features/checkout/pages/online_payment.tsx',
  '/src/features/community_post/pages/create_post_screen.tsx',
  '/src/features/community_post/pages/parenting_community_details_screen.tsx',
  '/src/features/order/pages/order_details_screen.tsx',
  '/src/features/order/pages/order_list_screen.tsx',
  '/src/features/pdf_viewer/data/pdfjs_viewer.ts',
  '/src/features/place/open_place_screens.tsx',
  '/src/features/place/pages/category_wise_places_screen.tsx',
  '/src/features/place/pages/places_details_page.tsx',
  '/src/features/place/pages/places_screen.tsx',
  '/src/features/shop/pages/product_screen.tsx',
  '/src/features/pwa_viewer/open_pwa_viewer_screens.tsx',
  '/src/features/pwa_viewer/pages/pwa_viewer_page.tsx',
  '/src/features/webview_html/pages/common_web_view_screen.tsx',
  '/src/platform/image_cropper/crop_screen.tsx',
]);

declare global {
  interface Window {
    /** Loads one of the modules above, as `import(path)` would on the dev server. */
    __importModule?: (path: string) => Promise<unknown>;
  }
}

/**
 * Installs `window.__importModule`; the modules it loads read the environment file and the stored
 * state, so it waits until the app has loaded them: call the returned function then.
 */
export function installPageModules(): () => void {
  let markStarted = () => {};
  const started = new Promise<void>((resolve) => (markStarted = resolve));
  window.__importModule = async (path) => {
    const load = modules[path];
    if (!load) throw new Error(`${path} is not in e2e/mounts/page_modules.ts`);
    await started;
    return load();
  };
  return markStarted;
}
