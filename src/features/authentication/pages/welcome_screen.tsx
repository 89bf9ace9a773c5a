/*
 * Turns one localized list of slides into two parallel sets of pages, pictures for the tab bar and
 * texts for the title widget, so both follow the same order. The language button changes the
 * shared preferences. The start button loads the sign-in code on demand and hands the screen's
 * context to it; one busy flag covers the loading as well as the opening that follows.
 */
import { useEffect, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { signInHoldersReady, useHolder, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { ForTitleOnboardingWidget } from '@/features/authentication/components/for_title_onboarding_widget';
import { WelcomeSlideTabBar } from '@/features/authentication/components/welcome_slider';
import {
  welcomeSlides,
  type WelcomeScreenSlider,
} from '@/features/authentication/data/welcome_screen_slider';
import styles from './welcome_screen.module.css';

/**
 * The empty alt text marks the picture as decoration, since the slide's title and description are
 * rendered as text elsewhere. An undefined priority leaves the attribute out, so only the first
 * picture is preferred.
 */
function SlidePicture({ slide, isFirst }: { slide: WelcomeScreenSlider; isFirst: boolean }) {
  return (
    <img
      src={assetUrl(slide.image)}
      alt=""
      width={360}
      height={400}
      // The screen's largest picture: before the start-up code on a slow link.
      fetchPriority={isFirst ? 'high' : undefined}
      className={styles.picture}
    />
  );
}

function SlideText({ slide }: { slide: WelcomeScreenSlider }) {
  return (
    <div className={styles.slideText}>
      <h1 className={styles.title}>{slide.title}</h1>
      <p className={styles.description}>{slide.description}</p>
    </div>
  );
}

/**
 * Watching the preferences redraws the label after a switch. It names the current language, not
 * the one a tap leads to.
 */
function LanguageButton() {
  const prefs = useWatch(PrefsNotifier);
  return (
    <button type="button" className={styles.language} onClick={() => void prefs.toggleLocale()}>
      <img src={assetUrl('assets/icon/language_icon.png')} alt="" width={18} height={18} />
      {prefs.isEn ? 'English' : 'বাংলা'}
    </button>
  );
}

/** The signed-out start screen: four self-advancing slides, the language switch, "Get Started". */
export function WelcomeScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const [isBusy, setBusy] = useState(false);
  // Each slide's image path also serves as its React key below, so two slides must not share a
  // picture.
  const slides = welcomeSlides(texts);

  // Reports on mount, and again only if the analytics holder itself is replaced; a language change
  // does not count as a new view.
  useEffect(() => {
    void analytics.logScreenViewData('WelcomeScreen');
  }, [analytics]);

  const getStarted = async () => {
    // Set before the first await, so the button shows as loading while the code is still being
    // fetched.
    setBusy(true);
    try {
      // The login and the few holders it uses load with the tap, off the start-up path.
      const [{ openLoginFromWelcome }] = await Promise.all([
        import('@/features/authentication/open_authentication_screens'),
        signInHoldersReady(),
      ]);
      // The screen may have closed during the loading, and then nothing is opened. Awaiting the
      // call keeps the button busy until the opening settles.
      if (context.mounted) await openLoginFromWelcome(context);
    } finally {
      // Runs after a failed load too, so the button can be tapped again; the error itself still
      // goes on to the caller.
      if (context.mounted) setBusy(false);
    }
  };

  return (
    <main className={styles.page}>
      <div className={styles.body}>
        <WelcomeSlideTabBar
          pages={slides.map((slide, index) => (
            <SlidePicture key={slide.image} slide={slide} isFirst={index === 0} />
          ))}
        />
        <LanguageButton />
        <ForTitleOnboardingWidget
          pages={slides.map((slide) => (
            <SlideText key={slide.image} slide={slide} />
          ))}
        />
      </div>
      <div className={styles.bottom}>
        <ButtonWidgets
          label={texts.getStarted}
          showArrow
          isLoading={isBusy}
          backgroundColor={AppColors.deepBluePrimaryColor}
          labelColor={AppColors.white}
          onTap={getStarted}
        />
      </div>
    </main>
  );
}
