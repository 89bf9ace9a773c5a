/*
 * Draws a fixed list page: four progress rows, then a strip of three cards, with the localized
 * texts as its only varying input. It asks the shared course parts for their list size and passes
 * no tap handlers, so it needs no screen context.
 */
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AllTitleWidget } from '@/core/widgets/all_title_widget';
import {
  CourseCard,
  CourseProgressRow,
  ScrollStrip,
} from '@/features/courses/components/course_parts';
import styles from '@/features/courses/components/course_parts.module.css';

/** Every course of the user, then the parenting courses; nothing here opens anything. */
export function MyCourse() {
  // The text myCourses already titles the app bar, so the first section has no title widget of its
  // own.
  const texts = useAppLocalizations();
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.myCourses} isBorder />
      <main className={styles.body}>
        <section className={styles.block}>
          <ul className={styles.progressRows}>
            {[0, 1, 2, 3].map((index) => (
              <CourseProgressRow key={index} size="list" />
            ))}
          </ul>
        </section>
        <section className={styles.block}>
          <AllTitleWidget title={texts.parentingCourses} />
          <ScrollStrip label={texts.parentingCourses} className={styles.cards}>
            {[0, 1, 2].map((index) => (
              <CourseCard key={index} isPurchased size="list" />
            ))}
          </ScrollStrip>
        </section>
      </main>
    </div>
  );
}
