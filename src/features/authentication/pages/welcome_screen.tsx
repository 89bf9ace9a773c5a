import { useEffect, useState, type CSSProperties } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { h, r, sp, w } from '../../../core/extensions/design_units';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useHolder, useWatch } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { assetUrl } from '../../../core/utils/asset_url';
import { ButtonWidgets } from '../../../core/widgets/button_widgets';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '../../../providers/analytics_provider/firebase_fb_analytics_service_provider';
import { ForTitleOnboardingWidget } from '../components/for_title_onboarding_widget';
import { WelcomeSlideTabBar } from '../components/welcome_slider';
import { welcomeSlides, type WelcomeScreenSlider } from '../data/welcome_screen_slider';
import { openLoginFromWelcome } from './open_login_screen';

// The pictures' own proportions, so nothing shifts while they load.
const SLIDE_PICTURE_RATIO = '360 / 400';

const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    background: AppColors.white,
    paddingTop: 'env(safe-area-inset-top)',
    boxSizing: 'border-box',
  },
  body: { position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' },
  picture: {
    display: 'block',
    width: '100%',
    aspectRatio: SLIDE_PICTURE_RATIO,
    objectFit: 'cover',
  },
  language: {
    position: 'absolute',
    top: h(12),
    right: w(12),
    display: 'flex',
    alignItems: 'center',
    gap: w(6),
    padding: `${h(6)} ${w(10)}`,
    border: 'none',
    borderRadius: r(16),
    background: AppColors.white,
    color: AppColors.textColor,
    fontSize: sp(14),
    cursor: 'pointer',
  },
  slideText: { padding: `${h(16)} ${w(20)} 0`, textAlign: 'center' },
  title: { margin: 0, fontSize: sp(18), fontWeight: 700, color: AppColors.textColor },
  description: {
    margin: `${h(8)} 0 0`,
    fontSize: sp(14),
    color: AppColors.naturalBlack60,
    whiteSpace: 'pre-line',
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  bottom: {
    padding: `${h(12)} ${w(20)} calc(${h(16)} + env(safe-area-inset-bottom))`,
  },
} satisfies Record<string, CSSProperties>;

function SlidePicture({ slide }: { slide: WelcomeScreenSlider }) {
  return <img src={assetUrl(slide.image)} alt="" width={360} height={400} style={styles.picture} />;
}

function SlideText({ slide }: { slide: WelcomeScreenSlider }) {
  return (
    <div style={styles.slideText}>
      <h1 style={styles.title}>{slide.title}</h1>
      <p style={styles.description}>{slide.description}</p>
    </div>
  );
}

function LanguageButton() {
  const prefs = useWatch(PrefsNotifier);
  return (
    <button type="button" style={styles.language} onClick={() => void prefs.toggleLocale()}>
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
  const slides = welcomeSlides(texts);

  useEffect(() => {
    void analytics.logScreenViewData('WelcomeScreen');
  }, [analytics]);

  const getStarted = async () => {
    setBusy(true);
    try {
      await openLoginFromWelcome(context);
    } finally {
      if (context.mounted) setBusy(false);
    }
  };

  return (
    <div style={styles.page}>
      <div style={styles.body}>
        <WelcomeSlideTabBar
          pages={slides.map((slide) => (
            <SlidePicture key={slide.image} slide={slide} />
          ))}
        />
        <LanguageButton />
        <ForTitleOnboardingWidget
          pages={slides.map((slide) => (
            <SlideText key={slide.image} slide={slide} />
          ))}
        />
      </div>
      <div style={styles.bottom}>
        <ButtonWidgets
          label={texts.getStarted}
          showArrow
          isLoading={isBusy}
          backgroundColor={AppColors.deepBluePrimaryColor}
          labelColor={AppColors.white}
          onTap={getStarted}
        />
      </div>
    </div>
  );
}
