/*
 * Turns the state of ServiceCubit into a horizontal choice of outcomes: a placeholder band on
 * error, nothing when there is no data or no service, and otherwise a DiscoverStrip. The strip
 * receives the list with small callbacks that pick each service's key, picture, name and texts,
 * and a tap leads from there to the service's own screen or, through "see all", to the services'
 * home. The widget only reads the cubit and starts no load itself.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { ServiceCubit } from '@/features/services_brand/bloc/service_cubit';
import {
  openServiceHomeScreen,
  openServiceScreen,
} from '@/features/services_brand/open_services_brand_screens';
import { DiscoverStrip } from '@/core/widgets/discover_strip';
import styles from '@/core/widgets/discover_strip.module.css';

/** The partner services recommended for the tracker's day; a failed load leaves an empty band. */
export function NewServicesWidget() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const state = useSelector(ServiceCubit, (cubit) => cubit.state);
  // Checked before the data is read, because whenOrNull below has no error handler: without this
  // branch a failure would fall through to the null return and the band would be gone.
  if (state.kind === 'error')
    return <div className={styles.failedBand} data-testid="discover.services_failed" />;
  const services = state.whenOrNull({ data: (list) => list });
  // A state that carries no data and a loaded but empty list end the same way, with no title and
  // no strip.
  if (!services || services.length === 0) return null;
  return (
    <DiscoverStrip
      title={texts.allServices}
      onSeeAll={() => openServiceHomeScreen(context)}
      items={services}
      itemKey={(service, index) => service.id ?? `at-${index}`}
      pictureOf={(service) => service.image}
      pictureWidth={{ one: 296, several: 216 }}
      nameOf={(service) => service.title ?? texts.allServices}
      onOpen={(service) => openServiceScreen(context, service.slug ?? '')}
      renderTexts={(service, isSingle) => {
        // A missing title leaves the heading empty, while the name given to the strip falls back
        // to the general services text.
        const title = service.title ?? '';
        // An absent brand becomes an empty string, which is falsy, so the subtitle below is left
        // out instead of rendering an empty span.
        const brand = service.brand?.name ?? '';
        return (
          <div
            className={`${styles.textColumn} ${styles.serviceTextColumn}`}
            data-single={isSingle}
          >
            <h3
              className={`${styles.title} ${styles.oneLine}`}
              style={{ fontFamily: textFontFamily(title) }}
            >
              {title}
            </h3>
            {brand && (
              <span
                className={`${styles.subtitle} ${styles.oneLine}`}
                style={{ fontFamily: textFontFamily(brand) }}
              >
                {brand}
              </span>
            )}
          </div>
        );
      }}
      height="quizAndService"
      testId="discover.services"
    />
  );
}
