/*
 * Shows the form for a new address, checks it, saves it through the address bloc and then opens
 * the checkout or closes itself. Each text field holds its own text and copies it into a ref of
 * the screen, so typing does not render the whole form and the texts survive while a spinner
 * replaces it. The chosen division, district and area live in the bloc's state instead. A save
 * checks the ref's texts, passes them to the bloc as events, looks for an empty level and only
 * then adds the event that saves.
 */
import { memo, useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { BlocStatus } from '@/bloc/bloc_status';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { showToast } from '@/core/utils/toast';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { openCheckout } from '@/features/checkout/open_checkout_screens';
import { LocationProvider } from '@/features/place/bloc/location_provider';
import { AddressInstructionForQuiz } from '@/features/address/components/address_instruction_for_quiz';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import {
  AddressAddInitial,
  AddressAdded,
  AddressLineChanged,
  MobileNumberChanged,
  NameChanged,
} from '@/features/address/bloc/address_event';
import type { AddressState } from '@/features/address/bloc/address_state';
import styles from '@/features/address/components/address_form.module.css';
import { LocationPickers } from '@/features/address/components/location_pickers';
import screenStyles from './address_input_screen.module.css';

export type AddressInputScreenProps = {
  /** A successful save goes on to the checkout instead of closing the form. */
  goToCheckout: boolean;
  /** Shows the quiz's notice above the form. */
  isFromQuiz?: boolean;
  /** Taken from the profile's opening; the form is the same. */
  isFromProfile?: boolean;
};

/** The red snack bar of a missing level; the shade of red that white text can be read on. */
const SNACK_BAR = { style: { background: AppColors.deepRedColor, color: AppColors.white } };

type Values = { name: string; mobile: string; address: string };
/**
 * A missing key means that the field is valid, so an object without keys lets the save go on.
 */
type Errors = Partial<Record<keyof Values, string>>;

/** The form's checks, run on save only. */
export function addressFormErrors(values: Values, texts: AppLocalizations): Errors {
  const errors: Errors = {};
  // The pattern needs at least one digit and nothing else: "12345" is refused, while "Rina 2" and
  // an empty name pass.
  if (/^\d+$/.test(values.name)) errors.name = texts.enterAValidName;
  // Only the length counts: "0171234567" has 10 characters and fails, while any 11 characters
  // pass.
  if (values.mobile.length !== 11) errors.mobile = texts.enterValidPhoneNumber;
  if (values.address === '') errors.address = texts.addressFieldIsRequired;
  return errors;
}

/** The first picker left empty, as the text that asks for it. */
function missingLevel(state: AddressState, texts: AppLocalizations): string | undefined {
  // An unchosen level has no id. The order runs from the top level down because a district can be
  // chosen only under a division, and an area only under a district.
  if (state.division.id === undefined) return texts.selectDivision;
  if (state.district.id === undefined) return texts.selectDistrict;
  if (state.area.id === undefined) return texts.selectArea;
  return undefined;
}

/** Resolves with whether the save that is under way ended well. */
function saveOutcome(bloc: AddressBloc): Promise<boolean> {
  return new Promise((resolve) => {
    // Listening starts with the call, so call this before adding the save event. Loading states
    // are skipped and the first other state decides: loading then success gives true, loading then
    // failure gives false.
    const stop = bloc.listen((state) => {
      if (state.isLoading) return;
      // Ends the subscription before resolving, so the states of a later save do not reach this
      // listener.
      stop();
      resolve(state.status === BlocStatus.success);
    });
  });
}

type FieldProps = {
  id: string;
  label: string;
  /** The text it starts with; a later prefill replaces it once. */
  initial: string;
  /**
   * Undefined until the cached value is known.
   */
  prefill?: string;
  /**
   * When set, it also marks the input as invalid and ties the message to it for screen readers.
   */
  error?: string;
  multiline?: boolean;
  inputMode?: 'text' | 'numeric';
  /**
   * Must stay the same function between renders, or `memo` could not spare the field a render.
   */
  onChange: (value: string) => void;
};

/** One text field; it keeps its own text, so typing renders this field only. */
const Field = memo(function Field(props: FieldProps) {
  const { prefill } = props;
  const [value, setValue] = useState(props.initial);
  // A field shown again after the save's spinner starts from `initial`, which holds the prefill.
  const applied = useRef(prefill);
  // When "Rina Akter" arrives after an undefined prefill, it differs from the ref and replaces the
  // text. If the user then shortens it to "Rina" and saves, the field shown again starts with
  // "Rina" while the ref already holds "Rina Akter", so the effect leaves the edit alone.
  useEffect(() => {
    if (prefill === undefined || prefill === applied.current) return;
    applied.current = prefill;
    setValue(prefill);
  }, [prefill]);
  const change = (next: string) => {
    // Both copies must change together: the state draws the input, and the callback updates the
    // ref that the save reads.
    setValue(next);
    props.onChange(next);
  };
  const errorId = `${props.id}-error`;
  const common = {
    id: props.id,
    className: styles.input,
    value,
    'aria-invalid': props.error ? true : undefined,
    'aria-describedby': props.error ? errorId : undefined,
  };
  return (
    <div className={styles.field}>
      <label htmlFor={props.id} className={styles.label}>
        {props.label}
      </label>
      {props.multiline ? (
        <textarea {...common} rows={3} onChange={(event) => change(event.target.value)} />
      ) : (
        <input
          {...common}
          inputMode={props.inputMode}
          onChange={(event) => change(event.target.value)}
        />
      )}
      {props.error && (
        <p id={errorId} className={styles.error}>
          {props.error}
        </p>
      )}
    </div>
  );
});

/** The form that adds a delivery address; it saves through the checkout state. */
export function AddressInputScreen({ goToCheckout, isFromQuiz }: AddressInputScreenProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const bloc = useHolder(AddressBloc);
  const status = useSelector(AddressBloc, (holder) => holder.state.status);
  const isLoading = useSelector(AddressBloc, (holder) => holder.state.isLoading);
  const firstName = useSelector(AddressBloc, (holder) => holder.state.firstName);
  const mobile = useSelector(AddressBloc, (holder) => holder.state.mobile);
  // The typed texts, read on save; they outlast the fields while the save's spinner shows.
  const values = useRef<Values>({ name: '', mobile: '', address: '' });
  // State and not a ref, because a new prefill has to render the fields.
  const [prefill, setPrefill] = useState<Partial<Values>>({});
  const [errors, setErrors] = useState<Errors>({});
  // One flag for each field, as the name and the mobile may become known in different states. A
  // flag is set with the first text that is not empty and never cleared, so later changes in the
  // bloc do not refill the field.
  const prefilled = useRef({ name: false, mobile: false });
  // The empty dependency list yields the same three functions on every render, which the memoized
  // fields rely on.
  const changes = useMemo(
    () => ({
      name: (text: string) => void (values.current.name = text),
      mobile: (text: string) => void (values.current.mobile = text),
      address: (text: string) => void (values.current.address = text),
    }),
    [],
  );

  useEffect(() => {
    const { holders } = context;
    void holders.get(FirebaseFbAnalyticsServiceProvider).logScreenViewData('AddressScreen');
    bloc.add(new AddressAddInitial());
    // The location is loaded in the next animation frame; the clean-up cancels it if the screen
    // closes before that.
    const frame = requestAnimationFrame(
      () => void holders.get(LocationProvider).loadInitialLocation(),
    );
    return () => cancelAnimationFrame(frame);
    // Once per opening: the context of a screen does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The cached user's name and mobile fill the empty fields once; typing is never overwritten.
  useEffect(() => {
    if (status !== BlocStatus.success) return;
    if (!prefilled.current.name && firstName !== '') {
      prefilled.current.name = true;
      // The ref is written here as well because a prefill does not go through the field's
      // `onChange`. Without this line the save would read an empty name from a filled field.
      values.current.name = firstName;
      setPrefill((current) => ({ ...current, name: firstName }));
    }
    if (!prefilled.current.mobile && mobile !== '') {
      prefilled.current.mobile = true;
      values.current.mobile = mobile;
      setPrefill((current) => ({ ...current, mobile }));
    }
  }, [status, firstName, mobile]);

  const save = async () => {
    // Asks the bloc and not the rendered value, so a second tap is turned away even before the
    // screen has rendered the loading state.
    if (bloc.state.isLoading) return;
    const typed = values.current;
    const found = addressFormErrors(typed, texts);
    // Replaces the whole set, so messages of fields corrected since the last attempt disappear.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    bloc.add(new NameChanged(typed.name));
    bloc.add(new MobileNumberChanged(typed.mobile));
    bloc.add(new AddressLineChanged(typed.address));
    // Read from the bloc at this moment, since the chosen levels are kept there and not in the
    // typed values.
    const missing = missingLevel(bloc.state, texts);
    if (missing) {
      showToast(missing, SNACK_BAR);
      return;
    }
    // Subscribes before the event is added, so that no state of this save can be missed.
    const outcome = saveOutcome(bloc);
    bloc.add(new AddressAdded(context));
    // After a failure the form stays open. The screen may also have been closed during the wait,
    // and then it must not navigate any more.
    if (!(await outcome) || !context.mounted) return;
    if (goToCheckout) void openCheckout(context);
    else context.navigator.pop();
  };

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load the page anew. The
    // footer's button stands outside the form and calls `save` directly.
    event.preventDefault();
    void save();
  };

  // This takes the fields off the page; they are built again later from the ref's texts. Loading
  // in the `initial` status is left to the layout below, which keeps the app bar and the footer.
  if (status !== BlocStatus.initial && isLoading) {
    return (
      <main className={screenStyles.saving} aria-busy="true">
        <h1 className="visually-hidden">{texts.addAddress}</h1>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
      </main>
    );
  }
  const isInitial = status === BlocStatus.initial;
  return (
    <div className={`${screenStyles.screen} ${isInitial ? screenStyles.loadingScreen : ''}`}>
      <CustomAppbarWidget title={texts.addAddress} />
      {isInitial ? (
        <main className={screenStyles.waiting}>
          <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
        </main>
      ) : (
        <main className={screenStyles.body}>
          <form id="address-form" className={styles.form} noValidate onSubmit={submit}>
            {isFromQuiz && <AddressInstructionForQuiz />}
            <Field
              id="address-name"
              label={texts.name}
              initial={values.current.name}
              prefill={prefill.name}
              error={errors.name}
              onChange={changes.name}
            />
            <Field
              id="address-mobile"
              label={texts.mobileNo}
              initial={values.current.mobile}
              prefill={prefill.mobile}
              error={errors.mobile}
              inputMode="numeric"
              onChange={changes.mobile}
            />
            <LocationPickers />
            <Field
              id="address-line"
              label={texts.address}
              initial={values.current.address}
              error={errors.address}
              multiline
              onChange={changes.address}
            />
          </form>
        </main>
      )}
      <footer className={screenStyles.bar}>
        <PrimaryButton label={texts.addAddress} isLoading={isLoading} onTap={save} />
      </footer>
    </div>
  );
}
