import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { CommonFunction } from '@/core/utils/common_function';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { showAppDialog } from '@/core/widgets/sheets/app_dialog';
import { ModalDescription, ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { appLifecycleSlot } from '@/platform/app_lifecycle';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import styles from './exit_dialog.module.css';

/** The dialog's answer: checkout opens the cart once the dialog is gone. */
export type ExitChoice = 'checkout';

function ExitDialogContent({ close }: { close: (choice?: ExitChoice) => void }) {
  const texts = useAppLocalizations();
  // The reminder follows the cart while the dialog is open.
  const count = useSelector(CartLocal, (cart) => cart.itemCount);
  const hasItems = count > 0;
  return (
    <div className={styles.panel}>
      <ModalTitle className={styles.title}>{texts.doYouReallyWantToExit}</ModalTitle>
      {hasItems && (
        <ModalDescription className={styles.reminder}>
          {texts.youHaveItemsInYourCart(CommonFunction.replaceEnglishNumbers(String(count)))}
          {' \n'}
          {texts.completeYourOrderToReceiveReward}
        </ModalDescription>
      )}
      <div className={styles.buttons}>
        <ButtonWidgets
          label={texts.exit}
          height={40}
          backgroundColor={AppColors.mainBackgroundColor}
          labelColor={AppColors.deepBluePrimaryColor}
          onTap={() => appLifecycleSlot.get().close()}
        />
        <PrimaryButton
          label={hasItems ? texts.checkoutNow : texts.keepExploring}
          height={40}
          onTap={() => close(hasItems ? 'checkout' : undefined)}
        />
      </div>
    </div>
  );
}

/** Asks before leaving the app; it never answers "leave": "Exit" ends the app itself. */
export function showExitDialog(context: NavigationContext): Promise<ExitChoice | undefined> {
  return showAppDialog<ExitChoice>(context, (close) => <ExitDialogContent close={close} />, {
    name: 'ExitDialog',
    // The panel keeps its own 6 px inset from the screen's edges.
    isWide: true,
  }).result;
}
