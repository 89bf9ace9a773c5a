import { CustomAppbarWidget } from '../../../core/widgets/app_bar/custom_appbar_widget';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './community_pages.module.css';

/** The post's own page; its body comes with the post details. */
export function ParentingCommunityDetailsScreen({ id }: { id: number }) {
  const texts = useAppLocalizations();
  return (
    <main className={styles.page} data-post-id={id}>
      <CustomAppbarWidget title={texts.postDetails} />
    </main>
  );
}
