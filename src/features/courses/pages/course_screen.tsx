/*
 * Lays out a fixed page of course sections under a banner slider. The number of rows and cards is
 * written in the markup, not taken from loaded data. The screen context is used only inside the
 * tap handlers, which lead to the user's own courses or to a course's details. Cards lead
 * somewhere only where a handler is passed: the parenting cards get one, the development cards get
 * none.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AppSlider } from '@/features/home/open_home_screens';
import { AllTitleWidget } from '@/core/widgets/all_title_widget';
import {
  CourseCard,
  CourseProgressRow,
  ScrollStrip,
} from '@/features/courses/components/course_parts';
import styles from '@/features/courses/components/course_parts.module.css';
import { openCourseDetails, openMyCourse } from '@/features/courses/open_courses_screens';

/**
 * Only the length shows on screen: each value serves as a React key and never reaches a card as
 * data. Both card strips map over it, so a fourth index would lengthen both.
 */
const THREE = [0, 1, 2];

/** The course showcase: banners, the user's courses, parenting and development courses. */
export function CourseScreen() {
  const texts = useAppLocalizations();
  // Read during render, because a hook can't be called later from inside the tap handlers that
  // need it.
  const context = useScreenContext();
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.course} isBorder />
      <main className={styles.body}>
        <AppSlider locationId="" creativeName="" />
        <section className={styles.block}>
          <AllTitleWidget
            title={texts.myCourses}
            seeAllText={LegacyLocalizations.instance.text('common', { childKey: 'see_all' })}
            onSeeAllTap={() => void openMyCourse(context)}
          />
          <ul className={styles.progressRows}>
            <CourseProgressRow size="home" />
            <CourseProgressRow size="home" />
          </ul>
        </section>
        <section className={styles.block}>
          <AllTitleWidget title={texts.parentingCourses} />
          <ScrollStrip label={texts.parentingCourses} className={styles.cards}>
            {THREE.map((index) => (
              <CourseCard
                key={index}
                isPurchased
                size="home"
                onTap={() => void openCourseDetails(context)}
              />
            ))}
          </ScrollStrip>
        </section>
        <section className={styles.block}>
          <AllTitleWidget title={texts.developmentCourses} />
          <ScrollStrip label={texts.developmentCourses} className={styles.cards}>
            {THREE.map((index) => (
              <CourseCard key={index} isPurchased={false} size="home" />
            ))}
          </ScrollStrip>
        </section>
      </main>
    </div>
  );
}
