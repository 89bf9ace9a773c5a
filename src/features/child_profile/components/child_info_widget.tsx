/*
 * Renders two editable panels for the child held in the child state, and nothing while that state
 * is empty. In the personal panel, dropdown choices go straight to the repository, while names,
 * registration numbers and dates go through the child state's update; both routes reload the user
 * after success. The academic panel saves school and class through the repository without that
 * reload. Text being edited lives in the menu state under a field name, so the save handlers read
 * it from there and not from the row. Local flags decide which rows are open.
 */
import Baby from 'lucide-react/icons/baby';
import { useEffect, useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { isTransportFailure } from '@/core/data/server_answer';
import { useScreenContext, type ScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useHolder, useSelector } from '@/core/state';
import { showOwnToast, showToast } from '@/core/utils/toast';
import { Glyphs, lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ChildData } from '@/models/user/child_data';
import { childKindOf, isExpectingStatus, TrackerType } from '@/models/user/tracker_day';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { MenuProvider, type MenuField } from '@/features/menu/bloc/menu_provider';
import {
  NO_NAME,
  reloadUser,
  SAVING,
} from '@/features/menu/components/profile_personal_info_widget';
import { ProfilePersonalInfoDOBWidget } from '@/features/menu/components/rows/profile_date_row';
import {
  BuildProfileInfoLineWidget,
  ProfileInfoDropDownWidget,
  SuggestionTextFieldWidget,
} from '@/features/menu/components/rows/profile_rows';
import { firstFieldError, WARNING_TOAST_STYLE } from '@/features/menu/data/profile_feedback';
import { localIsoText } from '@/features/onboarding_page/data/pregnancy_dates';
import { showBirthAlertBottomSheet } from '@/features/tracker/open_tracker_screens';
import { ChildBloc, ChildUpdate } from '@/features/child_profile/bloc/child_bloc';
import {
  CHILD_GENDERS,
  CHILD_RELIGIONS,
  genderItem,
  genderValue,
  RELATION_ITEMS,
  relationItem,
  relationValue,
  religionItem,
  religionValue,
} from '@/features/child_profile/data/child_fields';
import styles from './child_info_widget.module.css';

const BabyGlyph = lucideGlyph(Baby);
const LONG_TOAST_MS = 10_000;
const SHORT_TOAST_MS = 4_000;
const NO_VALUE = '---';

const reloadWithLoading = (context: ScreenContext) => reloadUser(context, { showLoading: true });

/** Sends one update through the child state and reloads the user once it has been saved. */
function sendUpdate(context: ScreenContext, childId: number, fields: Record<string, unknown>) {
  // The update object is kept because it carries its own promise, settled, apart from the one that
  // update() returns.
  const update = new ChildUpdate(childId, fields);
  // The reload hangs on update() fulfilling, so a rejected update starts none. The caller does not
  // wait for the reload.
  void context.holders
    .get(ChildBloc)
    .update(update)
    .then(() => reloadWithLoading(context));
  return update.settled;
}

/** A born child's or a pregnancy's personal data, each field saved on its own. */
export function ChildInfoWidget({ id }: { id: number }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const menu = useHolder(MenuProvider);
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const child = useSelector(ChildBloc, (bloc) => bloc.state.child);
  // One flag per row, so several rows can be open at once and saving one leaves the others as they
  // are.
  const [isNameEditing, setNameEditing] = useState(false);
  const [isRegistrationEditing, setRegistrationEditing] = useState(false);
  const [isDateOfBirthEditing, setDateOfBirthEditing] = useState(false);
  const [isExpectedDateEditing, setExpectedDateEditing] = useState(false);
  // Both dates stay undefined until the user picks one; saveDate then falls back to the stored
  // date.
  const [selectedDateOfBirth, setSelectedDateOfBirth] = useState<Date>();
  const [selectedExpectedDate, setSelectedExpectedDate] = useState<Date>();
  // The ref keeps one repository for the life of the component; the assignment below creates it on
  // the first render and is skipped afterwards.
  const repository = useRef<AuthenticationRepository>(undefined);
  repository.current ??= new AuthenticationRepository();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!child) return null;
  const status = child.parent_status;
  const isExpecting = isExpectingStatus(status);

  // Saves a dropdown choice at once, with no editing step. The key becomes the single field of the
  // request, so picking the father item sends { relation: 'father' } and touches nothing else.
  const onChoice = async (key: string, value: string) => {
    const dismiss = showOwnToast(SAVING, { duration: SHORT_TOAST_MS });
    try {
      await repository.current!.updateChildProfile({ [key]: value }, child.id ?? id);
      // Reached only when the request succeeded, because a failure jumps to the catch block.
      reloadWithLoading(context);
    } catch (error) {
      // A transport failure ends here without a message; other errors are rethrown so that
      // programming mistakes are not hidden.
      if (!isTransportFailure(error)) throw error;
    } finally {
      // Runs on success, on a swallowed failure and on a rethrown one, so the saving toast does
      // not wait for its four seconds to pass.
      dismiss();
    }
  };

  // One handler serves both taps: the first opens the row, the second saves the text and closes
  // it.
  const onName = () => {
    if (isNameEditing) {
      const name = menu.text('childName');
      const dismiss = showOwnToast(SAVING, { duration: SHORT_TOAST_MS });
      // An empty name is not sent; the user gets a warning, and the row still leaves editing
      // below, showing the stored name again.
      if (name === '') {
        showToast(NO_NAME, { style: WARNING_TOAST_STYLE });
      } else {
        // Not awaited, so the row closes while the save is still running.
        void sendUpdate(context, id, { name });
        dismiss();
      }
    }
    setNameEditing((editing) => !editing);
  };

  // Works like the name row but without an empty check: clearing the field sends an empty string,
  // which is how a stored number is removed.
  const onRegistration = () => {
    if (isRegistrationEditing) {
      const dismiss = showOwnToast(SAVING, { duration: SHORT_TOAST_MS });
      void sendUpdate(context, id, { birth_registration_number: menu.text('birthRegistration') });
      dismiss();
      // Takes the focus off the input before its row leaves editing. The optional call covers a
      // document with no active element.
      (document.activeElement as HTMLElement | null)?.blur();
    }
    setRegistrationEditing((editing) => !editing);
  };

  // Shared by the birth date and the due date. The key selects the request field, the stored
  // fallback and the toast's length, and leaveEditing closes the matching row.
  const saveDate = async (
    key: 'date_of_birth' | 'expecting_date',
    picked: Date | undefined,
    leaveEditing: () => void,
  ) => {
    const dismiss = showOwnToast(SAVING, {
      duration: key === 'date_of_birth' ? LONG_TOAST_MS : SHORT_TOAST_MS,
    });
    // A new pick wins, then the stored text, then an empty string. Saving a due date of
    // '2026-03-01' without touching the picker therefore sends '2026-03-01' again.
    const value = picked ? localIsoText(picked) : (child[key] ?? '');
    // The home data is loaded after the update has settled, and one animation frame later, so it
    // does not run in the same step as the work that settling sets off.
    const saved = sendUpdate(context, id, { [key]: value });
    // The child's stage may have moved.
    void saved.then(() =>
      requestAnimationFrame(() => void context.holders.get(HomeProvider).loadHomeData(context)),
    );
    dismiss();
    // Nothing above is awaited, so editing ends without waiting for the save. The check avoids
    // setting state for a screen that is gone.
    if (context.mounted) leaveEditing();
  };

  // The list and the conversions to and from an item must use the same language, or the selected
  // value would match no item.
  const relationItems = isEn ? RELATION_ITEMS.en : RELATION_ITEMS.bn;

  // Relation, religion and registration are left out for a pregnancy. The date row follows
  // childKindOf instead: a baby gets the birth date and any other kind the due date. Their keys
  // differ, such as birth-41 and due-41, so a change of stage or child mounts a fresh row. The
  // one-millisecond timers move the date into state after the row's own callback has returned.
  return (
    <div className={styles.panel}>
      <BuildProfileInfoLineWidget
        field="childName"
        isEditing={isNameEditing}
        value={child.name ?? ''}
        label={texts.name}
        onTap={onName}
      />
      <ProfileInfoDropDownWidget
        items={CHILD_GENDERS}
        value={genderItem(child.gender)}
        label={texts.gender}
        onChanged={(item) => void onChoice('gender', genderValue(item))}
      />
      {!isExpecting && (
        <>
          <ProfileInfoDropDownWidget
            items={relationItems}
            value={relationItem(child.relation, isEn)}
            label={texts.relationWithYourChild}
            onChanged={(item) => void onChoice('relation', relationValue(item, isEn))}
          />
          <ProfileInfoDropDownWidget
            items={CHILD_RELIGIONS}
            value={religionItem(child.religion)}
            label={texts.religion}
            onChanged={(item) => void onChoice('religion', religionValue(item))}
          />
          <BuildProfileInfoLineWidget
            field="birthRegistration"
            isEditing={isRegistrationEditing}
            value={child.birth_registration_number ?? ''}
            label={texts.birthRegistrationNo}
            onTap={onRegistration}
          />
        </>
      )}
      {childKindOf(status) === TrackerType.baby ? (
        <ProfilePersonalInfoDOBWidget
          key={`birth-${child.id}`}
          isEditing={isDateOfBirthEditing}
          storedDate={child.date_of_birth}
          label={texts.dateOfBirthChild}
          status={status}
          onEditTap={() => setDateOfBirthEditing((editing) => !editing)}
          onDateChanged={(date) => setTimeout(() => setSelectedDateOfBirth(date), 1)}
          onSave={() =>
            void saveDate('date_of_birth', selectedDateOfBirth, () => setDateOfBirthEditing(false))
          }
        />
      ) : (
        <ProfilePersonalInfoDOBWidget
          key={`due-${child.id}`}
          isEditing={isExpectedDateEditing}
          storedDate={child.expecting_date}
          label={texts.expectedDeliveryDate}
          status={status}
          onEditTap={() => setExpectedDateEditing((editing) => !editing)}
          onDateChanged={(date) => setTimeout(() => setSelectedExpectedDate(date), 1)}
          onSave={() =>
            void saveDate('expecting_date', selectedExpectedDate, () =>
              setExpectedDateEditing(false),
            )
          }
        />
      )}
      {isExpecting && <ReportBirthLink childId={id} />}
    </div>
  );
}

/**
 * Opens the birth sheet for the given child and saves nothing itself. The parent renders it only
 * while the child counts as expecting.
 */
function ReportBirthLink({ childId }: { childId: number }) {
  const context = useScreenContext();
  const label = LegacyLocalizations.instance.text('tracker', { childKey: 'report_birth' });
  return (
    <>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.reportBirth}
        onClick={() => showBirthAlertBottomSheet(context, childId)}
      >
        <BabyGlyph size={22} />
        <span className={styles.reportLabel}>{label}</span>
        <Glyphs.chevronForward size={18} />
      </button>
    </>
  );
}

/**
 * Ties together the three places a row's value lives: field addresses the typed text in the menu
 * state, key names the request field and the local state entry, and stored reads the saved value
 * from the child.
 */
type AcademicRow = {
  field: Extract<MenuField, 'school' | 'class'>;
  key: 'school' | 'class';
  stored: (child: ChildData) => string | undefined;
};

/**
 * The array order is the display order. The optional chaining lets a child without a school or
 * class yield undefined.
 */
const ACADEMIC_ROWS: readonly AcademicRow[] = [
  { field: 'school', key: 'school', stored: (child) => child.school?.name },
  { field: 'class', key: 'class', stored: (child) => child.child_class?.name },
];

/** A child's school and class, with the backend's suggestions while typing. */
export function ChildAcademicInfoWidget() {
  const texts = useAppLocalizations();
  const menu = useHolder(MenuProvider);
  const child = useSelector(ChildBloc, (bloc) => bloc.state.child);
  const [editing, setEditing] = useState<Record<AcademicRow['key'], boolean>>({
    school: false,
    class: false,
  });
  // Holds suggestions chosen in this session, which take precedence over the stored value when the
  // row is drawn.
  const [selected, setSelected] = useState<Partial<Record<AcademicRow['key'], string>>>({});
  const repository = useRef<AuthenticationRepository>(undefined);
  repository.current ??= new AuthenticationRepository();
  // The effect depends on the id and not on the child object, so a reload that brings a new object
  // for the same child does not overwrite text being typed.
  const childId = child?.id;

  // The form texts outlive the screen; each child starts from its own stored values.
  useEffect(() => {
    // The child may arrive after the first render; the id then changes from undefined and the
    // effect runs again.
    if (!child) return;
    // A missing value is written as an empty string, which clears what the previous child left in
    // the field.
    for (const row of ACADEMIC_ROWS) menu.setText(row.field, row.stored(child) ?? '');
    // Once per child shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [childId, menu]);

  if (!child) return null;

  const toggle = (key: AcademicRow['key']) =>
    setEditing((rows) => ({ ...rows, [key]: !rows[key] }));

  // The first tap opens the row and returns; the next one sends the text from the menu state. Free
  // text is accepted, since nothing here requires that it came from a suggestion.
  const onSaveOrEdit = async (row: AcademicRow) => {
    if (!editing[row.key]) {
      toggle(row.key);
      return;
    }
    const dismiss = showOwnToast(SAVING, { duration: SHORT_TOAST_MS });
    try {
      await repository.current!.updateChildProfile(
        { [row.key]: menu.text(row.field) },
        child.id ?? 0,
      );
      dismiss();
    } catch (error) {
      dismiss();
      if (!isTransportFailure(error)) throw error;
      // Looks for a message about this row's own field, so a complaint about the class is matched
      // only when the class was sent.
      const message = firstFieldError(error, row.key);
      // Without a field message the row stays open for another try.
      if (!message) return;
      showToast(message);
    }
    // Reached after a successful save and also after a failure whose field message was shown; both
    // close the row.
    toggle(row.key);
  };

  // Binds the row's key first and returns the lookup the text field calls with each query, so both
  // rows can share one component.
  const source = (key: AcademicRow['key']) => (query: string) =>
    key === 'school'
      ? repository.current!.fetchSchool(query)
      : repository.current!.fetchClass(query);

  // The shown value is the chosen suggestion, else the stored one, else '---'. The || operator
  // makes an empty string fall through too, where ?? would display a blank row.
  return (
    <div className={styles.panel}>
      {ACADEMIC_ROWS.map((row) => (
        <SuggestionTextFieldWidget
          key={row.key}
          field={row.field}
          isEditing={editing[row.key]}
          value={selected[row.key] || row.stored(child) || NO_VALUE}
          label={row.key === 'school' ? texts.school : texts.class}
          source={source(row.key)}
          onSelected={(text) => setSelected((chosen) => ({ ...chosen, [row.key]: text }))}
          onSaveOrEdit={() => void onSaveOrEdit(row)}
        />
      ))}
    </div>
  );
}
