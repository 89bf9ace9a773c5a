/*
 * Puts a yes-or-no question in a bottom sheet and hands over to the birth form when the answer is
 * yes. The widget knows nothing of sheets: it reports through two callbacks, which the opening
 * function ties to the sheet's own `close`. No answer travels through the sheet's result; a choice
 * takes effect only inside those callbacks.
 */
import Baby from 'lucide-react/icons/baby';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { ModalDescription, ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { showBirthConfirmBottomSheet } from './birth_confirm_bottom_sheet';
import styles from './birth_sheets.module.css';

const BabyGlyph = lucideGlyph(Baby);
const legacy = (key: string) => LegacyLocalizations.instance.text('tracker', { childKey: key });

function BirthAlertBottomSheetWidget({
  onNotYet,
  onYes,
}: {
  onNotYet: () => void;
  onYes: () => void;
}) {
  return (
    <div className={styles.alert}>
      <span className={styles.picture}>
        <BabyGlyph size={56} />
      </span>
      <ModalTitle className={styles.question}>{legacy('has_unborn_child_born')}</ModalTitle>
      <ModalDescription className={styles.explanation}>
        {legacy('born_between_weeks_pregnancy')}
      </ModalDescription>
      <div className={styles.answers}>
        <button type="button" className={styles.notYet} onClick={onNotYet}>
          {legacy('not_yet')}
        </button>
        <button type="button" className={styles.yes} onClick={onYes}>
          {legacy('yes_did')}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks whether the pregnancy's baby has been born; yes replaces it with the birth form for the
 * same child. Returns at once.
 */
export function showBirthAlertBottomSheet(context: ScreenContext, childId: number): void {
  const shown = showAppBottomSheet(
    context,
    (close) => (
      <BirthAlertBottomSheetWidget
        onNotYet={() => close()}
        onYes={() => {
          // Closing comes first, so the form takes the alert's place instead of stacking on top of
          // it. The same context goes on to the form, whose save then works against the screen the
          // alert was opened from.
          close();
          showBirthConfirmBottomSheet(context, childId);
        }}
      />
    ),
    { name: 'BirthAlertBottomSheet', showDragHandle: true },
  );
  // Nobody waits for this promise, since both answers are already dealt with in the callbacks
  // above.
  void shown.result;
}
