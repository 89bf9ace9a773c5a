/*
 * Shows the sample course in its bought form, with a content tab, an overview tab and a footer
 * that stays below both. The screen holds the selected tab and, through useCourseShowcase, the
 * open modules and the two show-more flags. Both tabs draw from that one state, so a module opened
 * in the content tab is also open among the questions of the overview. The review button opens the
 * review sheet through the screen's navigation context.
 */
import ArrowRight from 'lucide-react/icons/arrow-right';
import Download from 'lucide-react/icons/download';
import FileText from 'lucide-react/icons/file-text';
import Link from 'lucide-react/icons/link';
import Pencil from 'lucide-react/icons/pencil';
import { useId, useState, type ReactNode } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { AppColors } from '@/core/utils/app_colors';
import { TabList } from '@/core/widgets/tab_list/tab_list';
import { ModuleList, Stars } from '@/features/courses/components/course_parts';
import {
  CourseBlock,
  CourseChat,
  CourseDescription,
  CourseFacts,
  CourseHeader,
  CourseQuestions,
  Instructors,
  LearningPoints,
  ParentReviews,
  useCourseShowcase,
} from '@/features/courses/components/course_sections';
import { showCourseReviewBottomSheet } from '@/features/courses/components/course_review_sheet';
import styles from '@/features/courses/components/course_parts.module.css';
import { COURSE_PICTURE } from '@/features/courses/data/course_samples';

/**
 * The values serve as tab keys and as the state of the screen; the panel shows the content for 0
 * and the overview for anything else, so a third tab would need a branch of its own there.
 */
const Tab = { content: 0, overview: 1 } as const;

/**
 * Title and kind are fixed, and the two pictures are what tells one row from the other. It borrows
 * the lesson classes, so a style change for lessons also reaches the resources.
 */
function ResourceRow({ icon, end }: { icon: ReactNode; end: ReactNode }) {
  return (
    <li className={styles.lesson}>
      <span className={styles.lessonMark} aria-hidden>
        {icon}
      </span>
      <span className={styles.lessonTexts}>
        <span className={styles.lessonTitle}>
          ভিডিওঃ কিভাবে বাচ্চার সাথে কথা বলবেন তা বুঝে নিন খুব দ্রুত
        </span>
        <span className={styles.lessonDuration}>ডকুমেন্ট</span>
      </span>
      <span className={styles.lessonEnd} aria-hidden>
        {end}
      </span>
    </li>
  );
}

/** The showcase course as bought: its content and overview tabs and the congratulation. */
export function CourseAfterPurchaseScreen() {
  const context = useScreenContext();
  // One id is enough for both tabs because they share a single panel element whose children are
  // swapped; the tab list is given the same id whichever tab it asks for.
  const panel = useId();
  const [tab, setTab] = useState<number>(Tab.content);
  // Called in the screen and not inside a tab, since the tab that is not selected is unmounted.
  // Open modules, the show-all flag and the expanded description thus survive a switch to the
  // other tab and back. Passing true gives the first module four lessons, without the locked one.
  const { modules, showAllModules, isDescriptionExpanded, flipModule, flipAll, flipDescription } =
    useCourseShowcase(true);
  const blue = AppColors.deepBluePrimaryColor;

  // Both tab bodies are created as elements on each render, but only the one placed in the panel
  // is mounted. This list gets the full module array and has no show-all button: with the sample
  // data it shows five modules, where the questions in the overview start with three.
  const content = (
    <>
      <CourseBlock>
        <ModuleList modules={modules} form="preview" onToggle={flipModule} />
      </CourseBlock>
      <CourseBlock title="রিসোর্স">
        <ul className={styles.lessons}>
          <ResourceRow
            icon={<FileText size={18} color={blue} />}
            end={<Download size={18} color={blue} />}
          />
          <ResourceRow
            icon={<Link size={18} color={blue} />}
            end={<ArrowRight size={18} color={AppColors.naturalBlack80} />}
          />
        </ul>
      </CourseBlock>
    </>
  );

  const overview = (
    <>
      <section className={styles.block}>
        <CourseFacts />
      </section>
      <section className={styles.block}>
        <h2 className={styles.inviteTitle}>আপনার অভিজ্ঞতা শেয়ার করুন</h2>
        <p className={styles.invite}>কোর্সে রেটিং এবং অভিজ্ঞতা লিখুন, অন্যদের সাহায্য করুন</p>
        <span className={styles.ratingLine}>
          <Stars count={2} half />
          (১২৫ জন অভিভাবক এই রেটিং দিয়েছে)
        </span>
        <button
          type="button"
          className={styles.reviewButton}
          onClick={() => showCourseReviewBottomSheet(context)}
        >
          <Pencil size={20} color={blue} aria-hidden /> আপনার রিভিউ লিখুন
        </button>
      </section>
      <Instructors picture={COURSE_PICTURE} />
      <LearningPoints />
      <div className={styles.rule} />
      <CourseDescription isExpanded={isDescriptionExpanded} onToggle={flipDescription} />
      <ParentReviews picture={COURSE_PICTURE} />
      <CourseQuestions
        modules={modules}
        showAll={showAllModules}
        onToggleModule={flipModule}
        onToggleAll={flipAll}
      />
      <CourseChat />
    </>
  );

  // The footer is outside the main element and the tab panel, so switching tabs does not replace
  // it.
  return (
    <div className={styles.screen}>
      <main className={styles.body}>
        <CourseHeader />
        <section className={styles.block}>
          <h1 className={styles.lessonHeading}>কিভাবে বাচ্চার সাথে কথা বলবেন তা জানুন</h1>
        </section>
        <TabList<number>
          tabs={[
            { key: Tab.content, label: 'কোর্স কনটেন্ট' },
            { key: Tab.overview, label: 'ওভারভিউ' },
          ]}
          selected={tab}
          onSelect={setTab}
          panelId={() => panel}
          className={styles.courseTabs}
          look="underlined"
        />
        <div id={panel} role="tabpanel" className={styles.tabContent}>
          {tab === Tab.content ? content : overview}
        </div>
      </main>
      <footer className={styles.congratulation}>
        <b className={styles.congratulationTitle}>অভিনন্দন</b>
        <b className={styles.congratulationLine}>আপনি কোর্সটি সফলভাবে সম্পন্ন করেছেন</b>
        <span className={styles.congratulationDate}>মেয়াদ শেষ হবে : 21/08/25</span>
      </footer>
    </div>
  );
}
