/*
 * Draws a card that leads to the doctor's help page. It stays hidden until the home state is of
 * kind 'data', and a tap either opens the page or, when offline, shows a toast.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { showToast } from '@/core/utils/toast';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { TRACKER_IMAGES, trackerText } from '@/features/tracker/data/high_light_model';
import { openDedAdudInitialPage } from '@/features/tracker/open_tracker_screens';
import styles from './need_help_widget.module.css';

/**
 * Created once at module level: making it inside the component would give React a new component
 * type on each render and remount the icon.
 */
const Forward = lucideGlyph(ChevronRight);

/** The card that offers a doctor's help; shown once the home user is held. */
export function NeedHelpWidget() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const hasUser = useSelector(HomePageCubit, (cubit) => cubit.state.kind === 'data');
  const isConnected = useSelector(InitializationProvider, (provider) => provider.isConnected);
  // Placed after the hooks, so their order stays the same when the user arrives.
  if (!hasUser) return null;
  // The handler uses the connection value of the latest render, not one asked for at the time of
  // the tap.
  const onTap = () => {
    if (isConnected) void openDedAdudInitialPage(context);
    else showToast(texts.noInternetConnection);
  };
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <img
        src={assetUrl(`${TRACKER_IMAGES}/need_help_image.png`)}
        alt=""
        className={styles.picture}
      />
      <span className={styles.texts}>
        <span className={styles.title}>{trackerText('need_doctor_help')}</span>
        <span className={styles.subtitle}>{trackerText('contact_us')}</span>
      </span>
      <Forward size={20} />
    </button>
  );
}
