/*
 * Shows the sample course as it is offered before purchase: facts, instructors, description, a
 * content preview, reviews, questions and a bar with the buy button. One useCourseShowcase state
 * feeds both the preview and the questions, so opening a module or showing all of them in one list
 * does the same in the other. The buy button passes nothing but the navigation context; the screen
 * it opens builds its own modules, collapsed again.
 */
import Star from 'lucide-react/icons/star';
import { useScreenContext } from '@/core/navigation/use_navigator';
import {
  CourseChat,
  CourseBlock,
  CourseDescription,
  CourseFacts,
  CourseHeader,
  CourseQuestions,
  Instructors,
  LearningPoints,
  ParentReviews,
  useCourseShowcase,
} from '@/features/courses/components/course_sections';
import { ModuleList, ShowAllToggle } from '@/features/courses/components/course_parts';
import styles from '@/features/courses/components/course_parts.module.css';
import { openCourseAfterPurchase } from '@/features/courses/open_courses_screens';

/** One showcase course before purchase; "buy now" opens it as bought, without a payment. */
export function CourseDetailsScreen() {
  const context = useScreenContext();
  // Passing false keeps the fifth, locked lesson in the first module.
  const { modules, showAllModules, isDescriptionExpanded, flipModule, flipAll, flipDescription } =
    useCourseShowcase(false);
  // Used by the preview only. CourseQuestions gets the full array and makes the same cut itself,
  // and the toggle needs modules.length: with shownModules.length it would see 3 and not appear.
  // Cutting from the end keeps the indexes valid for flipModule.
  const shownModules = showAllModules ? modules : modules.slice(0, 3);

  return (
    <div className={styles.screen}>
      <main className={styles.body}>
        <CourseHeader />
        <section className={styles.block}>
          <h1 className={styles.courseTitle}>Early childhood development</h1>
          <span className={styles.ratingLine}>
            <span className={styles.stars} aria-hidden>
              {[0, 1, 2].map((index) => (
                <Star key={index} size={18} fill="currentColor" />
              ))}
            </span>
            (১২৫ জন অভিভাবক এই রেটিং দিয়েছে)
          </span>
        </section>
        <section className={styles.block}>
          <CourseFacts />
        </section>
        <Instructors />
        <LearningPoints />
        <div className={styles.rule} />
        <CourseDescription isExpanded={isDescriptionExpanded} onToggle={flipDescription} />
        <CourseBlock title="কন্টেন্ট প্রিভিউ">
          <ModuleList modules={shownModules} form="preview" onToggle={flipModule} />
          <ShowAllToggle count={modules.length} isShowingAll={showAllModules} onTap={flipAll} />
        </CourseBlock>
        <ParentReviews />
        <CourseQuestions
          modules={modules}
          showAll={showAllModules}
          onToggleModule={flipModule}
          onToggleAll={flipAll}
        />
        <CourseChat />
      </main>
      <footer className={styles.buyBar}>
        <span className={styles.buyPrice}>
          <b>৳ ১২০০</b>
          <span>মেয়াদ ৩৬৫ দিন</span>
        </span>
        <button
          type="button"
          className={styles.buyButton}
          onClick={() => void openCourseAfterPurchase(context)}
        >
          এখনই কিনুন
        </button>
      </footer>
    </div>
  );
}
