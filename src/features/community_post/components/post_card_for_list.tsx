/*
 * Draws a post as a card for lists and connects its taps to navigation and to the post holders.
 * The card shows only the parts the post has, and the author row also waits for the signed-in
 * user. Likes and saves go as events to PostBloc, and once accepted they are passed on to
 * SingleCommunityPostCubit, which keeps the details page's copy in step. The picture block is
 * exported because the details page draws it too.
 */
import EllipsisVertical from 'lucide-react/icons/ellipsis-vertical';
import MessageCircle from 'lucide-react/icons/message-circle';
import { memo } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { w } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { navigationFunction, smoothSlidePush } from '@/core/utils/link_navigation';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { ProductZoom } from '@/core/widgets/images/product_zoom';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { showPostOptions } from './post_options_sheet';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Img } from '@/models/img/img';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostLiked, PostSaved } from '@/features/community_post/bloc/post_event';
import { SingleCommunityPostCubit } from '@/features/community_post/bloc/single_community_post_cubit';
import type { Post } from '@/features/community_post/data/post';
import { openPostDetails } from '@/features/community_post/open_community_post_screens';
import { CommunityTitleWidget } from './community_title_widget';
import { CustomDiscountCardWidget } from './custom_discount_card_widget';
import { LinkPreviews } from './link_previews';
import { DescriptionTextWidgetWithLink } from '@/core/widgets/text/description_text_widget_with_link';
import styles from './post_card.module.css';
import { PostActions } from './post_actions';
import { commentLabel } from './post_texts';
import { SocialBtn } from './social_btn';

/**
 * Counted in characters: a content of 800 is shown whole, one of 801 is folded.
 */
const TEXT_LIMIT = 800;
/**
 * Further topics are dropped without a hint: a post with five shows its first three.
 */
const MAX_TOPICS = 3;

/**
 * Chooses the layout by the number of pictures that have an address: none draws nothing, one fills
 * the width at 4:3, and more become a strip of fixed-size tiles. With three entries of which one
 * lacks src, two tiles are drawn.
 */
export function PostImages({ images }: { images: readonly Img[] }) {
  const context = useScreenContext();
  const texts = useAppLocalizations();
  // The zoom page gets the tapped picture's address together with the whole list as it was passed
  // in, including entries without an address that are not drawn here.
  const zoom = (src: string) =>
    void smoothSlidePush(context, () => <ProductZoom image={src} images={images} />);
  // Filtering comes before counting, so an entry without an address neither takes a tile nor turns
  // a single picture into a strip. The spoken numbers also follow this filtered list, starting at
  // 1.
  const shown = images.filter((image) => image.src);
  if (shown.length === 0) return null;
  if (shown.length === 1) {
    const src = shown[0]?.src ?? '';
    return (
      <button
        type="button"
        className={styles.single}
        aria-label={texts.viewPicture}
        onClick={() => zoom(src)}
      >
        <CachedNetworkImage
          image={SafeCachedNetworkImageProvider.optimized(src)}
          width="100%"
          aspectRatio={4 / 3}
        />
      </button>
    );
  }
  return (
    <div className={styles.strip}>
      {shown.map((image, index) => (
        <button
          key={index}
          type="button"
          className={styles.stripImage}
          aria-label={texts.viewPictureNumber(String(index + 1))}
          onClick={() => zoom(image.src ?? '')}
        >
          <CachedNetworkImage
            image={SafeCachedNetworkImageProvider.optimized(image.src ?? '')}
            width={w(268)}
            height={w(300)}
          />
        </button>
      ))}
    </div>
  );
}

/**
 * A component of its own, so the language setting and the two holders are read here and not in the
 * card. The holders are needed only when a button is tapped.
 */
function ActionRow({ post }: { post: Post }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const posts = useHolder(PostBloc);
  const single = useHolder(SingleCommunityPostCubit);
  const context = useScreenContext();
  const id = post.id;
  // A like is dropped when the post has no id or PostBloc's list does not hold it. Saving has no
  // such list check.
  const like = () => {
    if (id === undefined || !posts.state.posts.has(id)) return;
    // onAccepted runs the second step, so the details copy is not touched when the like is not
    // accepted. Calling it straight away would let the two copies differ after a failure.
    posts.add(new PostLiked(id, { onAccepted: () => single.likeOfComment(post) }));
  };
  // A post outside the list is saved too; the details copy follows the server's answer.
  const save = () => {
    // Without an id there is nothing to address the request to, so the tap does nothing.
    if (id === undefined) return;
    posts.add(new PostSaved(id, { onAccepted: () => single.savePost(post) }));
  };
  return (
    <PostActions
      post={post}
      onLike={like}
      onSave={save}
      comments={
        <SocialBtn
          label={commentLabel(post, texts, isEn)}
          icon={<MessageCircle size={18} aria-hidden />}
          onTap={() => id !== undefined && openPostDetails(context, id)}
        />
      }
    />
  );
}

/**
 * The memo around the card compares these two props by identity. A changed post must therefore
 * arrive as a new object; altering the old one in place would not redraw the card through its
 * props.
 */
type Props = { post: Post; isFromSavedPost: boolean };

/** One post in a list: author, text, pictures, call to action, topics and actions. */
export const PostCardForList = memo(function PostCardForList({ post, isFromSavedPost }: Props) {
  const texts = useAppLocalizations();
  // Used by the options sheet, the details page and the call to action alike, so that they all
  // open from the screen this card stands on.
  const context = useScreenContext();
  // Only the member's id: a row draws again when it changes, not on every change of the holder.
  const userId = useSelector(HomePageCubit, (home) =>
    home.state.whenOrNull({ data: (data) => data.id ?? 0 }),
  );
  // Shared by the text area and the topic chips. The chips lie outside the text area, so a tap on
  // one opens the page once. A post without an id opens nothing.
  const openDetails = () => post.id !== undefined && openPostDetails(context, post.id);
  // A missing list becomes an empty one, and the length check below then leaves out the chip row.
  const topics = (post.topics ?? []).slice(0, MAX_TOPICS);
  return (
    <article className={styles.card} aria-label={post.customer?.name ?? texts.community}>
      {userId != null && (
        <CommunityTitleWidget
          post={post}
          isFromSavedPost={isFromSavedPost}
          trailingButton={
            <button
              type="button"
              className={styles.options}
              aria-label={texts.postOptions}
              onClick={() => showPostOptions(context, post, userId)}
            >
              <EllipsisVertical size={20} aria-hidden />
            </button>
          }
        />
      )}
      {post.content && (
        // The text's own taps come up to this one: the post page opens once.
        <div className={styles.textArea} onClick={openDetails}>
          <DescriptionTextWidgetWithLink text={post.content} limit={TEXT_LIMIT} />
        </div>
      )}
      {post.images && <PostImages images={post.images} />}
      {post.cta_text && (
        <CustomDiscountCardWidget
          text={post.cta_text}
          buttonLabel={post.button_label ?? ''}
          onTap={() => navigationFunction(post.button_url, context, {})}
        />
      )}
      {post.content && <LinkPreviews text={post.content} />}
      {topics.length > 0 && (
        <div className={styles.chips}>
          {topics.map((topic, index) => (
            <button key={index} type="button" className={styles.chip} onClick={openDetails}>
              {topic.name ?? ''}
            </button>
          ))}
        </div>
      )}
      <ActionRow post={post} />
    </article>
  );
});
