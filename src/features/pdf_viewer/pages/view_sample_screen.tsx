import { PdfScreen } from '@/features/pdf_viewer/components/pdf_screen';

type ViewSampleScreenProps = {
  url: string;
  /** "PDF Viewer" when absent. */
  title?: string;
};

/** A product's sample document, opened from the product page. */
export function ViewSampleScreen({ url, title }: ViewSampleScreenProps) {
  return <PdfScreen screenName="ViewSampleScreen" title={title ?? 'PDF Viewer'} url={url} />;
}
