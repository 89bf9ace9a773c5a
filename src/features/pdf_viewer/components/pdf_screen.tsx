import { useEffect, type ReactNode, type Ref } from 'react';
import { useNavigator } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { NetworkPdfViewer, type NetworkPdfViewerHandle } from './network_pdf_viewer';
import { PdfLoadError } from './pdf_load_error';
import styles from './pdf_screen.module.css';

type PdfScreenProps = {
  /** The screen view sent once when the page opens. */
  screenName: string;
  title: string;
  /** Without an address the page shows the viewer's error notice. */
  url: string | undefined;
  trailingAction?: ReactNode;
  viewerRef?: Ref<NetworkPdfViewerHandle>;
};

/** A page of one PDF under the bar; the back arrow and the back gesture close it. */
export function PdfScreen({ screenName, title, url, trailingAction, viewerRef }: PdfScreenProps) {
  const navigator = useNavigator();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);

  useEffect(() => {
    void analytics.logScreenViewData(screenName);
  }, [analytics, screenName]);

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget
        title={title}
        onBackTap={() => navigator.pop()}
        trailingAction={trailingAction}
      />
      {url ? <NetworkPdfViewer url={url} ref={viewerRef} /> : <PdfLoadError />}
    </div>
  );
}
