/*
 * Shows and edits a born child's health details, with a dialog for adding a doctor. Text being
 * typed lives in the shared MenuProvider, while the saved child comes from ChildBloc, so effects
 * copy the saved values into the shared texts when a child is opened. Blood group, hospital and
 * doctor removal go straight to the repository; the birth place and the link to a new doctor go
 * through ChildBloc as updates. Failures the transport reports become toasts in the hospital and
 * doctor steps, and other errors are thrown on.
 */
import CirclePlus from 'lucide-react/icons/circle-plus';
import Trash2 from 'lucide-react/icons/trash-2';
import { useEffect, useRef, useState } from 'react';
import { BlocStatus } from '@/bloc/bloc_status';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { isTransportFailure } from '@/core/data/server_answer';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { dismissToast, showToast } from '@/core/utils/toast';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { showAppDialog } from '@/core/widgets/sheets/app_dialog';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { ChildData } from '@/models/user/child_data';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { MenuProvider } from '@/features/menu/bloc/menu_provider';
import { NO_NAME, SAVING } from '@/features/menu/components/profile_personal_info_widget';
import {
  BuildProfileInfoLineWidget,
  NO_VALUE,
  ProfileInfoDropDownWidget,
  SuggestionInput,
  SuggestionTextFieldWidget,
} from '@/features/menu/components/rows/profile_rows';
import { firstFieldError } from '@/features/menu/data/profile_feedback';
import { ChildBloc, ChildUpdate } from '@/features/child_profile/bloc/child_bloc';
import styles from './child_health_info_widget.module.css';

/**
 * onBloodGroup sends the entry it receives unchanged, so the empty last entry would be saved as an
 * empty blood_group.
 */
export const CHILD_BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-', 'other', ''];
export const DEPARTMENTS = ['Gynecologist', 'Child Specialist'] as const;
/**
 * Shown when a failed request carries no message for the fields that were asked about.
 */
const SOMETHING_WRONG = 'something went wrong';
const TrashGlyph = lucideGlyph(Trash2);
const AddGlyph = lucideGlyph(CirclePlus);

/**
 * Creates a doctor and links it to the child. The typed values sit in MenuProvider, so they
 * outlast the dialog: cancelling or a failed save keeps them, and only a completed add clears
 * them.
 */
function DoctorDialog({
  childId,
  repository,
  close,
}: {
  childId: number;
  repository: AuthenticationRepository;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  const menu = useHolder(MenuProvider);
  const childBloc = useHolder(ChildBloc);
  const department = useSelector(MenuProvider, (holder) => holder.text('department'));
  // A stored text outside the list falls back to the first department: '' shows Gynecologist. The
  // same value is sent on save, so the request matches what the select displays even if the user
  // never touched it.
  const shownDepartment = (DEPARTMENTS as readonly string[]).includes(department)
    ? department
    : DEPARTMENTS[0];
  const [isBusy, setBusy] = useState(false);
  // Lets onAdd find out, after its request, whether the dialog is still there; the effect's
  // cleanup sets it to false on unmount.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onAdd = async () => {
    if (isBusy) return;
    setBusy(true);
    showToast('Saving');
    try {
      // The doctor has to exist first, because the update of the child refers to it by the id
      // returned here.
      const doctorId = await repository.createDoctor(
        shownDepartment,
        menu.text('hospitalName'),
        menu.text('doctorName'),
      );
      // Placed before the mounted test on purpose of order: a dialog closed during the request
      // still gets its new doctor linked to the child, and only the closing and clearing steps are
      // skipped.
      childBloc.add(new ChildUpdate(childId, { doctor_id: doctorId }));
      if (!mounted.current) return;
      close();
      dismissToast();
      menu.setText('doctorName', '');
      menu.setText('hospitalName', '');
      menu.setText('department', DEPARTMENTS[0]);
    } catch (error) {
      // Only transport failures are turned into a message. Other errors are rethrown, and the
      // finally block still releases the button.
      if (!isTransportFailure(error)) throw error;
      dismissToast();
      showToast(firstFieldError(error, 'name', 'department', 'hospital') ?? SOMETHING_WRONG);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <div className={styles.dialog}>
      <ModalTitle className={styles.dialogTitle}>{texts.addDoctor}</ModalTitle>
      <SuggestionInput
        field="doctorName"
        label={texts.doctorName}
        hint={texts.doctorName}
        source={(query) => repository.fetchDoctors(query)}
        onSelected={() => undefined}
      />
      <select
        aria-label="Department"
        className={styles.select}
        value={shownDepartment}
        onChange={(event) => menu.setText('department', event.target.value)}
      >
        {DEPARTMENTS.map((item) => (
          <option key={item} value={item}>
            {item}
          </option>
        ))}
      </select>
      <SuggestionInput
        field="hospitalName"
        label={texts.hospitalName}
        hint={texts.hospitalName}
        source={(query) => repository.fetchHospitals(query)}
        onSelected={() => undefined}
      />
      <div className={styles.actions}>
        <ButtonWidgets
          label={texts.cancel}
          backgroundColor={AppColors.imageBackgroundColor}
          labelColor={AppColors.deepBluePrimaryColor}
          onTap={close}
        />
        <PrimaryButton label={texts.add} isLoading={isBusy} onTap={onAdd} />
      </div>
    </div>
  );
}

/**
 * Takes the panel's repository instead of building another, and passes the child id on, since the
 * dialog does not read it from ChildBloc.
 */
function doctorInfoModal(
  context: NavigationContext,
  childId: number,
  repository: AuthenticationRepository,
) {
  return showAppDialog(
    context,
    (close) => <DoctorDialog childId={childId} repository={repository} close={() => close()} />,
    { name: 'AddDoctorDialog', label: 'Add Doctor' },
  );
}

/**
 * Holds no state; the parent decides what removal does and guards against repeated taps.
 */
function DoctorRow({
  doctor,
  onRemove,
}: {
  doctor: NonNullable<ChildData['doctors']>[number];
  onRemove: () => void;
}) {
  const texts = useAppLocalizations();
  const name = doctor.name ?? '';
  return (
    <li className={styles.doctor}>
      <span className={styles.doctorLabel}>{`Doctor (${doctor.department ?? ''})`}</span>
      <span className={styles.doctorLine}>
        <span style={{ fontFamily: textFontFamily(name) }}>{name}</span>
        <button
          type="button"
          className={styles.bin}
          aria-label={texts.removeNamed(name)}
          onClick={onRemove}
        >
          <TrashGlyph size={18} />
        </button>
      </span>
    </li>
  );
}

/** The health tab of a born child: blood group, birth hospital and place, and the doctors. */
export function ChildHealthInfoWidget({ childId }: { childId: number }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const menu = useHolder(MenuProvider);
  const childBloc = useHolder(ChildBloc);
  const homePage = useHolder(HomePageCubit);
  const child = useSelector(ChildBloc, (bloc) => bloc.state.child);
  const status = useSelector(ChildBloc, (bloc) => bloc.state.status);
  // Subscribed to so that the hospital row follows the text as it is typed.
  const hospitalText = useSelector(MenuProvider, (holder) => holder.text('birthHospital'));
  const [isHospitalEditing, setHospitalEditing] = useState(false);
  const [isLocationEditing, setLocationEditing] = useState(false);
  const [chosenHospital, setChosenHospital] = useState('');
  // One flag for the blood group and the hospital: while either is being saved, a save of the
  // other is dropped. The birth place does not use it.
  const busy = useRef(false);
  // Tracks removals by doctor id, so two different doctors can be removed at the same time while a
  // second tap on the same one is ignored.
  const removing = useRef(new Set<number>());
  const repository = useRef<AuthenticationRepository>(undefined);
  repository.current ??= new AuthenticationRepository();

  // The shared texts start from the opened child's own values, so no other child's stay.
  const openedChild = child?.id;
  // Depends on the child's id rather than the whole child, so a fresh state of the same child does
  // not wipe a hospital or doctor name being typed. The values are read from the bloc inside the
  // effect for the same reason.
  useEffect(() => {
    if (openedChild === undefined) return;
    const current = childBloc.state.child;
    menu.setText('birthHospital', current?.birth_hospital?.name ?? '');
    menu.setText('birthLocation', current?.birth_location ?? '');
    menu.setText('doctorName', '');
    menu.setText('hospitalName', '');
    menu.setText('department', DEPARTMENTS[0]);
  }, [openedChild, childBloc, menu]);

  // A new child state brings its saved birth place into the field.
  const birthLocation = child?.birth_location;
  useEffect(() => {
    // An empty or missing place is skipped here; clearing the field is left to the effect for a
    // newly opened child.
    if (birthLocation) menu.setText('birthLocation', birthLocation);
  }, [birthLocation, menu]);

  // Has to stay below the hooks, since React needs the same hooks to run in each render.
  if (status !== BlocStatus.success || !child) return null;
  const doctors = child.doctors ?? [];

  // A call made during another save is dropped, not queued. The finally block frees the flag even
  // when `run` throws, otherwise one failure would block later saves.
  const saveOnce = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  const onBloodGroup = (entry: string) =>
    void saveOnce(async () => {
      showToast(SAVING);
      try {
        await repository.current!.updateChildProfile({ blood_group: entry }, childId);
      } catch {
        // Nothing more is shown; the choice stays.
      }
      dismissToast();
    });

  // The same button edits and saves: the first tap only opens the field, the next one sends its
  // text.
  const onHospital = () => {
    if (!isHospitalEditing) {
      setHospitalEditing(true);
      return;
    }
    void saveOnce(async () => {
      showToast(SAVING);
      try {
        await repository.current!.updateChildProfile(
          { birth_hospital: menu.text('birthHospital') },
          childId,
        );
        dismissToast();
      } catch (error) {
        if (!isTransportFailure(error)) throw error;
        dismissToast();
        showToast(firstFieldError(error, 'birth_hospital') ?? SOMETHING_WRONG);
      }
      // Editing ends after a success and after a reported transport failure alike; a rethrown
      // error skips this line and leaves the field open. The mounted test covers a screen closed
      // during the request.
      if (context.mounted) setHospitalEditing(false);
    });
  };

  const onLocation = () => {
    if (!isLocationEditing) {
      setLocationEditing(true);
      return;
    }
    const text = menu.text('birthLocation');
    // An empty place is not saved: the user gets a message and the row leaves editing, still
    // showing the child's saved value.
    if (text === '') {
      showToast(NO_NAME);
      setLocationEditing(false);
      return;
    }
    showToast(SAVING);
    // Goes through ChildBloc instead of the repository and outside saveOnce, so a hospital save in
    // progress does not hold it back.
    childBloc.add(new ChildUpdate(childId, { birth_location: text }));
    dismissToast();
    void homePage.loadUserFromCache(context);
    setLocationEditing(false);
  };

  const onRemove = async (doctorId: number | undefined) => {
    // A doctor without an id cannot be named in the request, so the tap does nothing.
    if (doctorId === undefined || removing.current.has(doctorId)) return;
    removing.current.add(doctorId);
    showToast('Deleting...');
    try {
      await repository.current!.deleteDoctor(child.id ?? childId, doctorId);
      if (!context.mounted) return;
      // Read again after the wait, because the child captured by this render may be outdated. If
      // doctors 5 and 7 are removed together, filtering the old list for 7 would bring 5 back on
      // screen.
      const shown = childBloc.state.child;
      if (shown) {
        childBloc.showChild(
          ChildData.create({
            ...shown,
            doctors: (shown.doctors ?? []).filter((doctor) => doctor.id !== doctorId),
          }),
        );
      }
      dismissToast();
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      dismissToast();
      showToast(firstFieldError(error, 'doctors') ?? SOMETHING_WRONG);
    } finally {
      // Released on failure too, so the same doctor can be tried again.
      removing.current.delete(doctorId);
    }
  };

  // Last resort before the placeholder in the hospital row, after the typed text and the picked
  // suggestion. The row chains them with ||, so an empty string falls through: '' typed, '' picked
  // and a saved name shows the saved name.
  const savedHospital = child.birth_hospital?.name;
  return (
    <div className={styles.panel}>
      <ProfileInfoDropDownWidget
        items={CHILD_BLOOD_GROUPS}
        value={child.blood_group ?? undefined}
        label={texts.bloodGroupChild}
        onChanged={onBloodGroup}
      />
      <SuggestionTextFieldWidget
        field="birthHospital"
        isEditing={isHospitalEditing}
        value={hospitalText || chosenHospital || savedHospital || NO_VALUE}
        label={texts.birthHospital}
        source={(query) => repository.current!.fetchHospitals(query)}
        onSelected={setChosenHospital}
        onSaveOrEdit={onHospital}
      />
      <BuildProfileInfoLineWidget
        field="birthLocation"
        isEditing={isLocationEditing}
        value={child.birth_location || NO_VALUE}
        label={texts.birthLocation}
        onTap={onLocation}
      />
      {doctors.length > 0 && (
        <ul className={styles.doctors}>
          {doctors.map((doctor, index) => (
            <DoctorRow
              key={doctor.id ?? index}
              doctor={doctor}
              onRemove={() => void onRemove(doctor.id)}
            />
          ))}
        </ul>
      )}
      <div className={styles.addRow}>
        <span className={styles.addTexts}>
          <span>{texts.addDoctor}</span>
          {doctors.length > 0 && (
            <span className={styles.addAnother}>{texts.addAnotherDoctor}</span>
          )}
        </span>
        <button
          type="button"
          className={styles.add}
          aria-label={texts.addDoctor}
          onClick={() => void doctorInfoModal(context, childId, repository.current!)}
        >
          <AddGlyph size={24} />
        </button>
      </div>
    </div>
  );
}
