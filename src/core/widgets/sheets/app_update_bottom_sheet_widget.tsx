/*
 * Shows a bottom sheet saying that a newer version is available, with one button that starts the
 * update. The static method pushes the sheet and hands its content a callback, which launches the
 * update through the store version slot and then closes the sheet.
 */
import { useAppLocalizations } from '@/l10n/app_localizations';
import { storeVersionSlot } from '@/platform/store_version';
import type { ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { showAppBottomSheet } from './app_bottom_sheet';
import { ModalDescription, ModalTitle } from './modal_surface';
import styles from './app_update_bottom_sheet_widget.module.css';
import sheetStyles from './sheet_styles.module.css';

export const APP_UPDATED_IMAGE = 'assets/images/app_updated_image.png';

/**
 * A component of its own because the texts come from a hook, which may only run while React
 * renders.
 */
function AppUpdateSheet({ onUpdate }: { onUpdate: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={`${sheetStyles.padded} ${styles.column}`}>
      <img
        src={assetUrl(APP_UPDATED_IMAGE)}
        alt=""
        width={200}
        height={150}
        className={styles.picture}
      />
      <ModalTitle
        className={sheetStyles.title}
        style={{ fontFamily: textFontFamily(texts.updateApp) }}
      >
        {texts.updateApp}
      </ModalTitle>
      <ModalDescription className={`${sheetStyles.message} ${styles.message}`}>
        {texts.newAppVersionAvailable}
      </ModalDescription>
      <PrimaryButton label={texts.updateNow} onTap={onUpdate} />
    </div>
  );
}

/** Tells the user that a newer version is out; "Update Now" moves the app onto it. */
export class AppUpdateBottomSheetWidget {
  /** A web app has no store page: the update is the newer deployed build, which it reloads onto. */
  static showAppUpdateBottomSheet(context: NavigationContext): ShownModal<void> {
    // `isDismissible` is not given, so a tap outside closes the sheet without updating, as do back
    // and a drag down.
    return showAppBottomSheet<void>(
      context,
      (close) => (
        <AppUpdateSheet
          onUpdate={() => {
            // The slot is read at the tap, not when the sheet opens. If launching throws, `close`
            // is not reached and the sheet stays up.
            storeVersionSlot.get().launchUpdate();
            close();
          }}
        />
      ),
      { name: 'AppUpdateBottomSheet', topRadius: 30 },
    );
  }
}
