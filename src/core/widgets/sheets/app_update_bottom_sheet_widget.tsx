import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { storeVersionSlot } from '../../../platform/store_version';
import { h, sp } from '../../extensions/design_units';
import type { ShownModal } from '../../navigation/modal_route';
import type { NavigationContext } from '../../navigation/navigator_key';
import { AppColors } from '../../utils/app_colors';
import { AppTextStyles } from '../../utils/app_text_styles';
import { assetUrl } from '../../utils/asset_url';
import { ButtonWidgets } from '../button_widgets';
import { showAppBottomSheet } from './app_bottom_sheet';
import { ModalDescription, ModalTitle } from './modal_surface';
import { sheetPadding } from './sheet_styles';

export const APP_UPDATED_IMAGE = 'assets/images/app_updated_image.png';

const styles = {
  column: {
    ...sheetPadding,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: h(12),
    textAlign: 'center',
  },
  picture: { height: h(150), width: 'auto', maxWidth: '100%' },
  message: { margin: 0, fontSize: sp(14), color: AppColors.textColor },
} satisfies Record<string, CSSProperties>;

function AppUpdateSheet({ onUpdate }: { onUpdate: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div style={styles.column}>
      <img
        src={assetUrl(APP_UPDATED_IMAGE)}
        alt=""
        width={200}
        height={150}
        style={styles.picture}
      />
      <ModalTitle style={{ margin: 0, ...AppTextStyles.pageTitleTextStyle(texts.updateApp) }}>
        {texts.updateApp}
      </ModalTitle>
      <ModalDescription style={styles.message}>{texts.newAppVersionAvailable}</ModalDescription>
      <ButtonWidgets
        label={texts.updateNow}
        backgroundColor={AppColors.deepBluePrimaryColor}
        labelColor={AppColors.white}
        onTap={onUpdate}
      />
    </div>
  );
}

/** Tells the user that a newer version is out; "Update Now" moves the app onto it. */
export class AppUpdateBottomSheetWidget {
  /** A web app has no store page: the update is the newer deployed build, which it reloads onto. */
  static showAppUpdateBottomSheet(context: NavigationContext): ShownModal<void> {
    return showAppBottomSheet<void>(
      context,
      (close) => (
        <AppUpdateSheet
          onUpdate={() => {
            storeVersionSlot.get().launchUpdate();
            close();
          }}
        />
      ),
      { name: 'AppUpdateBottomSheet', topRadius: 30 },
    );
  }
}
