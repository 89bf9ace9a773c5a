/*
 * Draws the topic grid and the post filter chips below it. The topics and the selected topic are
 * read from CommunityProvider, and each topic is handed to a tile that holds no state of its own.
 * A tap goes from the tile through its callback to openTopic, so the highlight moves only when the
 * provider's selected topic changes.
 */
import { w } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { CommunityProvider } from '@/features/community_post/bloc/community_provider';
import type { Topics } from '@/features/community_post/data/topics';
import { openTopic } from '@/features/community_post/open_community_post_screens';
import styles from './community_topics.module.css';
import { PostFilterHorizontallyScrollWidget } from './post_filter_widget';

/**
 * The tile copes with a partly filled topic: a missing image becomes an empty address and a
 * missing name an empty label. aria-current is left out, not set to false, on a tile that is not
 * selected.
 */
function CommunityTopicGridviewWidget(props: {
  topic: Topics;
  isSelected: boolean;
  onTap: () => void;
}) {
  const { topic, isSelected } = props;
  return (
    <button
      type="button"
      className={`${styles.tile} ${isSelected ? styles.selected : ''}`}
      aria-current={isSelected || undefined}
      onClick={props.onTap}
    >
      <span className={styles.picture}>
        <CachedNetworkImage
          image={new SafeCachedNetworkImageProvider(topic.image ?? '')}
          width={w(40)}
          height={w(40)}
        />
      </span>
      <span className={styles.topicName} style={{ fontFamily: textFontFamily(topic.name ?? '') }}>
        {topic.name ?? ''}
      </span>
    </button>
  );
}

/** The topics, four a row, then the age-group chips between two strips. */
export function CommunityTopicBlock() {
  const context = useScreenContext();
  const topics = useSelector(CommunityProvider, (provider) => provider.topics);
  // With nothing selected, both ids can be undefined. The undefined check below keeps a topic
  // without an id from being highlighted then, since undefined === undefined would be true.
  const selected = useSelector(CommunityProvider, (provider) => provider.selectedTopic);
  return (
    <div className={styles.block}>
      <div className={styles.grid}>
        {topics.map((topic, index) => (
          <CommunityTopicGridviewWidget
            key={topic.id ?? index}
            topic={topic}
            isSelected={selected?.id !== undefined && selected.id === topic.id}
            onTap={() => openTopic(context, topic)}
          />
        ))}
      </div>
      <div className={styles.strip} />
      <PostFilterHorizontallyScrollWidget />
      <div className={styles.strip} />
    </div>
  );
}
