/*
 * Draws the building blocks that the course pages share: cards, progress rows, fact rows, stars,
 * module lists and the show-all button. The parts keep no state of their own; what is open or
 * shown comes in through props, and taps go back out through callbacks. ModuleList passes its form
 * down to LessonRow, which in the preview form looks up its pictures by the names stored in the
 * lesson data. Several parts render a bare list item, so their callers must place them inside a
 * list.
 */
import ArrowRight from 'lucide-react/icons/arrow-right';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import CircleCheck from 'lucide-react/icons/circle-check';
import Crown from 'lucide-react/icons/crown';
import Download from 'lucide-react/icons/download';
import FileText from 'lucide-react/icons/file-text';
import Lock from 'lucide-react/icons/lock';
import Play from 'lucide-react/icons/play';
import PlayCircle from 'lucide-react/icons/circle-play';
import Star from 'lucide-react/icons/star';
import Trash2 from 'lucide-react/icons/trash-2';
import type { CSSProperties, ReactNode } from 'react';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { AppColors } from '@/core/utils/app_colors';
import {
  COURSE_PICTURE,
  type CourseModule,
  type Lesson,
  type LessonEnd,
  type LessonMark,
} from '@/features/courses/data/course_samples';
import styles from './course_parts.module.css';

/**
 * A row that scrolls sideways; it is a tab stop of its own, so that its hidden part can be
 * reached by keyboard also when it holds no control.
 */
export function ScrollStrip(props: { label: string; className?: string; children: ReactNode }) {
  // The children land directly in the list element, so they must be list items themselves. The
  // label gives the strip a name for screen readers when it takes focus.
  return (
    <ul tabIndex={0} aria-label={props.label} className={props.className}>
      {props.children}
    </ul>
  );
}

/** Course cards: the sample card of the parenting and development lists. */
export function CourseCard(props: {
  isPurchased: boolean;
  size: 'home' | 'list';
  onTap?: () => void;
}) {
  // Built once and placed in either wrapper below, so a plain card and a tappable one have the
  // same inside. It is made of spans and other inline elements because a button may not contain
  // block elements.
  const content = (
    <>
      <span className={styles.cardPicture}>
        <img src={COURSE_PICTURE} alt="" loading="lazy" className={styles.cardImage} />
        <span className={styles.premium} aria-hidden>
          <Crown size={14} color={AppColors.secondaryColor} />
        </span>
        {props.isPurchased && <span className={styles.badge}>কেনা হয়েছে</span>}
      </span>
      <span className={`${styles.cardTitle} ${props.size === 'list' ? styles.large : ''}`}>
        Early childhood development on motherhood
      </span>
      <span className={styles.rating}>
        <b>৪.৫</b>
        <Star size={14} fill="currentColor" aria-hidden />
        <Star size={14} fill="currentColor" aria-hidden />
        <span className={styles.ratingCount}>(১২)</span>
      </span>
      <span className={`${styles.price} ${props.size === 'list' ? styles.large : ''}`}>
        <b>৳১৫০০</b> <s>৳১৮০০</s>
      </span>
    </>
  );
  // Without a handler the card is a plain list item, so it adds no tab stop and announces no
  // action. The card class moves to whichever element directly wraps the content: the list item
  // here, the button below.
  if (!props.onTap) return <li className={styles.card}>{content}</li>;
  return (
    <li>
      <button type="button" className={styles.card} onClick={props.onTap}>
        {content}
      </button>
    </li>
  );
}

/** A course the user is taking: picture, titles, the end of its term and its progress. */
export function CourseProgressRow({ size }: { size: 'home' | 'list' }) {
  return (
    <li className={styles.progressRow}>
      <span className={styles.progressHead}>
        <img src={COURSE_PICTURE} alt="" loading="lazy" className={styles.progressPicture} />
        <span className={styles.progressTitles}>
          <span className={`${styles.progressTitle} ${size === 'list' ? styles.large : ''}`}>
            How to control your Anger
          </span>
          <span className={styles.progressSubtitle}>Early childhood development</span>
        </span>
        <ArrowRight size={18} aria-hidden className={styles.grey} />
      </span>
      <span className={styles.expiry}>মেয়াদ শেষ হবে: ১২ এপ্রিল ২০২৫</span>
      <span className={styles.track} aria-hidden>
        <span className={styles.fill} />
      </span>
    </li>
  );
}

/** A fact or a learning point: a leading mark, then up to two lines of text. */
export function CourseContentWidget(props: {
  iconOrAsset: ReactNode;
  caption: string;
  gapWidth?: number;
}) {
  // An omitted gapWidth leaves the custom property unset on this row, while 0 is still written,
  // which is why the test is for undefined. React adds no unit to custom properties: a gapWidth of
  // 12 reaches the stylesheet as the bare number 12.
  return (
    <li
      className={styles.contentRow}
      style={
        props.gapWidth === undefined ? undefined : ({ '--gap': props.gapWidth } as CSSProperties)
      }
    >
      <span className={styles.contentIcon} aria-hidden>
        {props.iconOrAsset}
      </span>
      <span className={styles.contentCaption}>{props.caption}</span>
    </li>
  );
}

/**
 * Draws count filled stars and, with half, one more position made of an outline star with a filled
 * one laid in a second span. For example, a count of 2 with half takes three positions. The group
 * is hidden from screen readers, so a rating that matters has to be given as text beside it.
 */
export function Stars({
  count,
  half = false,
  size = 18,
}: {
  count: number;
  half?: boolean;
  size?: number;
}) {
  return (
    <span className={styles.stars} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <Star key={index} size={size} fill="currentColor" />
      ))}
      {half && (
        <span className={styles.halfStar}>
          <Star size={size} />
          <span className={styles.halfFill}>
            <Star size={size} fill="currentColor" />
          </span>
        </span>
      )}
    </span>
  );
}

/**
 * The Record type demands an entry for each LessonMark, so a mark added to the data type does not
 * compile until it has a picture here. The elements are created once, when the module loads, and
 * shared by the rows.
 */
const MARKS: Record<LessonMark, ReactNode> = {
  complete: <CircleCheck size={18} color={AppColors.deepBluePrimaryColor} />,
  play: <PlayCircle size={18} color={AppColors.deepBluePrimaryColor} />,
  article: <FileText size={18} color={AppColors.deepBluePrimaryColor} />,
  articleGrey: <FileText size={18} color={AppColors.naturalBlack80} />,
};

/**
 * Pictures for the far end of a row. The key is the lesson's leadingIcon, which LessonRow draws
 * after the title and duration, not before them; the mark in front comes from icon.
 */
const ENDS: Record<LessonEnd, ReactNode> = {
  delete: <Trash2 size={18} color={AppColors.deepBluePrimaryColor} />,
  download: <Download size={18} color={AppColors.deepBluePrimaryColor} />,
  forward: <ArrowRight size={18} color={AppColors.naturalBlack80} />,
  locked: <Lock size={18} color={AppColors.naturalBlack80} />,
};

/**
 * The form picks the whole look of a row. In a preview the lesson's own mark and end picture are
 * used; among the questions each lesson gets the same play circle, articles included, and no end
 * picture, so the icon fields have no effect there.
 */
function LessonRow({ lesson, form }: { lesson: Lesson; form: 'preview' | 'questions' }) {
  return (
    <li className={styles.lesson}>
      <span className={styles.lessonMark} aria-hidden>
        {form === 'preview' ? (
          MARKS[lesson.icon]
        ) : (
          <span className={styles.playCircle}>
            <Play size={15} color="white" fill="white" />
          </span>
        )}
      </span>
      <span className={styles.lessonTexts}>
        <span className={styles.lessonTitle}>{lesson.title}</span>
        <span className={styles.lessonDuration}>{lesson.duration}</span>
      </span>
      {form === 'preview' && (
        <span className={styles.lessonEnd} aria-hidden>
          {ENDS[lesson.leadingIcon]}
        </span>
      )}
    </li>
  );
}

/** Modules with their lessons; a module's arrow opens or closes it in every list at once. */
export function ModuleList(props: {
  modules: readonly CourseModule[];
  form: 'preview' | 'questions';
  onToggle: (index: number) => void;
}) {
  // The index given to onToggle is the position in the array passed in, and callers apply it to
  // their full list. A shortened list must therefore be cut from the end, as slice(0, 3) does;
  // dropping modules from the front would open the wrong one. An open module without lessons only
  // turns its arrow, because an empty inner list is not rendered.
  return (
    <ul className={`${styles.modules} ${props.form === 'questions' ? styles.questions : ''}`}>
      {props.modules.map((module, index) => (
        <li key={index} className={styles.module}>
          <span className={styles.moduleRow}>
            <span className={styles.moduleTitle}>{module.title}</span>
            <button
              type="button"
              className={styles.arrow}
              aria-expanded={module.isExpanded}
              aria-label={module.title}
              onClick={() => props.onToggle(index)}
            >
              {module.isExpanded ? <ChevronUp size={26} /> : <ChevronDown size={26} />}
            </button>
          </span>
          {module.isExpanded && module.videos.length > 0 && (
            <ul className={styles.lessons}>
              {module.videos.map((lesson, at) => (
                <LessonRow key={at} lesson={lesson} form={props.form} />
              ))}
            </ul>
          )}
        </li>
      ))}
    </ul>
  );
}

/** "All questions" under a module list, when there are more than three modules. */
export function ShowAllToggle(props: { count: number; isShowingAll: boolean; onTap: () => void }) {
  // With three modules or fewer the shortened list already shows them all, so a spacer takes the
  // button's place. The limit of 4 belongs with the slice(0, 3) of the callers and has to change
  // with it. The count must be that of the full list: the shortened one never exceeds 3 and would
  // hide the button for good.
  if (props.count < 4) return <span className={styles.toggleSpace} />;
  return (
    <button
      type="button"
      className={styles.showAll}
      aria-expanded={props.isShowingAll}
      onClick={props.onTap}
    >
      {props.isShowingAll
        ? LegacyLocalizations.instance.text('common', { childKey: 'show_less' })
        : 'সব প্রশ্ন-উত্তর'}
      {props.isShowingAll ? (
        <ChevronUp size={16} aria-hidden />
      ) : (
        <ChevronDown size={16} aria-hidden />
      )}
    </button>
  );
}
