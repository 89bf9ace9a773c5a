/*
 * Runs the registration form of one service: it loads the service by slug, fills the fields from
 * the cached user, checks them and submits them with the answers. The service's flags decide which
 * parts appear and whether the user is asked to add a child. Text fields live in state, while
 * answers live in a ref map keyed by question id, so typing an answer does not render the page
 * again. A submission goes through the shared cubit, and a listener on it opens the thank-you page
 * or shows a failure toast.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import type { User } from '@/models/user/user';
import { AddBabyBottomSheet } from '@/features/child_profile/open_child_profile_screens';
import { readCachedUser } from '@/core/data/cached_user';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { capitalizeFirstIfEnglish } from '@/core/utils/text_case';
import { showToast } from '@/core/utils/toast';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import {
  SingleServiceCubit,
  type SubmitAnswerState,
} from '@/features/services_brand/bloc/single_service_cubit';

import { bookingStartDate, dateTimeFieldValue } from '@/features/services_brand/data/booking_time';
import { prefilledFields } from '@/features/services_brand/data/default_child_fields';
import { Question } from '@/features/services_brand/data/question';
import {
  checkRegistration,
  type RegistrationFields,
} from '@/features/services_brand/data/registration_checks';
import type { Service } from '@/features/services_brand/data/service';
import { openServiceConfirmationPage } from '@/features/services_brand/open_services_brand_screens';
import styles from './service_questions_page.module.css';

export type ServiceQuestionsPageProps = { title?: string; slug?: string };

/**
 * The select's values. A cached gender is compared exactly, so 'Boy' matches neither of them.
 */
const GENDERS = ['boy', 'girl'] as const;
const EMPTY_FIELDS: RegistrationFields = {
  name: '',
  phone: '',
  email: '',
  childName: '',
  childGender: '',
  childAge: '',
};
const REFRESH_SHOWN_MS = 2000;

/** The form loads nothing again on a pull: the indicator shows for a moment, as a sign. */
const showRefreshing = () => new Promise<void>((resolve) => setTimeout(resolve, REFRESH_SHOWN_MS));

// The same English text in both languages.
const SUBMIT_FAILED = 'Something went wrong.';
const CHECK_TOAST = {
  position: 'bottom-center',
  style: { background: '#1C1C1C', color: '#FFFFFF' },
} as const;

/** The registration form of one service, its fields and checks set by the service's flags. */
export function ServiceQuestionsPage({ title, slug = '' }: ServiceQuestionsPageProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const cubit = useHolder(SingleServiceCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const serviceState = useSelector(SingleServiceCubit, (holder) => holder.state.serviceState);
  const submitState = useSelector(SingleServiceCubit, (holder) => holder.state.submitState);
  // The customer box shows only with the signed-in user at hand; its texts are sent either way.
  const user = useSelector(HomePageCubit, (holder) =>
    holder.state.whenOrNull({ data: (held: User) => held }),
  );
  const hasUser = user !== undefined;
  const [fields, setFields] = useState(EMPTY_FIELDS);
  // What the select shows, kept apart from fields.childGender, which is what gets sent. A cached
  // 'Boy' leaves this at '' and the select at '---', yet 'Boy' still goes out unless the user
  // picks a gender.
  const [gender, setGender] = useState('');
  // Raw value of the date input, '' until a time is picked; bookingStartDate turns it into the
  // value sent, which is undefined for ''.
  const [booking, setBooking] = useState('');
  // A Map keeps the order of first insertion, so a new answer under an old id stays in its place
  // and the answers go out in the order of the service's questions.
  const answers = useRef(new Map<number, Question>());
  // Worked out once, so the earliest time the date input accepts does not move with later renders.
  const [openedAt] = useState(() => dateTimeFieldValue(new Date()));
  const hasPromptedForChild = useRef(false);

  useEffect(() => {
    void cubit.loadSingleService(slug);
  }, [cubit, slug]);

  // The cached user is read once and replaces all fields together. The flag stops a read that ends
  // after the page has closed from setting state.
  useEffect(() => {
    let isMounted = true;
    readCachedUser()
      .then((user) => {
        if (!isMounted) return;
        const filled = prefilledFields(user);
        setFields(filled);
        setGender(GENDERS.find((choice) => choice === filled.childGender) ?? '');
      })
      // No cached user: the fields start empty and the user types them.
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  // Only a change of the submission made while this page is open leads anywhere: a success left
  // by an earlier registration pushes nothing.
  useEffect(() => {
    // Starts from the state found on opening, so a success already there equals previous and is
    // skipped. A new submission then passes through loading, which does nothing here, to a success
    // or an error, which does.
    let previous: SubmitAnswerState = cubit.state.submitState;
    // Returning the result of listen makes it the effect's cleanup, so the listening ends with the
    // page.
    return cubit.listen((state) => {
      // The service and the submission share one state, so a change of the service alone also
      // arrives here, with the same submission object.
      if (state.submitState === previous) return;
      previous = state.submitState;
      if (previous.kind === 'SubmitSuccess' && context.mounted) {
        openServiceConfirmationPage(
          context,
          state.serviceState.whenOrNull({ data: (service: Service) => service }),
        );
      } else if (previous.kind === 'SubmitError') {
        showToast(SUBMIT_FAILED);
      }
    });
  }, [cubit, context]);

  // A form that asks about the child, for a user without one: the add-child sheet, once.
  const loaded = serviceState.whenOrNull({ data: (value: Service) => value });
  // Compared with true, so a flag that is null or missing asks for nothing.
  const needsChild = loaded?.is_child_age === true || loaded?.is_child_gender === true;
  // False until the user is known, so the sheet does not open too early; a user without a
  // childrens list counts as having no child.
  const hasNoChild = user !== undefined && (user.childrens ?? []).length === 0;
  useEffect(() => {
    if (hasPromptedForChild.current || !needsChild || !hasNoChild) return;
    // Set before the sheet opens, so a later change of user or service cannot open it a second
    // time.
    hasPromptedForChild.current = true;
    AddBabyBottomSheet.showAddBabyBottomSheet(context, [], false);
  }, [needsChild, hasNoChild, context]);

  const pageTitle = title ?? texts.serviceFallbackTitle;
  if (serviceState.kind === 'error') {
    return (
      <div className={styles.page}>
        <CustomAppbarWidget title={pageTitle} />
        <LoadErrorNotice
          message={serviceState.whenOrNull({ error: NetworkExceptions.getErrorMessage })!}
          onRetry={() => void cubit.loadSingleService(slug)}
        />
      </div>
    );
  }
  const service = serviceState.whenOrNull({ data: (value: Service) => value });
  // Before loading starts only the bar shows, and loading adds the spinner. The code after this
  // branch can rely on a service.
  if (!service) {
    return (
      <div className={styles.page}>
        <CustomAppbarWidget title={pageTitle} />
        {serviceState.kind === 'loading' && (
          <div className={styles.loading}>
            <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
          </div>
        )}
      </div>
    );
  }

  // Seeds the map with each question that has an id, together with any answer it came with, so
  // untouched questions are sent too. An id already present is left alone, or later renders would
  // undo typed answers: '20' typed for question 1 stays, and question 2 keeps its own 'No'.
  for (const question of service.questions ?? []) {
    if (question.id !== undefined && !answers.current.has(question.id)) {
      answers.current.set(question.id, question);
    }
  }

  const isSubmitting = submitState.kind === 'SubmitLoading';
  const submit = () => {
    // A second tap while one is on its way would send it twice and push the page twice.
    if (isSubmitting) return;
    // The messages are all shown, yet passes alone decides whether the submission goes on.
    const check = checkRegistration(service, fields, texts);
    for (const message of check.messages) showToast(message, CHECK_TOAST);
    if (!check.passes) return;
    // The outcome arrives through the listener above, so the promise is not awaited here. A
    // missing service or brand id is sent as 0.
    void cubit.submitServiceAnswer({
      serviceId: service.id ?? 0,
      brandId: service.brand_id ?? 0,
      bookingStartDate: bookingStartDate(booking),
      ...fields,
      questions: [...answers.current.values()],
    });
    // Logged once the submission has started, without waiting for its outcome; the name is the
    // title given to the page, which may be undefined.
    void analytics.logGenerateLead({ service_name: title });
  };

  // Makes a handler for one field: change('phone')('017') replaces phone and keeps the rest. The
  // updater form works from the latest fields, so two changes in a row do not undo one another.
  const change = (key: keyof RegistrationFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={pageTitle} isBorder />
      <PullToRefresh className={styles.body} onRefresh={showRefreshing}>
        <section aria-label={pageTitle}>
          {hasUser && (
            <div className={styles.customerBox}>
              <TextRow label={texts.name} value={fields.name} onChange={change('name')} />
              <TextRow
                label={texts.mobileNo}
                value={fields.phone}
                onChange={change('phone')}
                inputMode="tel"
              />
              <TextRow
                label={LegacyLocalizations.instance.text('common', { childKey: 'email' })}
                value={fields.email}
                onChange={change('email')}
                inputMode="email"
              />
              <TextRow
                label={texts.childName}
                value={fields.childName}
                onChange={change('childName')}
              />
              <GenderRow
                label={texts.gender}
                value={gender}
                onChange={(choice) => {
                  // Both values are set, since the select reads one and the submission the other.
                  setGender(choice);
                  change('childGender')(choice);
                }}
              />
              <TextRow
                label={texts.childAgeField}
                value={fields.childAge}
                onChange={change('childAge')}
              />
            </div>
          )}
          {service.is_additional_qus === true && (
            <>
              <div className={styles.band} />
              <h2 className={styles.heading}>{texts.shareFollowingInformation}</h2>
              {(service.questions ?? []).map((question, index) => (
                <QuestionBlock
                  key={question.id ?? `at-${index}`}
                  question={question}
                  onAnswer={(answer) => {
                    // The map is keyed by id, so an answer to a question without one has no place
                    // in it.
                    if (question.id === undefined) return;
                    // Stored as a new Question, which leaves the loaded service's own object as it
                    // came.
                    answers.current.set(
                      question.id,
                      Question.create({ id: question.id, answer, question: question.question }),
                    );
                  }}
                />
              ))}
            </>
          )}
          {service.is_booking === true && (
            <label className={styles.booking}>
              <span className={styles.bookingText}>{service.booking_btn_text ?? ''}</span>
              <input
                type="datetime-local"
                min={openedAt}
                value={booking}
                aria-label={texts.selectDateAndTime}
                className={styles.field}
                onChange={(event) => setBooking(event.target.value)}
              />
            </label>
          )}
        </section>
      </PullToRefresh>
      {service.reg_btn_text && (
        <footer className={styles.bottomBar}>
          <PrimaryButton label={service.reg_btn_text} isLoading={isSubmitting} onTap={submit} />
        </footer>
      )}
    </div>
  );
}

type TextRowProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  inputMode?: 'tel' | 'email';
};

/**
 * The parent owns the text and gets each change back. inputMode hints at the on-screen keyboard
 * and checks nothing, and the font is chosen again from the text on each render.
 */
function TextRow({ label, value, onChange, inputMode }: TextRowProps) {
  const texts = useAppLocalizations();
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.row}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={styles.inputLine}>
        <input
          ref={input}
          id={id}
          value={value}
          placeholder="---"
          inputMode={inputMode}
          className={styles.inlineInput}
          style={{ fontFamily: textFontFamily(value) }}
          onChange={(event) => onChange(event.target.value)}
        />
        <button
          type="button"
          aria-label={texts.editField(label)}
          className={styles.pencil}
          onClick={() => input.current?.focus()}
        >
          ✎
        </button>
      </div>
    </div>
  );
}

/**
 * The empty option shows as '---' while nothing is chosen. Being disabled, it cannot be picked
 * again, so a choice can be changed but not cleared.
 */
function GenderRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  const id = useId();
  return (
    <div className={styles.row}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <select
        id={id}
        value={value}
        className={styles.inlineInput}
        onChange={(event) => onChange(event.target.value)}
      >
        <option value="" disabled>
          ---
        </option>
        {GENDERS.map((choice) => (
          <option key={choice} value={choice}>
            {capitalizeFirstIfEnglish(choice)}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The input keeps its own text and starts empty even when the question came with an answer. That
 * answer is sent unless the user types here, and clearing the typed text sends ''.
 */
function QuestionBlock({
  question,
  onAnswer,
}: {
  question: Question;
  onAnswer: (answer: string) => void;
}) {
  // Without a text there is nothing to show, though a question with an id still sits in the page's
  // map and is sent.
  if (question.question === undefined) return null;
  return (
    <label className={styles.question}>
      <span className={styles.questionText}>{question.question}</span>
      <input
        placeholder={question.question}
        className={styles.field}
        onChange={(event) => onAnswer(event.target.value)}
      />
    </label>
  );
}
