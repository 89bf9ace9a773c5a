/*
 * Shows one daycare in full, looked up by slug through a SingleDaycareCubit shared with other
 * pages. PlacesDetailsPage requests the record and passes it on once its slug matches; until then
 * it shows progress or an error with a retry. DaycareDetails turns the record into blocks and
 * leaves out those with no data, using Block, Gallery and ContactRow for the repeated parts.
 * Because the cubit holds a single record, stacked pages replace each other's data, and the page
 * on top reloads its own.
 */
import Check from 'lucide-react/icons/check';
import Globe from 'lucide-react/icons/globe';
import Mail from 'lucide-react/icons/mail';
import MapPin from 'lucide-react/icons/map-pin';
import Phone from 'lucide-react/icons/phone';
import { useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { SingleDaycareCubit } from '@/bloc/daycare/single_daycare_cubit';
import { ScreenKeyContext, useNavigator } from '@/core/navigation/use_navigator';
import { useHolder, useWatch } from '@/core/state';
import { removeHttpOrHttps } from '@/core/utils/address_text';
import { assetUrl } from '@/core/utils/asset_url';
import { copyToClipboard } from '@/core/utils/copy_to_clipboard';
import { launchURL } from '@/core/utils/link_navigation';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { HtmlView } from '@/core/widgets/html/html_view';
import { HtmlViewSeeMore } from '@/core/widgets/html/html_view_see_more';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { Img } from '@/models/img/img';
import { MapView } from '@/platform/map_view';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { ShowCase } from '@/features/shop/components/show_case';
import { PlacesErrorView } from '@/features/place/components/no_places_view';
import type { Daycare } from '@/features/place/data/daycare';
import {
  addressLineOf,
  feeText,
  galleryOf,
  isWebLink,
  openingDayText,
  positionOf,
  ratingText,
  socialKindOf,
} from '@/features/place/data/daycare_details';
import { AppColors } from '@/core/utils/app_colors';
import styles from './places_details_page.module.css';

/**
 * Compared with the length of the HTML source, so tags count too: 300 characters are shown whole,
 * 301 go to the collapsible view.
 */
const SHORT_CONTENT = 300;
const DEFAULT_PICTURE = 'assets/images/daycare_default.png';

/**
 * Without a title no heading is drawn, as for the gallery and name blocks. Callers decide whether
 * a block appears at all, since an empty one would still render its section.
 */
function Block({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={styles.block}>
      {title && <h2 className={styles.blockTitle}>{title}</h2>}
      {children}
    </section>
  );
}

/** The shared picture viewer; a daycare with a video shows its thumbnail first, as the video. */
function Gallery({ daycare }: { daycare: Daycare }) {
  // Memoized on the record, so the viewer keeps receiving the same Img objects while the daycare
  // is unchanged.
  const pictures = useMemo(() => galleryOf(daycare).map((src) => Img.create({ src })), [daycare]);
  // No pictures means a bundled default image with fixed dimensions, which lets the browser
  // reserve its proportions before it loads.
  if (pictures.length === 0) {
    return (
      <img
        className={styles.defaultPicture}
        src={assetUrl(DEFAULT_PICTURE)}
        alt=""
        loading="lazy"
        width={656}
        height={350}
      />
    );
  }
  // The presence flag is derived from the URL itself, so an empty string counts as having no
  // video.
  return (
    <ShowCase
      images={pictures}
      videoUrl={daycare.video_url}
      hasVideo={Boolean(daycare.video_url)}
      isCompact
    />
  );
}

/**
 * text is what is displayed and copyText what reaches the clipboard. They can differ: the website
 * row shows its address without the scheme but copies the stored value. The button's label
 * includes the text, so screen readers can tell several copy buttons apart.
 */
function ContactRow(props: { icon: ReactNode; text: string; copyText: string; message: string }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.contactRow}>
      {props.icon}
      <span className={styles.contactText}>{props.text}</span>
      <button
        type="button"
        className={styles.copy}
        aria-label={`${texts.copy} ${props.text}`}
        onClick={() => void copyToClipboard(props.copyText, props.message)}
      >
        {texts.copy}
      </button>
    </div>
  );
}

function DaycareDetails({ daycare }: { daycare: Daycare }) {
  const texts = useAppLocalizations();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // Controls more than the map: with no position the whole contact block, including phone, email
  // and website, is left out, and no screen view is logged.
  const position = positionOf(daycare);
  // The fallback keeps the title, the heading and the map label working with a plain string when
  // the record has no name.
  const name = daycare.name ?? '';
  // Depends on whether a position exists rather than on the position object, so a new object with
  // the same coordinates does not log the view again. A changed name does.
  useEffect(() => {
    if (position) void analytics.logScreenViewData('PlaceScreen', { placeName: name });
  }, [analytics, name, position !== undefined]); // eslint-disable-line react-hooks/exhaustive-deps
  const address = addressLineOf(daycare);
  // Each entry is either a label and value pair or false, and the filter drops the false ones.
  // With a time range alone, the list becomes one pair and the panel one row. The test is for
  // undefined, so an empty string would still give a row. Opening days are joined into a single
  // value with spaces.
  const facts = [
    daycare.age_range !== undefined && [texts.ageRange, daycare.age_range],
    daycare.time_range !== undefined && [texts.openingTime, daycare.time_range],
    daycare.opening_days !== undefined && [
      texts.openDays,
      daycare.opening_days.map(openingDayText).join(' '),
    ],
  ].filter((fact): fact is [string, string] => fact !== false);
  // Either part is enough to show the block. With facts but no description, its paragraph is
  // rendered empty above the panel.
  const hasShort = daycare.description !== undefined || facts.length > 0;
  const contact = daycare.contact;
  // Trimming turns a value of nothing but spaces into an empty string, which is falsy and so hides
  // its row. The mobile number is tested against undefined instead and is shown as stored.
  const email = contact?.email?.trim();
  const website = contact?.website?.trim();
  // Pairs each link with its recognised kind. When there is no kind, the button has neither icon
  // nor caption and uses the link itself as its accessible label. Buttons whose link does not pass
  // isWebLink stay in the list but are disabled.
  const socials = (daycare.social_links ?? []).map((link) => ({
    link: link.link ?? '',
    kind: socialKindOf(link.link ?? 'null'),
  }));
  // May be undefined, in which case the map marker has a name but no snippet.
  const rating = ratingText(daycare.lmvr_rating);

  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={name} isBorder />
      <main className={styles.body}>
        <Block>
          <Gallery daycare={daycare} />
        </Block>
        <Block>
          <h1 className={styles.name}>{name}</h1>
          {address !== undefined && (
            <p className={styles.address}>
              <MapPin size={14} aria-hidden />
              {address}
            </p>
          )}
        </Block>
        {hasShort && (
          <Block>
            <p className={styles.text}>{daycare.description ?? ''}</p>
            {facts.length > 0 && (
              <dl className={styles.panel}>
                {facts.map(([label, value]) => (
                  <div key={label} className={styles.fact}>
                    <dt>{label}</dt>
                    <dd>{value}</dd>
                  </div>
                ))}
              </dl>
            )}
          </Block>
        )}
        {daycare.content !== undefined && (
          <Block title={texts.descriptionTitle}>
            {daycare.content.length <= SHORT_CONTENT ? (
              <HtmlView data={daycare.content} />
            ) : (
              <HtmlViewSeeMore
                description={daycare.content}
                height={window.innerHeight}
                heightFactor={0.2}
                width={Math.min(window.innerWidth, 480)}
              />
            )}
          </Block>
        )}
        {(daycare.fees?.length ?? 0) > 0 && (
          <Block title={texts.fees}>
            <ul className={styles.lines}>
              {daycare
                .fees!.filter((fee) => fee.fee_text !== undefined)
                .map((fee, index) => (
                  <li key={fee.fee_id ?? index}>{feeText(fee)}</li>
                ))}
            </ul>
          </Block>
        )}
        {(daycare.features?.length ?? 0) > 0 && (
          <Block title={texts.facilities}>
            <ul className={styles.lines}>
              {daycare.features!.map((feature, index) => (
                <li key={index} className={styles.feature}>
                  <Check size={16} aria-hidden className={styles.check} />
                  {feature.text ?? ''}
                </li>
              ))}
            </ul>
          </Block>
        )}
        {position && (
          <Block title={texts.contact}>
            {(contact?.mobile !== undefined || email || website) && (
              <div className={styles.panel}>
                {contact?.mobile !== undefined && (
                  <ContactRow
                    icon={<Phone size={16} aria-hidden />}
                    text={contact.mobile}
                    copyText={contact.mobile}
                    message="Mobile Number is Copied"
                  />
                )}
                {email && (
                  <ContactRow
                    icon={<Mail size={16} aria-hidden />}
                    text={email}
                    copyText={contact!.email!}
                    message="Email Address is Copied"
                  />
                )}
                {website && (
                  <ContactRow
                    icon={<Globe size={16} aria-hidden />}
                    text={removeHttpOrHttps(website)}
                    copyText={contact!.website!}
                    message="Website link is Copied"
                  />
                )}
              </div>
            )}
            <MapView
              latitude={position.latitude}
              longitude={position.longitude}
              zoom={15}
              label={texts.mapOf(name)}
              markerTitle={name}
              markerSnippet={rating === undefined ? undefined : texts.rating(rating)}
            />
          </Block>
        )}
        {socials.length > 0 && (
          <Block title={texts.socialMedia}>
            <ul className={styles.socials}>
              {socials.map(({ link, kind }, index) => (
                <li key={index}>
                  <button
                    type="button"
                    className={styles.social}
                    aria-label={kind ?? link}
                    disabled={!isWebLink(link)}
                    onClick={() => void launchURL(link).catch(() => undefined)}
                  >
                    {kind && <Globe size={32} aria-hidden />}
                    {kind && <span>{kind}</span>}
                  </button>
                </li>
              ))}
            </ul>
          </Block>
        )}
      </main>
    </div>
  );
}

/** One daycare in full: pictures, facts, fees, facilities, contacts, map and social links. */
export function PlacesDetailsPage({ slug = '' }: { slug?: string }) {
  // The holder is for issuing loads; the watch on the next line is what renders the page again
  // when the state changes.
  const cubit = useHolder(SingleDaycareCubit);
  const state = useWatch(SingleDaycareCubit);
  const navigator = useNavigator();
  // Identifies this page's own entry in the navigation stack, so it can be compared with the
  // topmost key.
  const key = useContext(ScreenKeyContext);
  // The snapshot is a boolean, so navigation changes render this page again only when it gains or
  // loses the top position.
  const isTop = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.keys.at(-1) === key,
  );
  // Requests the record on mounting and whenever the slug changes, whatever the cubit currently
  // holds.
  useEffect(() => {
    void cubit.loadDaycareBySlug(slug);
  }, [cubit, slug]);
  // The holder is shared: a page under another asks again once it is on top.
  const shown = state.when({
    idle: () => undefined,
    loading: () => undefined,
    error: () => undefined,
    // Another page may have loaded a different daycare into the cubit. With slug 'a' here and 'b'
    // loaded, the result is undefined and progress is shown instead of the wrong daycare.
    data: (daycare) => (daycare.slug === slug ? daycare : undefined),
  });
  useEffect(() => {
    // Suppose page 'a' lies under page 'b'. Opening 'b' replaces the record, but 'a' is not on top
    // and stays quiet; without that condition the two would keep overwriting each other. When 'b'
    // closes, 'a' becomes top, finds foreign data and loads its own. Requiring the 'data' kind
    // avoids a second request during loading and leaves errors to the retry button.
    if (isTop && state.kind === 'data' && !shown) void cubit.loadDaycareBySlug(slug);
  }, [isTop, state.kind, shown, cubit, slug]);

  if (shown) return <DaycareDetails daycare={shown} />;
  // Idle, loading and another page's data all fall through to the progress indicator; an error
  // gets a retry for this page's slug, even if the failed load was for another.
  return (
    <div className={styles.page}>
      <CustomAppbarWidget title="" isBorder />
      {state.kind === 'error' ? (
        <PlacesErrorView onRetry={() => void cubit.loadDaycareBySlug(slug)} />
      ) : (
        <div className={styles.progress}>
          <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
        </div>
      )}
    </div>
  );
}
