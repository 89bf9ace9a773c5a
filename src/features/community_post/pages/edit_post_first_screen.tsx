/*
 * Shows the form for changing an existing post, prefilled from the post passed in. The text is
 * edited in local state, while the bloc receives the post on mount and holds the loading flag for
 * the save button. Saving sends the text together with the post's id; closing simply pops, without
 * a question.
 */
import { useEffect, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useWatch } from '@/core/state';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostEditDone, PostEditInitial } from '@/features/community_post/bloc/post_event';
import styles from '@/features/community_post/components/authoring.module.css';
import {
  AgeGroupGrid,
  AuthoringBar,
  CameraGalleryWidget,
  PostProfileInputWidget,
} from '@/features/community_post/components/authoring_parts';
import type { Post } from '@/features/community_post/data/post';

/** Changing one's own post: text, picture, age group and anonymity. */
export function EditPostFirstScreen({ post }: { post: Post }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const posts = useHolder(PostBloc);
  const { isEditSubmissionLoading } = useWatch(PostBloc);
  // The initial value counts for the first render only: a later `post` prop does not replace what
  // was typed. A post without content starts as an empty field.
  const [content, setContent] = useState(post.content ?? '');

  // Runs again when another post object is passed, so the bloc then starts over from that one.
  useEffect(() => {
    posts.add(new PostEditInitial(post));
  }, [posts, post]);

  const save = () => {
    // The id may be missing in the record, and without it there is no post to address, so the tap
    // does nothing.
    if (post.id !== undefined) posts.add(new PostEditDone(content, context, post.id));
  };

  return (
    <main className={styles.page}>
      <AuthoringBar title={texts.editPost} onClose={() => context.navigator.pop()} />
      <div className={styles.body}>
        <PostProfileInputWidget />
        <textarea
          className={styles.text}
          rows={5}
          aria-label={texts.writeWhatYouWantToShare}
          placeholder={texts.writeWhatYouWantToShare}
          value={content}
          onChange={(event) => setContent(event.target.value)}
        />
        <CameraGalleryWidget isEditPage />
        <AgeGroupGrid />
      </div>
      <div className={styles.bottom}>
        <PrimaryButton label={texts.save} isLoading={isEditSubmissionLoading} onTap={save} />
      </div>
    </main>
  );
}
