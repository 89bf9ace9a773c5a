/*
 * Draws one chip per age group held by CommunityProvider and turns a tap into two steps: the
 * provider's selection changes first, then a refreshing PostFetched goes to PostBloc. The groups
 * and the pressed chip are read back through selectors, so the buttons hold no state of their own.
 * The outer component keeps the chips out of the tree until HomePageCubit yields data.
 */
import { Fragment } from 'react';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { CommunityProvider } from '@/features/community_post/bloc/community_provider';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostFetched } from '@/features/community_post/bloc/post_event';
import type { AgeGroup } from '@/features/community_post/data/age_group';
import styles from './community_topics.module.css';

/** The age-group chips: a tap filters the feed, a tap on the selected chip clears the filter. */
export function PostFilterWidget() {
  const texts = useAppLocalizations();
  const community = useHolder(CommunityProvider);
  const posts = useHolder(PostBloc);
  const ageGroups = useSelector(CommunityProvider, (provider) => provider.ageGroups);
  const selected = useSelector(CommunityProvider, (provider) => provider.selectedAgeGroup);
  const tap = (ageGroup: AgeGroup) => {
    // Groups are compared by id, not by object. With group 3 selected, a tap on 3 clears the
    // selection here, while a tap on 4 falls through and selects 4.
    if (selected?.id === ageGroup.id) {
      community.resetSelections();
      // No ageGroupId goes with this event, unlike the one below.
      posts.add(new PostFetched({ isRefresh: true }));
      return;
    }
    community.setSelectedAgeGroup(ageGroup);
    posts.add(new PostFetched({ isRefresh: true, ageGroupId: ageGroup.id }));
  };
  return (
    <div className={styles.chips} role="group" aria-label={texts.selectAgeGroup}>
      {ageGroups.map((ageGroup, index) => (
        <Fragment key={ageGroup.id ?? index}>
          {index > 0 && <span className={styles.rule} aria-hidden />}
          <button
            type="button"
            className={styles.chip}
            aria-pressed={selected?.id === ageGroup.id}
            style={{ fontFamily: textFontFamily(ageGroup.name ?? '') }}
            onClick={() => tap(ageGroup)}
          >
            {ageGroup.name ?? ''}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/** The chips, once the signed-in user is loaded. */
export function PostFilterHorizontallyScrollWidget() {
  // The callback ignores the data itself, so any data state counts as a user; a null result
  // becomes false.
  const hasUser = useWatch(HomePageCubit).whenOrNull({ data: () => true }) ?? false;
  return hasUser ? <PostFilterWidget /> : null;
}
