/*
 * Builds ready-made modals on top of `showAppDialog`: two confirmations that share a card and a
 * button row, and a video dialog. A call reads the current texts, pushes the dialog and returns
 * its `ShownModal`, while the buttons act through the `close` handed to the content. In the
 * confirmations "no" closes by itself, but "yes" passes `close` on to the caller, who must call it
 * for the alert to go. A tap outside closes none of them.
 */
import X from 'lucide-react/icons/x';
import type { ReactNode } from 'react';
import { currentLocalizations } from '@/l10n/app_localizations';
import type { ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { YouTubeEmbedPlayer } from '@/core/widgets/video/youtube_embed_player';
import { playerVideoId, videoAspectRatio } from '@/core/widgets/video/youtube_video_id';
import { showAppDialog } from './app_dialog';
import styles from './alert_helper.module.css';
import { ModalDescription, ModalTitle } from './modal_surface';

/**
 * `showRedAlert` does not fall back to this path: a caller who wants the picture has to pass it as
 * `image`, and without one the card has no picture.
 */
export const RED_ALERT_IMAGE = 'assets/icon/alert_image.svg';

/**
 * Texts and colours left out are filled in with `??`, so only a missing value gets the default: an
 * empty `noText` would give a button with an empty label.
 */
export type RedAlertOptions = {
  readonly yesText?: string;
  readonly noText?: string;
  readonly yesBtnBgColor?: string;
  readonly yesBtnTextColor?: string;
  readonly noBtnBgColor?: string;
  readonly noBtnTextColor?: string;
  /** Runs before the alert closes on "no". */
  readonly noFunc?: () => void;
};

/** The yes callback decides whether the alert closes; it gets the alert's `close`. */
export type AlertYes = (close: () => void) => void;

function AlertButtons(props: { children: ReactNode }) {
  return <div className={styles.buttons}>{props.children}</div>;
}

/** The shared alerts of the home shell, each a new modal over the current screen. */
export const AlertHelper = {
  /** A two-button confirmation: "no" closes it, "yes" only calls back. */
  showRedAlert(
    context: NavigationContext,
    description: string,
    image: string | undefined,
    title: string,
    onYes: AlertYes,
    options: RedAlertOptions = {},
  ): ShownModal<void> {
    const texts = currentLocalizations();
    // Back and Escape can still close the alert although a tap outside cannot. Neither `noFunc`
    // nor `onYes` runs then, since both are called only from the buttons.
    return showAppDialog<void>(
      context,
      (close) => (
        <div className={styles.card}>
          {image && (
            <img src={assetUrl(image)} alt="" width={62} height={63} className={styles.picture} />
          )}
          <ModalTitle className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
            {title}
          </ModalTitle>
          <ModalDescription className={styles.description}>{description}</ModalDescription>
          <AlertButtons>
            <ButtonWidgets
              label={options.noText ?? texts.no}
              height={40}
              backgroundColor={options.noBtnBgColor ?? AppColors.mainBackgroundColor}
              labelColor={options.noBtnTextColor ?? AppColors.deepBluePrimaryColor}
              onTap={() => {
                // Runs while the alert is still on the stack; if it throws, `close` is not reached
                // and the alert stays open.
                options.noFunc?.();
                close();
              }}
            />
            <ButtonWidgets
              label={options.yesText ?? texts.yes}
              height={40}
              backgroundColor={options.yesBtnBgColor ?? AppColors.deepBluePrimaryColor}
              labelColor={options.yesBtnTextColor ?? AppColors.white}
              onTap={() => onYes(() => close())}
            />
          </AlertButtons>
        </div>
      ),
      { name: 'RedAlert', isDismissible: false, transition: 'grow', isAlert: true },
    );
  },

  /** Offers to make a newly added child the default; "Cancel" also closes the sheet below. */
  showSetBabyDefault(
    detail: string,
    context: NavigationContext,
    image: ReactNode,
    childName: string,
    onYes: AlertYes,
    options: { noFunc?: () => void } = {},
  ): ShownModal<void> {
    const texts = currentLocalizations();
    // With "Ayaan" and "(2 years) " this gives "Ayaan (2 years) ". The font is picked from the
    // joined text, so the detail counts as well as the name.
    const line = `${childName} ${detail}`;
    return showAppDialog<void>(
      context,
      (close) => (
        <div className={styles.card}>
          {image}
          <ModalTitle className={styles.childLine} style={{ fontFamily: textFontFamily(line) }}>
            {line}
          </ModalTitle>
          <ModalDescription className={styles.setDefault}>
            {texts.setNewlyAddedChildAsDefault}
          </ModalDescription>
          <AlertButtons>
            <ButtonWidgets
              label={texts.cancel}
              height={40}
              backgroundColor={AppColors.mainBackgroundColor}
              labelColor={AppColors.deepBluePrimaryColor}
              onTap={() => {
                options.noFunc?.();
                // Must come before the pop: once the alert's own entry is gone, the top of the
                // stack is the sheet that was below it.
                close();
                // Takes whatever is on top by now, so this alert has to be opened directly over
                // the sheet that should go with it. A `noFunc` that closes that sheet itself would
                // make this pop take the entry beneath it too.
                context.navigator.pop();
              }}
            />
            <PrimaryButton
              label={texts.setAsDefault}
              height={40}
              onTap={() => onYes(() => close())}
            />
          </AlertButtons>
        </div>
      ),
      { name: 'SetBabyDefault', isDismissible: false, transition: 'grow', isAlert: true },
    );
  },

  /**
   * A video over the blurred screen, upright for Shorts links. The player lives in the dialog,
   * so it is released however the dialog closes: its close icon or back.
   */
  showBlurYouTubeShortDialog(context: NavigationContext, videoLink: string): ShownModal<void> {
    const texts = currentLocalizations();
    // Worked out once for both the card's data attribute and the player, so the two agree. A
    // Shorts link gives 9 / 16 = 0.5625, an ordinary watch link 16 / 9, about 1.78.
    const aspectRatio = videoAspectRatio(videoLink);
    // The content has no `ModalTitle`, so `label` supplies the accessible name. Without `isAlert`
    // it is a plain dialog, and without `transition` it fades in.
    return showAppDialog<void>(
      context,
      (close) => (
        <div className={styles.videoCard} data-aspect-ratio={aspectRatio}>
          <YouTubeEmbedPlayer videoId={playerVideoId(videoLink)} aspectRatio={aspectRatio} />
          <button
            type="button"
            className={styles.videoClose}
            aria-label={texts.close}
            onClick={() => close()}
          >
            <X size={30} aria-hidden />
          </button>
        </div>
      ),
      {
        name: 'BlurYouTubeShortDialog',
        label: texts.video,
        isDismissible: false,
        isBlurred: true,
        isWide: true,
      },
    );
  },
};
