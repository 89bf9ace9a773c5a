/*
 * Shows one community post with its comments and a field for writing a new one. The page component
 * sends the loads when it mounts, watches the post's holder and turns each of its states into a
 * page body. A loaded post goes down through UserBody, which holds the content back until a
 * signed-in user is there too. PostContent owns the one scroll element, and pull-to-refresh,
 * near-end paging, the virtual comment list and the jump to a new comment all work on it. A sent
 * comment goes through CommentBloc, and its callback then updates the post counts, the field and
 * the scroll position.
 */
import EllipsisVertical from 'lucide-react/icons/ellipsis-vertical';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import { LumiVaraAISliderCubit } from '@/bloc/slider/slider_cubits';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { showToast } from '@/core/utils/toast';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';
import { NothingAtScreen } from '@/core/widgets/blocks/nothing_at_screen';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { VirtualList } from '@/core/widgets/lists/virtual_list';
import { CommunityCommentShimmerWidget } from '@/core/widgets/loading/community_shimmer_widget';
import { showPostOptions } from '@/features/community_post/components/post_options_sheet';
import { useKeyboardInset } from '@/core/widgets/sheets/use_keyboard_inset';
import { UserNameInputBottomSheet } from '@/features/community_post/components/user_name_input_bottom_sheet';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { screenOrientationSlot } from '@/platform/orientation';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { showDashboardTab } from '@/features/home/bloc/dashboard_tab';
import { CommentBloc } from '@/features/community_post/bloc/comment_bloc';
import { CommentCreate, CommentFetched } from '@/features/community_post/bloc/comment_event';
import { CommentStatus } from '@/features/community_post/bloc/comment_state';
import { CommunityReportBloc, CommunityReportEvent } from '@/features/community_post/bloc/community_report_bloc';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostComment } from '@/features/community_post/bloc/post_event';
import { SingleCommunityPostCubit } from '@/features/community_post/bloc/single_community_post_cubit';
import { GrowingTextArea, SendButton } from '@/features/community_post/components/comment_field_parts';
import { CommentWidget } from '@/features/community_post/components/comment_widget';
import { CommunityTitleWidget, MemberAvatar } from '@/features/community_post/components/community_title_widget';
import { RetryRow } from '@/features/community_post/components/community_post_list';
import { hasUsableName } from '@/features/community_post/components/create_post_card_for_home';
import { PostDetailsBody } from '@/features/community_post/components/post_details_body';
import { SocialButtonPartWidget } from '@/features/community_post/components/social_button_part_widget';
import { useShownUser } from '@/features/community_post/components/use_shown_user';
import type { CommunityPostComment } from '@/features/community_post/data/community_post_comment';
import type { Post } from '@/features/community_post/data/post';
import styles from './parenting_community_details_screen.module.css';

// These three texts exist in English only.
const AUTHOR_NOTICE =
  'The following post has been reported by an user and the admin has accepted the report. You are requested to avoid similar post that violates our community guideline.';
const OTHERS_NOTICE =
  'This post or comment has been removed for violating our community guideline.';
const REPORT_REASON = 'Report Reason:';

const COMMENT_ROW_ESTIMATE = 150;
const legacy = (section: string, key: string) =>
  LegacyLocalizations.instance.text(section, { childKey: key });

/** The five loads of the page, side by side; pull-to-refresh sends them again. */
function usePageLoads(postId: number) {
  const comments = useHolder(CommentBloc);
  const report = useHolder(CommunityReportBloc);
  const slider = useHolder(LumiVaraAISliderCubit);
  const single = useHolder(SingleCommunityPostCubit);
  const homePage = useHolder(HomePageCubit);
  // The callback keeps its identity as long as the holders and postId do. The page's effect lists
  // it as a dependency, so a function rebuilt on each render would send all the loads again after
  // each render. Promise.all starts them together and settles once all have succeeded or as soon
  // as one rejects; a rejection does not stop the others.
  return useCallback(
    () =>
      Promise.all([
        comments.add(new CommentFetched(postId, true)),
        homePage.loadUserFromApiWithoutLoading(),
        report.add(CommunityReportEvent.dataFetched()),
        slider.loadAppSlider(),
        single.loadPostById(postId),
      ]),
    [comments, report, slider, single, homePage, postId],
  );
}

function CommentSection(props: {
  post: Post;
  postId: number;
  user: User;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const { post, postId, user, scroller } = props;
  const texts = useAppLocalizations();
  const state = useWatch(CommentBloc);
  // Until the first fetch has moved the status on, three placeholder rows stand in for the whole
  // section. The post.comments element does not exist during that time.
  if (state.status === CommentStatus.initial) {
    return <CommunityCommentShimmerWidget itemCount={3} />;
  }
  const comments = [...state.comments.values()];
  // The test id is also read at run time: showNewComment looks up post.comments when it cannot
  // find a row, so renaming it here would break that fallback. Below the list, a running fetch
  // adds two placeholder rows only if the post counts comments. With total_comments at 0 or null,
  // just the 50 gap appears, so an empty post does not promise rows that will not come.
  return (
    <section aria-label={texts.comment} className={styles.comments} data-testid="post.comments">
      <div className={styles.gap16} />
      <VirtualList
        items={comments}
        itemKey={(comment: CommunityPostComment) => comment.id ?? -1}
        scroller={scroller}
        estimateSize={COMMENT_ROW_ESTIMATE}
        renderItem={(comment) => <CommentWidget comment={comment} postId={postId} user={user} />}
      />
      {state.isFetchingComments && (post.total_comments ?? 0) > 0 && (
        <CommunityCommentShimmerWidget itemCount={2} />
      )}
      {state.isFetchingComments && <div className={styles.gap50} />}
      <div className={styles.gap30} />
    </section>
  );
}

/** Brings a new comment into view: its row, or the list's top where the row is not mounted. */
function showNewComment(scroller: HTMLElement | null, commentId: number | undefined): void {
  // Waiting for the next animation frame gives React the chance to commit the new row before the
  // DOM is searched. Searching at once could miss a comment that has only just reached the state.
  requestAnimationFrame(() => {
    // This relies on comment rows carrying their id in data-comment-id. A row that is found
    // scrolls with 'nearest', which moves nothing if it is already fully in view, while the
    // fallback aligns the top of the section with 'start'.
    const row = scroller?.querySelector(`[data-comment-id="${String(commentId)}"]`);
    const target = row ?? scroller?.querySelector('[data-testid="post.comments"]');
    // jsdom has no scrolling.
    target?.scrollIntoView?.({ block: row ? 'nearest' : 'start' });
  });
}

/**
 * The field under the list; without a usable name it asks for one instead. The text stays in the
 * field until the backend has the comment, so a failed send loses nothing.
 */
function CommentInput(props: {
  postId: number;
  user: User;
  onCommentAdded: (id?: number) => void;
}) {
  const { postId, user, onCommentAdded } = props;
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const comments = useHolder(CommentBloc);
  const posts = useHolder(PostBloc);
  const single = useHolder(SingleCommunityPostCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const isCreating = useSelector(CommentBloc, (bloc) => bloc.state.isCommentCreating);
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  // One check drives both halves of the field's behaviour: it makes the text area read-only and
  // turns a tap on it into a request for a name.
  const canWrite = hasUsableName(user);
  const send = () => {
    // The flag is read from the bloc at the moment of the tap, not from the rendered value, so a
    // second tap before the next render is still held back while a comment is being created.
    if (comments.state.isCommentCreating) return;
    // Blanks alone are text, and are sent.
    if (text === '') {
      showToast(texts.mustNotBeEmpty);
      return;
    }
    // The callback runs after the backend's answer and closes over the text as it was when sent.
    // That copy is what the later comparison with the field needs.
    comments.add(
      new CommentCreate(postId, text, (created) => {
        if (!created) return;
        // The counts follow only once the backend has the comment.
        posts.add(new PostComment(postId));
        // The count is kept in two places, so both are told: PostBloc for its posts and this cubit
        // for the post open on the page. Both calls come before the mounted check, because the
        // comment exists even if the reader has already left.
        single.countNewComment(postId);
        // From here on the steps touch the field and the scroller, which make sense only while the
        // page is still there.
        if (!context.mounted) return;
        // The field is emptied only if it still holds what was sent. After sending "Hi", an
        // untouched field is cleared, but if the reader has typed on to "Hi there" in the
        // meantime, the two differ and the longer text stays.
        setText((current) => (current === text ? '' : current));
        field.current?.blur();
        onCommentAdded(created.id);
      }),
    );
    void analytics.logEventFirebaseData('comment_created');
  };
  const hint = `${texts.writeAComment}... `;
  return (
    <div className={styles.inputBar}>
      <MemberAvatar image={user.image} size={44} className={styles.inputAvatar} />
      <div className={styles.field}>
        <GrowingTextArea
          ref={field}
          className={styles.input}
          maxRows={4}
          value={text}
          readOnly={!canWrite}
          placeholder={hint}
          aria-label={texts.writeAComment}
          onClick={() => {
            // The text area is read-only and not disabled because a disabled one would not report
            // the click that opens the name sheet.
            if (!canWrite) UserNameInputBottomSheet.showUserNameInputBottomSheet(context, true);
          }}
          onChange={(event) => setText(event.target.value)}
        />
        <SendButton
          label={isCreating ? texts.sendingComment : texts.sendComment}
          isSending={isCreating}
          isLarge
          onClick={send}
        />
      </div>
    </div>
  );
}

function PostContent({ post, postId, user }: { post: Post; postId: number; user: User }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const comments = useHolder(CommentBloc);
  // This is the same set of loads the page sends on mount, so pulling down renews the post, the
  // user and the report data along with the comments.
  const refresh = usePageLoads(postId);
  const scroller = useRef<HTMLDivElement>(null);
  // The check for undefined comes first because two missing ids would compare as equal, and a
  // reader without an id would then count as the author of a post without a customer.
  const isAuthor = user.id !== undefined && user.id === post.customer?.id;
  const isBlocked = post.is_blocked === true;
  // An unblocked post is shown to everyone. A blocked one is shown to its author, with the notice
  // and the report reason above it, while other readers get the notice alone, without comments or
  // an input field.
  const showsPost = !isBlocked || isAuthor;
  useNearEnd(scroller, 1, () => {
    // The second argument is false here and true in the page loads, which tells a further page
    // from a fresh start. Nothing is fetched once the last page is reached, nor for a reader from
    // whom the post is hidden, since no list is on screen to grow.
    if (showsPost && !comments.state.hasReachedMax) comments.add(new CommentFetched(postId, false));
  });
  // The last argument lets the options sheet close this whole page, for use when the post should
  // no longer stay open. A user without an id is passed on as 0.
  const options = (
    <button
      type="button"
      className={styles.options}
      aria-label={texts.postOptions}
      onClick={() => showPostOptions(context, post, user.id ?? 0, () => context.navigator.pop())}
    >
      <EllipsisVertical size={20} aria-hidden />
    </button>
  );
  // The comment field is a sibling of the scroll area and not part of it, so it stays in place
  // while the post and comments scroll. The scroller's current element is read only when a comment
  // has been added, by which time the ref is set.
  return (
    <>
      <PullToRefresh ref={scroller} className={styles.scroll} indicatorTop={40} onRefresh={refresh}>
        {isBlocked && (
          <p className={styles.notice} role="status">
            {isAuthor ? AUTHOR_NOTICE : OTHERS_NOTICE}
          </p>
        )}
        {isBlocked && isAuthor && (
          <div className={styles.reason} data-testid="post.report_reason">
            <strong>{REPORT_REASON}</strong>
            <span>{post.reason?.title ?? ''}</span>
            <span>{post.reason?.description ?? ''}</span>
          </div>
        )}
        {showsPost && (
          <>
            <div className={styles.post}>
              <div className={styles.header}>
                <CommunityTitleWidget
                  post={post}
                  isFromSavedPost={false}
                  trailingButton={options}
                />
              </div>
              <PostDetailsBody post={post} />
              <SocialButtonPartWidget post={post} />
            </div>
            <div className={styles.separator} />
            <CommentSection post={post} postId={postId} user={user} scroller={scroller} />
          </>
        )}
      </PullToRefresh>
      {showsPost && (
        <CommentInput
          postId={postId}
          user={user}
          onCommentAdded={(id) => showNewComment(scroller.current, id)}
        />
      )}
    </>
  );
}

/** The page's body by the signed-in user: the content, a blank while loading, a retry after a failure. */
function UserBody({ post, postId }: { post: Post; postId: number }) {
  const texts = useAppLocalizations();
  const homePage = useHolder(HomePageCubit);
  const shown = useShownUser();
  // The user is passed down as a plain prop, so PostContent and everything below it can rely on
  // having one and need no loading state of their own.
  if (shown.kind === 'user') return <PostContent post={post} postId={postId} user={shown.user} />;
  // The retry asks for the user alone, as the post has already loaded by the time this component
  // renders.
  if (shown.kind === 'failed') {
    return (
      <RetryRow
        message={texts.userLoadFailed}
        onRetry={() => void homePage.loadUserFromApiWithoutLoading()}
      />
    );
  }
  return <div className={styles.blank} />;
}

/** A community post's own page, opened by its id alone. */
export function ParentingCommunityDetailsScreen({ postId }: { postId: number }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const state = useWatch(SingleCommunityPostCubit);
  const loads = usePageLoads(postId);
  const keyboard = useKeyboardInset();
  // A new postId gives a new loads callback, so the effect runs again for the new post. Its
  // cleanup runs at that point as well as on unmount.
  useEffect(() => {
    void analytics.logScreenViewData('CommunityPostScreen');
    void loads();
    // Whatever the full-screen player left locked, leaving the page allows every orientation.
    return () => screenOrientationSlot.get().unlock();
  }, [analytics, loads]);

  // The body carries one of three meanings: an element to show, null for nothing yet, or undefined
  // for a missing post. Only undefined replaces the whole page below.
  const body = state.when({
    // This has to stay null. With undefined, the not-found page would flash up before the first
    // load has even started.
    idle: () => null,
    loading: () => (
      <div className={styles.centred}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} label={texts.loading} />
      </div>
    ),
    // Only a post the backend does not have is "not found"; any other failure may be tried again.
    error: (error) =>
      error.kind === 'notFound' ? undefined : (
        <LoadErrorNotice
          message={
            error.kind === 'noInternetConnection'
              ? texts.postCouldNotLoadOffline
              : texts.postCouldNotLoad
          }
          onRetry={() => void loads()}
        />
      ),
    data: (post) => <UserBody post={post} postId={postId} />,
  });
  // The not-found page brings its own title and a button to the home tab, so it is returned in
  // place of the usual frame and not inside it.
  if (body === undefined) {
    return (
      <NothingAtScreen
        image="assets/images/oops404.svg"
        title={legacy('common', 'error404')}
        subTitle={legacy('common', 'error404SubTitle')}
        buttonText={legacy('qr_code', 'Go_to_home')}
        appBarTitle={texts.errorTitle}
        onButtonTap={() => showDashboardTab(context, DashboardTab.home)}
      />
    );
  }
  // Loading, failure and content share this frame, which keeps the app bar in place while the body
  // changes.
  return (
    <main
      className={styles.page}
      // The page shrinks above the on-screen keyboard, so the comment field stays in view.
      style={{ '--keyboard-inset': `${keyboard}px` } as CSSProperties}
    >
      <CustomAppbarWidget title={texts.postDetails} isBorder />
      {body}
    </main>
  );
}
