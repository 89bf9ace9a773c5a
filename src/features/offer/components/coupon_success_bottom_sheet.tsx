/*
 * Shows the coupon code right after an unlock. The caller passes the code, the validity line and
 * the texts, so the sheet loads nothing to display itself. Copying the code is what finishes it:
 * the user is reloaded and the sheet closes.
 */
import LockOpen from 'lucide-react/icons/lock-open';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { h } from '@/core/extensions/design_units';
import { useHolder } from '@/core/state';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { CouponCodeBox } from './coupon_code_box';
import styles from './offer_page.module.css';

const UnlockedGlyph = lucideGlyph(LockOpen);
/**
 * Shared with the unlock sheet, so changing it resizes both.
 */
export const SHEET_HEIGHT = 380;

type Props = { code: string; validity: string; texts: AppLocalizations; close: () => void };

function CouponSuccess({ code, validity, texts, close }: Props) {
  // Takes the holder for the reload after copying; nothing of the user is displayed here.
  const user = useHolder(HomePageCubit);
  return (
    <div className={styles.sheet} data-testid="offer.unlocked_sheet">
      <span className={styles.sheetPicture}>
        <UnlockedGlyph size={40} />
      </span>
      <ModalTitle className={styles.sheetTitle}>{texts.offerUnlocked}</ModalTitle>
      <p className={styles.sheetText}>{texts.offerUnlockedUseCoupon}</p>
      <CouponCodeBox
        code={code === '' ? '---' : code}
        onCopied={() => {
          // Not awaited, so the sheet closes at once while the user loads.
          void user.loadUserFromApi();
          close();
        }}
      />
      <p className={styles.validity}>{validity}</p>
    </div>
  );
}

/** The sheet after an unlock: the coupon code to copy and how long it runs. */
export const CouponSuccessBottomSheetWidget = {
  // An empty code is allowed and appears as three dashes; the validity line is shown exactly as
  // given.
  showCouponSuccessBottomSheetWidget(
    context: NavigationContext,
    code: string,
    validity: string,
    texts: AppLocalizations,
  ) {
    return showAppBottomSheet(
      context,
      (close) => <CouponSuccess code={code} validity={validity} texts={texts} close={close} />,
      { name: 'CouponSuccessBottomSheetWidget', showDragHandle: true, height: h(SHEET_HEIGHT) },
    );
  },
};
