import { AppEnvironment } from '@/core/services/app_environment';

let pwaDomain: string | undefined;

export const AppForwardLinksString = {
  /**
   * The partner web apps' domain, read from the environment on first use and kept after. Throws
   * while the environment is not loaded or has no such key.
   */
  get pwaAppDynamicComLink(): string {
    return (pwaDomain ??= AppEnvironment.get('lumivara_PWA_DOMAIN'));
  },
};
