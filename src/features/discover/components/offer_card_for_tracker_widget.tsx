/*
 * Shows the offers held by OfferBloc as a strip, with a shimmer until the bloc leaves its initial
 * status. For each offer the strip calls OfferTexts, which works out the validity once and derives
 * the message, the line, the icon and the pill from it. StatusPill gets that same value instead of
 * computing its own, so the pill and the line cannot disagree about an offer. The language flag
 * from PrefsNotifier decides how points and validity are written.
 */
import CalendarDays from 'lucide-react/icons/calendar-days';
import Clock from 'lucide-react/icons/clock';
import { BlocStatus } from '@/bloc/bloc_status';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { OfferListShimmerWidget } from '@/core/widgets/loading/offer_list_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { OfferBloc } from '@/features/offer/bloc/offer_bloc';
import type { Offer } from '@/features/offer/data/offer';
import { openOfferList, openOfferScreen } from '@/features/offer/open_offer_screens';
import {
  hasLockedForm,
  offerValidity,
  validityLine,
  type OfferValidity,
} from '@/features/offer/data/offer_validity';
import { DiscoverStrip } from '@/core/widgets/discover_strip';
import stripStyles from '@/core/widgets/discover_strip.module.css';
import styles from './offer_card_for_tracker_widget.module.css';

/**
 * Built once at module level so that the component's identity stays the same between renders;
 * created inside OfferTexts, it would be a new type each time and React would remount the icon.
 */
const ClockGlyph = lucideGlyph(Clock);
const CalendarGlyph = lucideGlyph(CalendarDays);
const REWARD_POINT_ICON = 'assets/images/reward_point_icon.png';

/**
 * Cases are settled in order: an invalid remaining day gives no pill, an unclaimed offer shows its
 * price, and what is left is expired or claimed. The two early returns also narrow the type, so
 * isExpired can be read at the end.
 */
function StatusPill({ offer, validity }: { offer: Offer; validity: OfferValidity }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  if (validity.kind === 'invalidRemainingDay') return null;
  if (validity.kind === 'unclaimed') {
    // A missing amount counts as 0. With an amount of 50, English shows "50" before the points
    // word, and the other language passes "50" through replaceEnglishNumbers first. An offer whose
    // is_free is exactly true shows the free text and ignores the amount.
    const points = String(offer.reward_amount ?? 0);
    return (
      <span className={styles.unclaimedPill}>
        {offer.is_free === true ? (
          <span className={styles.free}>{texts.free}</span>
        ) : (
          <>
            <img src={assetUrl(REWARD_POINT_ICON)} alt="" width={16} height={16} />
            {`${isEn ? points : replaceEnglishNumbers(points)} ${texts.points}`}
          </>
        )}
      </span>
    );
  }
  // Expiry wins over the claim: an offer that was claimed and has since run out is labelled
  // expired. Unclaimed offers have returned above and never get this pill.
  return validity.isExpired ? (
    <span className={styles.expiredPill}>{texts.expired}</span>
  ) : (
    <span className={styles.claimedPill}>{texts.claimed}</span>
  );
}

function OfferTexts({ offer, isSingle }: { offer: Offer; isSingle: boolean }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const validity = offerValidity(offer);
  // Returns before the title is built, so the message stands in for the whole text block, title
  // and pill included.
  if (validity.kind === 'invalidRemainingDay') {
    return <span className={stripStyles.subtitle}>{texts.invalidRemainingDay}</span>;
  }
  const title = offer.title ?? '';
  // May be undefined; the icon then goes together with the line, while a single offer can still
  // show its pill in the same row.
  const line = validityLine(validity, isEn, texts);
  // The clock marks a validity with a locked form and the calendar the rest.
  const Icon = hasLockedForm(validity) ? ClockGlyph : CalendarGlyph;
  return (
    <div className={styles.texts}>
      <h3
        className={`${stripStyles.title} ${stripStyles.oneLine} ${styles.title}`}
        style={{ fontFamily: textFontFamily(title) }}
      >
        {title}
      </h3>
      <div className={styles.validity}>
        {line !== undefined && (
          <span
            className={styles.line}
            data-expired={validity.isExpired}
            data-testid="offer.validity"
          >
            <Icon size={18} />
            {line}
          </span>
        )}
        {isSingle && <StatusPill offer={offer} validity={validity} />}
      </div>
    </div>
  );
}

/** The offers held by the offer list, its first page unless more were loaded. */
export function OfferCardForTrackerWidget() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const status = useSelector(OfferBloc, (bloc) => bloc.state.status);
  const offers = useSelector(OfferBloc, (bloc) => bloc.state.offers);
  // Tied to the initial status alone, so a later status change does not replace offers already on
  // screen with the shimmer.
  if (status === BlocStatus.initial) return <OfferListShimmerWidget itemCount={1} />;
  // Past the initial status, an empty list hides the section whatever the status is.
  if (offers.length === 0) return null;
  return (
    <DiscoverStrip
      title={texts.offers}
      onSeeAll={() => void openOfferList(context)}
      items={offers}
      itemKey={(offer, index) => offer.id ?? `at-${index}`}
      pictureOf={(offer) => offer.image}
      pictureWidth={{ one: 296, several: 260 }}
      nameOf={(offer) => offer.title ?? texts.offers}
      onOpen={(offer) => void openOfferScreen(context, offer.slug ?? '')}
      renderTexts={(offer, isSingle) => <OfferTexts offer={offer} isSingle={isSingle} />}
      height="offer"
      testId="discover.offers"
    />
  );
}
