/*
 * Shows the active earning rules as cards and leads a tap to the place where the points are
 * earned. `useRules` fetches the list and turns it into a loading, failed or loaded state, from
 * which the screen picks a spinner, a retry notice or the cards. `actionOf` decides per rule
 * whether its card can be tapped: most known categories navigate through the `CATEGORIES` table,
 * while the referral rule runs `referFriend`, which finds a link and shares it. One busy flag,
 * held by the screen and passed to each card, blocks taps while a referral is under way.
 */
import { useCallback, useEffect, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { readCachedUser } from '@/core/data/cached_user';
import { AppHosts } from '@/core/constants/app_hosts';
import { useScreenContext, type ScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { shareText } from '@/core/utils/share_text';
import { showToast } from '@/core/utils/toast';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { showDashboardTab } from '@/features/home/bloc/dashboard_tab';
import { openUserAccount } from '@/features/menu/open_menu_screens';
import { openQuizHome } from '@/features/quiz/open_quiz_screens';
import { RewardRedeemRepository } from '@/features/reward/data/reward_redeem_repository';
import type { RewardSettingsResponse } from '@/features/reward/data/reward_settings';
import styles from './earn_point_screen.module.css';

/** The invitation is Bengali in both languages; the link follows its last blank directly. */
export const REFERRAL_INVITATION =
  'সময় বাঁচায়, অর্থ বাঁচায় - লুমিভারা প্যারেন্টিং অ্যাপ। সাথে শিখতে থাকুন পজিটিভ প্যারেন্টিং। সাথে আছে সন্তানের জন্য প্রয়োজনীয় সব পণ্য ও সার্ভিস - যা আপনার প্যারেন্টিংকে করবে সহজ। রিওয়ার্ড পয়েন্টে সাশ্রয়ী সুবিধা তো আছেই! এখনই ডাউনলোড করুন: App download link here... ';

const REFERRAL = 'sender_reward_point_for_signup';
const GENERIC_ICON = 'assets/images/icon.png';

type Action = (context: ScreenContext) => void;

/**
 * Keyed by the category text of the backend's rules. A category that is not listed still gets a
 * card, with the generic icon and no tap. The referral entry has no action here because its tap
 * needs the screen's user, repository and busy flag; `actionOf` handles it before looking in this
 * table.
 */
const CATEGORIES: Readonly<Record<string, { icon: string; action?: Action }>> = {
  receiver_reward_point_for_signup: { icon: 'assets/images/refer_your_friend_icon.svg' },
  [REFERRAL]: { icon: 'assets/images/refer_your_friend_icon.svg' },
  order_created: {
    icon: 'assets/images/shop_now_icon.svg',
    action: (context) => showDashboardTab(context, DashboardTab.shop),
  },
  post_created: {
    icon: 'assets/images/create_comment_icon.svg',
    action: (context) => showDashboardTab(context, DashboardTab.community),
  },
  post_comment: {
    icon: 'assets/icon/comment_on_post_icon.svg',
    action: (context) => showDashboardTab(context, DashboardTab.community),
  },
  profile_updated: {
    icon: 'assets/icon/update_profile_icon.svg',
    action: (context) => void openUserAccount(context),
  },
  quiz_submission: {
    icon: 'assets/icon/participate_quiz_icon.svg',
    action: (context) => void openQuizHome(context),
  },
};

/** "+ 50 " for a fixed rule, "+ 5 %" for a share; Bengali digits with the Bengali table. */
export function awardText(rule: RewardSettingsResponse, languageCode: string): string {
  // Only a missing value becomes dashes; an award of 0 is shown as 0. A fixed rule without
  // `award_points` reads "+ --- ".
  const points = rule.award_points === undefined ? '---' : String(rule.award_points);
  // Only the exact text "fixed" drops the sign, so a rule without a type is shown as a percentage.
  const text = `+ ${points} ${rule.type === 'fixed' ? '' : '%'}`;
  // `RuleCard` passes the legacy table's own `code` text, so the digits follow the same table as
  // the category label.
  return languageCode === 'bn' ? replaceEnglishNumbers(text) : text;
}

/**
 * The rules exist only in the loaded variant, so a render has to check `state` before it can read
 * them.
 */
type Rules =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'loaded'; rules: readonly RewardSettingsResponse[] };

/**
 * Fetches on mount and again on each retry. Raising `attempt` has no meaning beyond rerunning the
 * effect, which returns to the loading state and sends a new request.
 */
function useRules(repository: RewardRedeemRepository): [Rules, () => void] {
  const [rules, setRules] = useState<Rules>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own flag, cleared on cleanup. A reply to an earlier attempt,
    // or one that comes after the screen has closed, is then ignored; the request itself is not
    // cancelled.
    let isCurrent = true;
    setRules({ state: 'loading' });
    repository.fetchRewardsList().then(
      (all) => {
        if (isCurrent) {
          // When no rule is active the state is still loaded, with an empty list, and not failed.
          setRules({ state: 'loaded', rules: all.filter((rule) => rule.status === 'active') });
        }
      },
      () => {
        if (isCurrent) setRules({ state: 'failed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [repository, attempt]);
  return [rules, useCallback(() => setAttempt((count) => count + 1), [])];
}

function RuleCard(props: {
  rule: RewardSettingsResponse;
  isBusy: boolean;
  onTap: (() => void) | undefined;
}) {
  const texts = useAppLocalizations();
  // The legacy table is switched with the language; read anew on each switch.
  useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const legacy = LegacyLocalizations.instance;
  const category = props.rule.category ?? '';
  const content = (
    <>
      <img
        src={assetUrl(CATEGORIES[category]?.icon ?? GENERIC_ICON)}
        alt=""
        className={styles.icon}
      />
      <span className={styles.label}>{legacy.text('reward', { childKey: category })}</span>
      <span className={styles.award}>
        <span className={styles.points}>{awardText(props.rule, legacy.text('code'))}</span>
        <span className={styles.unit}>{texts.points}</span>
      </span>
    </>
  );
  // Without an action the card is a plain list item, so it is not offered as a button to the
  // keyboard or a screen reader.
  if (!props.onTap) return <li className={styles.card}>{content}</li>;
  const { onTap, isBusy } = props;
  // `aria-disabled` only announces the state: the button keeps its focus and still receives
  // clicks, so the `isBusy` check in the handler is what stops the tap.
  return (
    <li>
      <button
        type="button"
        className={`${styles.card} ${styles.tappable}`}
        aria-disabled={isBusy}
        onClick={() => !isBusy && onTap()}
      >
        {content}
      </button>
    </li>
  );
}

/** The backend's active earning rules; a tap leads to where the points are earned. */
export function EarnPointScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // Kept in state so that the instance stays the same between renders. `useRules` depends on it,
  // and a new one per render would restart the fetch after each state change, without end.
  const [repository] = useState(() => new RewardRedeemRepository());
  const [user, setUser] = useState<User | undefined>();
  const [isBusy, setBusy] = useState(false);
  const [rules, retry] = useRules(repository);

  useEffect(() => {
    void analytics.logScreenViewData('RewardPointEarnScreen');
    new AuthenticationRepository().syncUserDataWithLocal().catch(() => undefined);
    // Does not wait for the sync above, so `user` may be the older copy, or stay undefined if the
    // read fails; `referFriend` then asks the backend for a link.
    readCachedUser().then(setUser, () => undefined);
  }, [analytics]);

  // Busy until the share sheet is done, so that more taps start no more link requests.
  const referFriend = async () => {
    setBusy(true);
    try {
      // The first usable link wins: the cached user's at once, then the backend's, which takes at
      // least the 5 seconds of `REFERRAL_LINK_WAIT_MS`, then the download page. `||` makes an
      // empty text count as no link. If the backend call throws, the download page is not tried
      // and the toast appears instead.
      const link =
        user?.referral?.dynamic_url ||
        (await repository.getReferralUrl()) ||
        AppHosts.appDownloadPage;
      await shareText({ text: REFERRAL_INVITATION + link });
    } catch {
      showToast(texts.somethingWentWrong);
    } finally {
      // The wait for a link can outlast the screen, so the flag is reset only while the screen is
      // mounted.
      if (context.mounted) setBusy(false);
    }
  };

  const actionOf = (category: string | undefined): (() => void) | undefined => {
    if (category === REFERRAL) return () => void referFriend();
    const action = CATEGORIES[category ?? '']?.action;
    // A missing action stays undefined, which is what makes `RuleCard` draw the card without a
    // button.
    return action && (() => action(context));
  };

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.howToEarnPoints} />
      <main className={styles.body} aria-busy={isBusy}>
        {rules.state === 'loading' && (
          <div className={styles.centred}>
            <CircularProgressIndicator
              color={AppColors.deepBluePrimaryColor}
              label={texts.howToEarnPoints}
            />
          </div>
        )}
        {rules.state === 'failed' && (
          <LoadErrorNotice message={texts.rewardRulesNotLoaded} onRetry={retry} />
        )}
        {rules.state === 'loaded' && (
          <ul className={styles.cards}>
            {rules.rules.map((rule, index) => (
              <RuleCard
                key={rule.id ?? index}
                rule={rule}
                isBusy={isBusy}
                onTap={actionOf(rule.category)}
              />
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
