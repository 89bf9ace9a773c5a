import { useEffect, useRef, useState } from 'react';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { useIsTopScreen } from '@/core/navigation/use_is_top_screen';
import { useHolder, useSelector } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { ArticleDetailsShimmerWidget } from '@/core/widgets/loading/article_details_shimmer_widget';
import { NotFoundOrRetryNotice } from '@/core/widgets/blocks/load_error_notice';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { partnerWebAppDomain } from '@/features/pwa_viewer/data/partner_address';
import { SingleServiceCubit } from '@/features/services_brand/bloc/single_service_cubit';
import { ServiceDetailsWidget } from '@/features/services_brand/components/service_details_widget';
import { ServicePwaWidget } from '@/features/services_brand/components/service_pwa_widget';
import type { Service } from '@/features/services_brand/data/service';
import { hasExactHost } from '@/features/services_brand/data/service_web_app';
import styles from './service_screen.module.css';

export type ServiceScreenProps = { slug?: string; source?: string };

/** The stored login token, or the empty text. */
export async function readLoginToken(): Promise<string> {
  try {
    const token = await LocalStorageManager.readData('token');
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/**
 * One partner service by its slug: the partner's web app when its address is on exactly the
 * partner domain, else the native details. The holder is shared with the pages above, so only a
 * record of this page's own slug is shown, and the page loads again when it is back on top.
 */
export function ServiceScreen({ slug = '', source }: ServiceScreenProps) {
  const texts = useAppLocalizations();
  const cubit = useHolder(SingleServiceCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const serviceState = useSelector(SingleServiceCubit, (holder) => holder.state.serviceState);
  const isTop = useIsTopScreen();
  const [partnerDomain] = useState(partnerWebAppDomain);
  const [token, setToken] = useState<string | undefined>(undefined);
  const service = serviceState.whenOrNull({ data: (value: Service) => value });
  const isOwn = service !== undefined && service.slug === slug;
  const isLoading = serviceState.kind === 'loading';

  useEffect(() => {
    let isMounted = true;
    void readLoginToken().then((read) => isMounted && setToken(read));
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    void cubit.loadSingleService(slug);
  }, [cubit, slug]);

  // Back on top after another service's page loaded its own record into the shared holder.
  const wasTop = useRef(isTop);
  useEffect(() => {
    if (isTop && !wasTop.current && !isOwn && !isLoading) void cubit.loadSingleService(slug);
    wasTop.current = isTop;
  }, [isTop, isOwn, isLoading, cubit, slug]);

  useEffect(() => {
    if (!isOwn) return;
    void analytics.logScreenViewData('ServiceScreen', { source, serviceName: service.title });
  }, [analytics, isOwn, service, source]);

  if (serviceState.kind === 'error' && !isLoading) {
    return (
      <div className={styles.page}>
        <CustomAppbarWidget title={texts.serviceFallbackTitle} />
        <NotFoundOrRetryNotice
          failure={serviceState.whenOrNull({ error: (error) => error })}
          notFound={texts.serviceNotFound}
          failed={texts.serviceCouldNotLoad}
          onRetry={() => void cubit.loadSingleService(slug)}
        />
      </div>
    );
  }
  if (!isOwn || token === undefined) {
    return (
      <div className={styles.page}>
        <CustomAppbarWidget title={texts.serviceFallbackTitle} />
        <ArticleDetailsShimmerWidget />
      </div>
    );
  }
  // A reload (by the form above, say) passes through the placeholder, so the view is built
  // anew: FAQ closed, video at its start.
  return hasExactHost(service.external_url, partnerDomain) ? (
    <ServicePwaWidget service={service} token={token} />
  ) : (
    <ServiceDetailsWidget service={service} token={token} />
  );
}
