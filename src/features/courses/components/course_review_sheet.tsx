/*
 * Builds the review sheet and opens it over the current screen. The function at the end is the way
 * in: it takes a navigation context, not a hook, so a click handler can call it. The text field
 * gets no change handler here and the button's callback is empty, so what is typed goes nowhere
 * from this sheet.
 */
import Star from 'lucide-react/icons/star';
import { useId } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useSelector } from '@/core/state';
import { sp } from '@/core/extensions/design_units';
import { cssFontStack, FontFamily } from '@/core/utils/font_families';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import styles from './course_parts.module.css';

/** The invitation to review the showcase course; it records nothing. */
export function CourseReviewBottomSheetWidget() {
  // Subscribes to the language setting alone; it picks the font family of the hint, Roboto for
  // English and Noto Serif Bengali otherwise, and leaves the texts as they are.
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // Ties the paragraph above the field to the field as its label. A generated id stays unique in
  // the page, which a fixed one could not promise.
  const label = useId();
  return (
    <div className={styles.reviewSheet}>
      <h2 className={styles.inviteTitle}>আপনার অভিজ্ঞতা শেয়ার করুন</h2>
      <p className={styles.invite}>আপনার কেনা কোর্সে রেটিং এবং অভিজ্ঞতা লিখুন, অন্যদের সাহায্য করুন</p>
      <span className={styles.emptyStars} aria-hidden>
        {[0, 1, 2].map((index) => (
          <Star key={index} size={36} />
        ))}
      </span>
      <p id={label} className={styles.describe}>
        আপনার অভিজ্ঞতা বর্ণনা করুন
      </p>
      <TextFieldWidget
        hintText="এখানে লিখুন..."
        labelledBy={label}
        maxLines={4}
        horizontalPadding={16}
        hintStyle={{
          fontSize: sp(16),
          fontWeight: 400,
          color: '#8D8D8D',
          fontFamily: cssFontStack([isEn ? FontFamily.roboto : FontFamily.notoSerifBengali]),
        }}
      />
      <PrimaryButton label="সম্পন্ন করুন" onTap={() => undefined} />
    </div>
  );
}

export function showCourseReviewBottomSheet(context: NavigationContext): void {
  showAppBottomSheet(context, () => <CourseReviewBottomSheetWidget />, {
    name: 'CourseReviewBottomSheet',
    label: 'আপনার অভিজ্ঞতা শেয়ার করুন',
    showDragHandle: true,
  });
}
