/*
 * Wraps the shared report form in a full page with its own app bar. The target passes straight
 * through to the form, and the page itself supplies only what happens around it: leaving the page,
 * or a hint when no reason was chosen.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { showToast } from '@/core/utils/toast';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ReportForm } from '@/features/community_post/components/post_report_bottom_sheet';
import type { ReportTarget } from '@/features/community_post/data/report_target';
import styles from '@/features/community_post/components/post_report.module.css';

// The page speaks English only, as the backend's reason titles do here.
const OTHER = AppLocalizationsEn.other;
const SNACK_BAR_MS = 4_000;

/**
 * The target is what the form works on; the category does nothing here beyond being written to the
 * page's data-category attribute.
 */
type Props = { category: string; target: ReportTarget };

/** The full-page reason chooser that a reply's menu opens. */
export function ReportSelectionScreen({ category, target }: Props) {
  const context = useScreenContext();
  // Closing and cancelling both pop this page. Submitting with nothing chosen only shows a toast,
  // so the reader stays here and can still pick a reason.
  return (
    <main className={styles.page} data-category={category}>
      <CustomAppbarWidget title={AppLocalizationsEn.reportPost} />
      <div className={styles.pageBody}>
        <div className={styles.card}>
          <h2 className={styles.cardHeading}>Reason for Reporting</h2>
          <ReportForm
            target={target}
            otherTitle={OTHER}
            close={() => context.navigator.pop()}
            onNothingChosen={() =>
              showToast(AppLocalizationsEn.pleaseSelectAReason, { duration: SNACK_BAR_MS })
            }
            onCancel={() => context.navigator.pop()}
          />
        </div>
      </div>
    </main>
  );
}
