import X from 'lucide-react/icons/x';
import { useRef, useState } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { AuthenticationRepository } from '../../../core/data/authentication_repository';
import { isTransportFailure } from '../../../core/data/server_answer';
import type { ScreenContext } from '../../../core/navigation/use_navigator';
import { useSelector } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { assetUrl } from '../../../core/utils/asset_url';
import { dismissToast, showOwnToast, showToast } from '../../../core/utils/toast';
import { ButtonWidgets } from '../../../core/widgets/button_widgets';
import { CupertinoDatePickerType } from '../../../core/widgets/date_picker/cupertino_date_picker_type';
import { lucideGlyph } from '../../../core/widgets/glyphs';
import { ModalTitle } from '../../../core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { ChildData } from '../../../models/user/child_data';
import { DateInputField } from '../../onboarding_page/components/date_input_field';
import { DueDateSummary } from '../../onboarding_page/components/due_date_summary';
import { OnboardingTexts } from '../../onboarding_page/data/onboarding_texts';
import {
  dateFieldText,
  deliveryDateFromLastPeriod,
  localIsoText,
  weeksByLastPeriod,
} from '../../onboarding_page/data/pregnancy_dates';
import {
  createdProfile,
  createFailureText,
  makeFirstProfileDefault,
  offerDefault,
  reloadNewChildUser,
  type NewChildFlow,
} from '../data/new_child_steps';
import styles from './add_baby_bottom_sheet.module.css';

const CloseGlyph = lucideGlyph(X);
const SAVING_MS = 10_000;
const IDLE_BUTTON = '#E0E6EF';
const CALENDAR_IMAGE = 'assets/onboarding_image/calender_image_for_onboarding.svg';

type Picked = { readonly lastPeriod: Date; readonly dueDate: Date; readonly weeks: number };

/** The due date and the week of pregnancy that a last period's first day gives. */
export function pickedFromLastPeriod(lastPeriod: Date, now: Date): Picked {
  return {
    lastPeriod,
    dueDate: deliveryDateFromLastPeriod(lastPeriod),
    weeks: weeksByLastPeriod(lastPeriod, now),
  };
}

export type EddCalculateBottomSheetWidgetProps = {
  /** The opener's context: its holders outlive the sheet. */
  context: ScreenContext;
  children: readonly ChildData[] | undefined;
  isOpen: () => boolean;
  close: () => void;
};

/** Saves a pregnancy whose due date follows from the last period, then offers it as default. */
export function EddCalculateBottomSheetWidget(props: EddCalculateBottomSheetWidgetProps) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const [picked, setPicked] = useState<Picked>();
  const [isSaving, setSaving] = useState(false);
  const isBusy = useRef(false);
  const repository = useRef<AuthenticationRepository>(undefined);
  repository.current ??= new AuthenticationRepository();

  const save = async () => {
    if (!picked || isBusy.current) return;
    isBusy.current = true;
    setSaving(true);
    const dismissSaving = showOwnToast('Saving...', { duration: SAVING_MS });
    const finish = () => {
      isBusy.current = false;
      if (props.isOpen()) setSaving(false);
    };
    let profile: ChildData;
    try {
      const answer = await repository.current!.createChild({
        status: 'expecting',
        dateOfBirth: null,
        expectingDate: localIsoText(picked.dueDate),
        gender: null,
        name: null,
      });
      profile = createdProfile(answer);
      dismissSaving();
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      dismissToast();
      showToast(createFailureText(error));
      finish();
      return;
    }
    if (!props.isOpen()) {
      isBusy.current = false;
      return;
    }
    const flow: NewChildFlow = {
      context: props.context,
      repository: repository.current!,
      closeSheet: props.close,
      isForHome: false,
    };
    if ((props.children ?? []).length > 0) {
      offerDefault(flow, profile, { title: texts.unbornChild, reloadOnCancel: false });
    } else {
      await makeFirstProfileDefault(flow, profile);
    }
    await reloadNewChildUser(props.context).catch(() => undefined);
    finish();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.top}>
        <span className={styles.calendar}>
          <img src={assetUrl(CALENDAR_IMAGE)} alt="" width={54} height={54} />
        </span>
        <button
          type="button"
          className={styles.close}
          aria-label={texts.close}
          onClick={props.close}
        >
          <CloseGlyph size={22} />
        </button>
      </div>
      <ModalTitle className={`${styles.title} ${styles.centred}`}>
        {texts.whenDidYourLastPeriodStartTwoLines}
      </ModalTitle>
      <DateInputField
        hintText={texts.chooseDate}
        text={picked ? dateFieldText(picked.lastPeriod) : ''}
        date={picked?.lastPeriod}
        pickerType={CupertinoDatePickerType.past280}
        onPicked={(date) => setPicked(pickedFromLastPeriod(date, new Date()))}
      />
      {picked && <DueDateSummary deliveryDate={picked.dueDate} weeks={picked.weeks} isEn={isEn} />}
      <ButtonWidgets
        label={picked ? OnboardingTexts.saveWeeks(isEn, picked.weeks) : texts.save}
        backgroundColor={picked ? AppColors.deepBluePrimaryColor : IDLE_BUTTON}
        labelColor={picked ? AppColors.white : AppColors.deepBluePrimaryColor}
        isEnabled={picked !== undefined}
        isLoading={isSaving}
        onTap={save}
      />
    </div>
  );
}
