/*
 * Shows a video with its player, details and recommendations, and reports the watch for a reward.
 * VideoScreen keeps a list of the entries it opened, mirrors each change onto the stack in
 * SingleVlogCubit and loads the top entry's slug; the loaded video reaches VideoDetails once the
 * slugs match. VideoDetails hands back two events: a ready player starts the reward timer, and a
 * tapped recommendation becomes the new top entry. Leaving the page stops the timer and takes its
 * remaining entries off the shared stack.
 */
import Calendar from 'lucide-react/icons/calendar';
import Eye from 'lucide-react/icons/eye';
import { format, isValid, parseISO } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { SingleVlogCubit, VideoModelDetail } from '@/bloc/video/single_vlog_cubit';
import { APIRepository } from '@/core/data/api_repository';
import { readCachedUser } from '@/core/data/cached_user';
import { w } from '@/core/extensions/design_units';
import { useNavigator } from '@/core/navigation/use_navigator';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { replaceEnglishForDate, replaceEnglishNumbers } from '@/core/utils/number_text';
import { showToast, showToastView } from '@/core/utils/toast';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorView } from '@/core/widgets/blocks/load_error_view';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { HtmlView } from '@/core/widgets/html/html_view';
import { playableVideoId } from '@/core/widgets/video/youtube_video_id';
import { YouTubeEmbedPlayer } from '@/core/widgets/video/youtube_embed_player';
import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { WatchRewardTimer } from './bloc/watch_reward_timer';
import { RecommendedVlogList } from './components/recommended_vlog_list';
import type { Vlog } from './data/vlog';
import type { WatchAnswer } from './data/watch_reward';
import styles from './video_screen.module.css';

const CalendarGlyph = lucideGlyph(Calendar);
const EyeGlyph = lucideGlyph(Eye);

export const REWARD_TOAST_ID = 'video-reward';

/** "dd MMMM yyyy", in Bengali digits and month names for Bengali; empty when it cannot be read. */
function shownDate(datetime: string | undefined, isEn: boolean): string {
  // parseISO gives an Invalid Date for text it cannot read, and format would throw on it, so
  // validity is checked first.
  const date = datetime ? parseISO(datetime) : undefined;
  if (!date || !isValid(date)) return '';
  const text = format(date, 'dd MMMM yyyy');
  return isEn ? text : replaceEnglishForDate(text);
}

/**
 * The message is passed on even after the page has gone; the points need a positive number and a
 * page still mounted, so 20 shows a second toast, while 0 or undefined does not.
 */
function showWatchAnswer(answer: WatchAnswer, isShown: () => boolean): void {
  showToast(answer.message);
  const points = answer.rewardPoints;
  if (points === undefined || points <= 0 || !isShown()) return;
  // This runs from a promise callback, where a hook such as useAppLocalizations cannot be called.
  const text = currentLocalizations().congratulationsYouHaveReceivedRewardPoints(String(points));
  showToastView(REWARD_TOAST_ID, () => (
    <div role="status" className={styles.reward} style={{ fontFamily: textFontFamily(text) }}>
      {text}
    </div>
  ));
}

/** Recommendations only for a user with a default child, as the cached user says. */
function useHasDefaultChild(videoKey: unknown): boolean | undefined {
  // Undefined means the cached user has not been read yet, and VideoDetails shows a spinner for
  // it.
  const [hasChild, setHasChild] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect: the cleanup clears it, so a read that ends after a video
    // change or an unmount sets no state.
    let isOpen = true;
    setHasChild(undefined);
    // A failed read counts as no default child, so the spinner ends and no recommendations load.
    readCachedUser().then(
      (user) => isOpen && setHasChild((user.childrens ?? []).some((c) => c.is_default === 1)),
      () => isOpen && setHasChild(false),
    );
    return () => {
      isOpen = false;
    };
  }, [videoKey]);
  return hasChild;
}

function Spinner() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.centred}>
      <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} label={texts.loading} />
    </div>
  );
}

function VideoDetails(props: {
  video: Vlog;
  entry: VideoModelDetail;
  onReady: () => void;
  onOpen: (video: Vlog) => void;
}) {
  const { video, entry } = props;
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // The video object is the key, so the cached user is read again when another video object
  // arrives.
  const hasChild = useHasDefaultChild(video);
  const title = video.title ?? '';
  const views = String(video.view_count ?? 0);
  // The video shown is the one read by the slug: its own address first, the opener's only when
  // it has none. Neither readable: no player (and so no watch reward).
  const videoId = playableVideoId(video.url ?? '') ?? playableVideoId(entry.url);
  // Keying the player by slug makes React mount a new one for another video instead of reusing the
  // old one. Recommendations need both a default child and a video id.
  return (
    <>
      {videoId && (
        <YouTubeEmbedPlayer
          key={video.slug}
          videoId={videoId}
          aspectRatio={16 / 9}
          title={title || texts.video}
          onReady={props.onReady}
        />
      )}
      <div className={styles.scroller}>
        <p
          className={styles.title}
          style={{ fontFamily: textFontFamily(title) }}
          data-testid="video.title"
        >
          {title}
        </p>
        <div className={styles.status}>
          <span className={styles.group}>
            <CalendarGlyph size={w(16)} color={AppColors.naturalBlack60} />
            {shownDate(video.datetime, isEn)}
          </span>
          <span className={styles.group}>
            <EyeGlyph size={w(16)} color={AppColors.naturalBlack60} />
            <span aria-hidden>{isEn ? views : replaceEnglishNumbers(views)}</span>
            <span className="visually-hidden">{texts.viewCount(views)}</span>
          </span>
        </div>
        {video.content && (
          <div className={styles.description}>
            <HtmlView data={video.content} />
          </div>
        )}
        {hasChild === undefined && <Spinner />}
        {hasChild && video.id !== undefined && (
          <div className={styles.recommended}>
            <RecommendedVlogList videoId={video.id} onOpen={props.onOpen} />
          </div>
        )}
      </div>
    </>
  );
}

/**
 * One video in the player with its details and recommendations. A recommendation shows in this
 * same page; the back arrow steps back through them, then closes. The page takes off exactly the
 * entries it pushed on the shared stack, and the page below then shows its own video again.
 */
export function VideoScreen({ url, slug }: { url?: string; slug?: string }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useHolder(SingleVlogCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const state = useWatch(SingleVlogCubit);
  const [entries, setEntries] = useState<readonly VideoModelDetail[]>([]);
  // Holds the same list as entries: the state drives rendering, while the ref gives the current
  // list to the mount effect's cleanup, which would otherwise see the empty list of the first
  // render.
  const owned = useRef<VideoModelDetail[]>([]);
  const isMounted = useRef(true);
  // The lazy initializer builds one timer per page; its record of reported showings must survive
  // renders, or a video could be reported again.
  const [reward] = useState(
    () =>
      new WatchRewardTimer(new APIRepository(), (answer) =>
        showWatchAnswer(answer, () => isMounted.current),
      ),
  );

  const show = (entry: VideoModelDetail) => void cubit.loadVlogBySlug(entry.slug);
  // Adds the entry to the shared stack and to the page's own list together, so the page can later
  // remove just what it added.
  const push = (entry: VideoModelDetail) => {
    cubit.addVideoDetail(entry);
    owned.current = [...owned.current, entry];
    setEntries(owned.current);
    show(entry);
  };

  useEffect(() => {
    // Set again on mount because the cleanup turns it off, and React's StrictMode runs mount,
    // cleanup and mount in development.
    isMounted.current = true;
    void analytics.logScreenViewData('VideoScreen');
    // Without a slug nothing is pushed and no cleanup is returned, so the shared stack stays as it
    // was and the body renders nothing.
    if (!slug) {
      showToast(texts.invalidArticleSlug);
      return undefined;
    }
    const entry = new VideoModelDetail(slug, url ?? '');
    cubit.addVideoDetail(entry);
    owned.current = [entry];
    setEntries(owned.current);
    void cubit.loadVlogBySlug(slug);
    return () => {
      isMounted.current = false;
      // Stops a countdown still running, so leaving before half the video's length sends no
      // report.
      reward.cancel();
      owned.current.forEach((own) => cubit.removeSlug(own));
      owned.current = [];
      // Read after the own entries are gone, so the last one belongs to a page below; its video
      // must be loaded again because the pages share one cubit state.
      const below = cubit.videoDetails.at(-1);
      if (below) void cubit.loadVlogBySlug(below.slug);
    };
    // Opened once per page; the props never change for one page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    const last = owned.current.at(-1);
    // With one entry left the page closes without removing it here; the cleanup does that on
    // unmount, so the video stays visible until then.
    if (owned.current.length <= 1 || !last) return navigator.pop();
    // The countdown belongs to the entry being left; stopped here, it cannot report that video
    // after the page has stepped back.
    reward.cancel();
    cubit.removeSlug(last);
    owned.current = owned.current.slice(0, -1);
    setEntries(owned.current);
    const previous = owned.current.at(-1);
    if (previous) show(previous);
  };

  // This object is what the reward timer knows a showing by: a repeated ready event brings the
  // same object, while opening the same slug again makes a new one that can be reported anew.
  const entry = entries.at(-1);
  const body = () => {
    if (!entry) return null;
    return state.when({
      idle: () => null,
      loading: () => <Spinner />,
      error: () => <LoadErrorView text={texts.pageNotLoaded} onRetry={() => show(entry)} />,
      // The shared holder may still hold another page's video: only this page's is shown.
      data: (video) =>
        video.slug === entry.slug ? (
          <VideoDetails
            video={video}
            entry={entry}
            onReady={() => reward.start(entry, video.id, video.duration)}
            onOpen={(next) => next.slug && push(new VideoModelDetail(next.slug, next.url ?? ''))}
          />
        ) : (
          <Spinner />
        ),
    });
  };
  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={texts.video} isBorder onBackTap={back} />
      <main className={styles.body}>{body()}</main>
    </div>
  );
}
