import { useEffect, useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { heldProfileUpdateFeedback } from '@/features/authentication/data/profile_update_feedback';
import { showRequestFailure } from '@/features/authentication/data/request_failure';
import { OnboardingSaveButton } from '@/features/onboarding_page/components/onboarding_save_button';
import { TextFormFieldWidget } from '@/core/widgets/text/text_form_field_widget';
import { NAME_MAX_CHARACTERS, validateName } from '@/features/onboarding_page/data/name_rules';
import { openNotificationPermission } from '@/features/onboarding_page/open_onboarding_page_screens';
import styles from './onboarding_page.module.css';
import { useKeepOnBack } from '@/core/navigation/use_keep_on_back';

/**
 * The last onboarding step: the user's own name in the profile, then the notification
 * permission, in its pregnancy or its baby variant.
 */
export function UserNameInputScreen({ isPregnancy }: { isPregnancy: boolean }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const [repository] = useState(() => new AuthenticationRepository());
  const [name, setName] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const isFilled = name !== '';
  const isSubmitting = useRef(false);
  useKeepOnBack();

  useEffect(() => {
    void analytics.logScreenViewData('OnboardingScreen');
  }, [analytics]);

  // The button and the keyboard's submit key both come here. A second one while the first runs
  // is ignored, and so is any after the name went through: the step stays drawn while the next
  // screen slides in.
  const submitFunction = async () => {
    if (!isFilled || isSubmitting.current) return;
    isSubmitting.current = true;
    setLoading(true);
    const invalid = validateName(name, {
      empty: texts.enterYourName,
      tooLong: texts.nameMaximum16Characters,
    });
    setError(invalid);
    try {
      if (invalid) {
        isSubmitting.current = false;
        return;
      }
      const feedback = heldProfileUpdateFeedback(isEn);
      await repository.updateUserForWelcomeScreen(feedback.context, { name });
      // What the name earned is said on the next screen: here the screen change would hide it.
      if (context.mounted) openNotificationPermission(context, isPregnancy, feedback.held());
    } catch (failure) {
      isSubmitting.current = false;
      showRequestFailure(failure, { toastsEveryTransportFailure: true });
    } finally {
      if (context.mounted) setLoading(false);
    }
  };

  return (
    <div className={`${styles.page} ${styles.fullHeight}`}>
      <h1 className={styles.title}>{texts.enterYourNameTitle}</h1>
      <TextFormFieldWidget
        hintText={texts.enterYourName}
        value={name}
        onChanged={setName}
        maxLength={NAME_MAX_CHARACTERS}
        errorText={error}
        onSubmitted={() => void submitFunction()}
      />
      <div className={styles.spacer} />
      <OnboardingSaveButton
        label={texts.submit}
        isFilled={isFilled}
        isLoading={isLoading}
        onTap={submitFunction}
      />
    </div>
  );
}
