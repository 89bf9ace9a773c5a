/*
 * Shows the home tab's invitation to add a first profile, with the logo, the notification entry
 * and one button. A tap on the button runs `openAddChild`, which imports the sheet's module and
 * then opens it with the list this widget was given. Until that import ends nothing new appears on
 * screen.
 */
import CirclePlus from 'lucide-react/icons/circle-plus';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { assetUrl } from '@/core/utils/asset_url';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ChildData } from '@/models/user/child_data';
import { NotificationWidget } from '@/features/tracker/open_tracker_screens';
import styles from './home_screen_without_children_widget.module.css';

const LOGO = 'assets/images/lumiVara_logo.png';
const APP_ICON = 'assets/images/icon.png';

/**
 * Looked up at each call, not once when the module loads, so every render asks for the text again.
 */
const tracker = (key: string) => LegacyLocalizations.instance.text('tracker', { childKey: key });

/** The sheet belongs to the child profiles and loads with its first opening. */
async function openAddChild(
  context: ReturnType<typeof useScreenContext>,
  childrens: readonly ChildData[],
): Promise<void> {
  // The module system keeps a loaded module, so later taps get it without loading it again.
  const { AddBabyBottomSheet } =
    await import('@/features/child_profile/components/add_baby_bottom_sheet');
  // The user may leave the screen while the import is pending; without this check the sheet would
  // open from a screen that is gone.
  if (context.mounted) AddBabyBottomSheet.showAddBabyBottomSheet(context, childrens, true);
}

/** The home tab of a user without a child or pregnancy profile: an invitation to add one. */
export function HomeScreenWithoutChildrenWidget({
  childrens,
}: {
  readonly childrens: readonly ChildData[];
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // Both texts are held in constants because each is shown and also decides its own font family.
  const title = tracker('start_your_journey');
  const line = tracker('add_pregnancy_or_child');
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <img src={assetUrl(LOGO)} alt="LumiVara" width={110} height={32} className={styles.logo} />
        <NotificationWidget />
      </header>
      <div className={styles.centre}>
        <img src={assetUrl(APP_ICON)} alt="" width={90} height={90} className={styles.icon} />
        <h2 className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
          {title}
        </h2>
        <p className={styles.line} style={{ fontFamily: textFontFamily(line) }}>
          {line}
        </p>
        <button
          type="button"
          className={styles.add}
          onClick={() => void openAddChild(context, childrens)}
        >
          <CirclePlus size={20} aria-hidden />
          {texts.addNewChildOrPregnancyProfile}
        </button>
      </div>
    </div>
  );
}
