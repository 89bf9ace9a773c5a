/*
 * Shows the form for a new post and hands the result to `PostBloc`. The text is local state, while
 * the age group and the loading flag live in the bloc. Mounting sends the two set-up events;
 * submitting sends the text, the age group selected at that moment and the context. Closing goes
 * through a discard alert first.
 */
import { useEffect, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { AlertHelper, RED_ALERT_IMAGE } from '@/core/widgets/sheets/alert_helper';
import { ALERT_ACTION_DELAY_MS } from '@/core/widgets/sheets/app_alert';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostCreateInitial, PostCreateSecondStepInit, PostFirstStepDone } from '@/features/community_post/bloc/post_event';
import styles from '@/features/community_post/components/authoring.module.css';
import {
  AgeGroupGrid,
  AuthoringBar,
  CameraGalleryWidget,
  PostProfileInputWidget,
} from '@/features/community_post/components/authoring_parts';

/** Writing a new post: text, one picture, an age group and anonymity. */
export function CreatePostScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const posts = useHolder(PostBloc);
  const { isSecondStepLoading } = useWatch(PostBloc);
  const [content, setContent] = useState('');
  // Text alone opens the way to submit; a picture or an age group without text does not.
  const isFormFilled = content !== '';

  // The bloc is shared and not created by this page, so its state for a new post is set up on
  // mount. The two events go in this order, before the member can submit.
  useEffect(() => {
    posts.add(new PostCreateInitial());
    posts.add(new PostCreateSecondStepInit());
  }, [posts]);

  // The way out is the light button, keeping the post the filled one.
  const close = () =>
    AlertHelper.showRedAlert(
      context,
      texts.areYouSureToDiscardThisPost,
      RED_ALERT_IMAGE,
      texts.cancelAlert,
      (closeAlert) => {
        // The alert has to go first: it lies on top of the page, and the pop that follows is meant
        // for the page beneath it.
        closeAlert();
        setTimeout(() => {
          // The page may have been left during the delay; without the check the pop would then
          // take away some other screen.
          if (context.mounted) context.navigator.pop();
        }, ALERT_ACTION_DELAY_MS);
      },
      {
        noBtnBgColor: AppColors.deepBluePrimaryColor,
        noBtnTextColor: AppColors.white,
        yesBtnBgColor: AppColors.mainBackgroundColor,
        yesBtnTextColor: AppColors.deepBluePrimaryColor,
      },
    );

  const submit = () => {
    // Repeats the button's own condition, so an empty post is not sent even if `submit` is reached
    // another way.
    if (!isFormFilled) return;
    // The age group is read from the holder at the tap, so it is the current selection and not one
    // captured by an earlier render.
    posts.add(new PostFirstStepDone(content, posts.state.selectedAgeGroup, context));
    // Logged as the tap is handled, without waiting for the server's answer; `void` marks the
    // promise as deliberately not awaited.
    void analytics.logEventFirebaseData('post_created');
  };

  return (
    <main className={styles.page}>
      <AuthoringBar title={texts.createPost} onClose={close} />
      <div className={styles.body}>
        <PostProfileInputWidget />
        <textarea
          className={styles.text}
          rows={5}
          autoFocus
          aria-label={texts.writeWhatYouWantToShare}
          placeholder={texts.writeWhatYouWantToShare}
          value={content}
          onChange={(event) => setContent(event.target.value)}
        />
        <CameraGalleryWidget isEditPage={false} />
        <AgeGroupGrid />
      </div>
      <div className={styles.bottom}>
        <ButtonWidgets
          label={texts.continue}
          isEnabled={isFormFilled}
          isLoading={isSecondStepLoading}
          backgroundColor={
            isFormFilled ? AppColors.deepBluePrimaryColor : AppColors.deActiveBluePrimaryColor
          }
          labelColor={AppColors.white}
          onTap={submit}
        />
      </div>
    </main>
  );
}
