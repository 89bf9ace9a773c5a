/*
 * Holds the sections from which the two showcase pages, before and after purchase, are put
 * together, and the hook with the state they share. A page calls useCourseShowcase once and hands
 * its values and flip functions to the sections as props. The module sections pass taps up as an
 * index; the hook answers with a new module array, and the lists drawn from it follow. The
 * remaining sections show fixed sample content and take at most a picture.
 */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import Check from 'lucide-react/icons/check';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import FileText from 'lucide-react/icons/file-text';
import Play from 'lucide-react/icons/play';
import Timer from 'lucide-react/icons/timer';
import User from 'lucide-react/icons/user';
import Video from 'lucide-react/icons/video';
import CalendarClock from 'lucide-react/icons/calendar-clock';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '@/core/navigation/use_navigator';
import { AppColors } from '@/core/utils/app_colors';
import { ChatWithUsCardWidget } from '@/core/widgets/chat_with_us_card_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AllTitleWidget } from '@/core/widgets/all_title_widget';
import {
  COURSE_DESCRIPTION,
  COURSE_PICTURE,
  courseModules,
  DEFAULT_USER_PICTURE,
  INSTRUCTOR,
  LEARNING_POINT,
  previewOf,
  REVIEW_TEXT,
  toggleModule,
  type CourseModule,
} from '@/features/courses/data/course_samples';
import { CourseContentWidget, ModuleList, ScrollStrip, ShowAllToggle, Stars } from './course_parts';
import styles from './course_parts.module.css';

/** What a showcase page keeps: which modules are open, all of them or three, the description open. */
export function useCourseShowcase(isPurchased: boolean) {
  // The initializer function runs on the first render only, so isPurchased is read once. A later
  // change of the argument would not rebuild the modules; each page passes a constant, and the
  // bought course is a screen of its own with its own state.
  const [modules, setModules] = useState(() => courseModules({ isPurchased }));
  // One flag for the whole page: where a page shows both a preview and the questions in shortened
  // form, flipping it in one place lengthens both.
  const [showAllModules, setShowAllModules] = useState(false);
  const [isDescriptionExpanded, setDescriptionExpanded] = useState(false);
  return {
    modules,
    showAllModules,
    isDescriptionExpanded,
    // The updater form works on the latest state, not on the one seen at render, so two taps
    // handled before the next render both count. The index must refer to the full array kept here,
    // not to a part of it.
    flipModule: (index: number) => setModules((shown) => toggleModule(shown, index)),
    flipAll: () => setShowAllModules((all) => !all),
    flipDescription: () => setDescriptionExpanded((expanded) => !expanded),
  };
}

/** The banner with its back arrow; its play circle is decoration. */
export function CourseHeader() {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  return (
    <div className={styles.header}>
      <img src={COURSE_PICTURE} alt="" className={styles.headerPicture} />
      <button
        type="button"
        className={styles.headerBack}
        aria-label={texts.back}
        onClick={() => navigator.pop()}
      >
        <ArrowLeft size={24} color="white" />
      </button>
      <span className={styles.headerPlay} aria-hidden>
        <Play
          size={32}
          color={AppColors.deepBluePrimaryColor}
          fill={AppColors.deepBluePrimaryColor}
        />
      </span>
    </div>
  );
}

/** A white block of the screen, under a section title when it has one. */
export function CourseBlock({ title, children }: { title?: string; children: ReactNode }) {
  // An empty title is treated like a missing one, and the block then starts straight with its
  // children.
  return (
    <section className={styles.block}>
      {title && <AllTitleWidget title={title} />}
      {children}
    </section>
  );
}

/**
 * Pairs of picture and caption in display order. The caption also serves as the React key of its
 * row, so two facts must not have the same text.
 */
const FACTS: readonly [ReactNode, string][] = [
  [<User key="user" size={20} />, 'কোর্সটি করেছেন ১২৩২ জন'],
  [<Timer key="timer" size={20} />, 'সময় লাগবে ৫০ ঘণ্টা'],
  [<Video key="video" size={20} fill="currentColor" />, '৫৪ টি ভিডিও লেকচারা'],
  [<FileText key="sheet" size={20} />, '১২ টি ডাউনলোডযোগ্য লেকচার শিট'],
  [<CalendarClock key="term" size={20} />, 'কোর্সের মেয়াদ ১ বছর'],
];

export function CourseFacts() {
  return (
    <ul className={styles.facts}>
      {FACTS.map(([icon, caption]) => (
        <CourseContentWidget key={caption} iconOrAsset={icon} caption={caption} />
      ))}
    </ul>
  );
}

/**
 * Lists the same sample instructor twice. The page before purchase keeps the default picture,
 * while the one after purchase passes the course picture instead.
 */
export function Instructors({ picture = DEFAULT_USER_PICTURE }: { picture?: string }) {
  return (
    <CourseBlock title="কোর্স ইন্সট্রাকটার">
      <ul className={styles.instructors}>
        {[0, 1].map((index) => (
          <li key={index} className={styles.instructor}>
            <img src={picture} alt="" loading="lazy" className={styles.avatar} />
            <span className={styles.instructorTexts}>
              <b>{INSTRUCTOR.name}</b>
              <span className={styles.twoLines}>{INSTRUCTOR.title}</span>
            </span>
          </li>
        ))}
      </ul>
    </CourseBlock>
  );
}

/**
 * Repeats one sample sentence five times, so the rows are keyed by position; the captions, being
 * equal, could not serve as keys as they do for the facts.
 */
export function LearningPoints() {
  return (
    <CourseBlock title="কোর্সটি করে যা শিখবেন">
      <ul className={styles.points}>
        {[0, 1, 2, 3, 4].map((index) => (
          <CourseContentWidget
            key={index}
            iconOrAsset={<Check size={20} />}
            caption={LEARNING_POINT}
            gapWidth={12}
          />
        ))}
      </ul>
    </CourseBlock>
  );
}

/**
 * The open state belongs to the page, not to this section, so it outlasts an unmount of the
 * section. Collapsed, the sample of 210 UTF-16 units is cut at 90 and gets three dots, 93 in all;
 * expanded, the full text is shown.
 */
export function CourseDescription(props: { isExpanded: boolean; onToggle: () => void }) {
  return (
    <CourseBlock title="কোর্স সম্পর্কে বিস্তারিত">
      <p className={styles.description}>
        {props.isExpanded ? COURSE_DESCRIPTION : previewOf(COURSE_DESCRIPTION)}
      </p>
      <button
        type="button"
        className={styles.descriptionToggle}
        aria-expanded={props.isExpanded}
        onClick={props.onToggle}
      >
        {props.isExpanded ? 'কম দেখান' : 'সব কন্টেন্ট'}
        {props.isExpanded ? (
          <ChevronUp size={18} aria-hidden />
        ) : (
          <ChevronDown size={18} aria-hidden />
        )}
      </button>
    </CourseBlock>
  );
}

/**
 * The strip is given the block's title as its label, so a screen reader names the scrolling area
 * by the heading above it.
 */
export function ParentReviews({ picture = DEFAULT_USER_PICTURE }: { picture?: string }) {
  return (
    <CourseBlock title="অভিভাবকরা যা বলছে">
      <ScrollStrip label="অভিভাবকরা যা বলছে" className={styles.reviews}>
        {[0, 1].map((index) => (
          <li key={index} className={styles.review}>
            <span className={styles.reviewer}>
              <img src={picture} alt="" loading="lazy" className={styles.smallAvatar} />
              <span className={styles.instructorTexts}>
                <b>{INSTRUCTOR.name}</b>
                <span>গৃহিণী</span>
              </span>
            </span>
            <span className={styles.reviewText}>{REVIEW_TEXT}</span>
            <Stars count={3} />
          </li>
        ))}
      </ScrollStrip>
    </CourseBlock>
  );
}

/** The first three modules (all while `showAll`), with the shared show-all toggle. */
export function CourseQuestions(props: {
  modules: readonly CourseModule[];
  showAll: boolean;
  onToggleModule: (index: number) => void;
  onToggleAll: () => void;
}) {
  // The slice starts at 0, so an index reported by the shortened list is also right for the full
  // one. With the five sample modules, three are shown, the toggle still receives 5 and therefore
  // appears, and a tap on it brings in the modules at index 3 and 4. A module beyond the cut keeps
  // its open state while it is not shown.
  return (
    <CourseBlock title="সচারচর জিজ্ঞাসা">
      <ModuleList
        modules={props.showAll ? props.modules : props.modules.slice(0, 3)}
        form="questions"
        onToggle={props.onToggleModule}
      />
      <ShowAllToggle
        count={props.modules.length}
        isShowingAll={props.showAll}
        onTap={props.onToggleAll}
      />
    </CourseBlock>
  );
}

export function CourseChat() {
  return (
    <section className={styles.block}>
      <ChatWithUsCardWidget />
    </section>
  );
}
