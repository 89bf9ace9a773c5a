/*
 * Shows a user's child and pregnancy profiles as a list that folds to two rows, with a button to
 * add another. The number of children and the expanded flag go through one pure layout function,
 * and the component draws what it returns. Tapping a row opens that child's profile; tapping the
 * add button opens the add sheet, or shows a toast once the limit is reached.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import CircleCheck from 'lucide-react/icons/circle-check';
import Plus from 'lucide-react/icons/plus';
import { useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { showToast } from '@/core/utils/toast';
import { Glyphs, lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ChildData } from '@/models/user/child_data';
import { isExpecting } from '@/models/user/tracker_day';
import { openChildProfileScreen } from '@/features/child_profile/open_child_profile_screens';
import { childDateOrAge } from '@/features/child_profile/data/child_lines';
import { AddBabyBottomSheet } from './add_baby_bottom_sheet';
import { ChildPicture } from './child_picture';
import styles from './child_profile_widget.module.css';

const CheckGlyph = lucideGlyph(CircleCheck);
const PlusGlyph = lucideGlyph(Plus);
const DownGlyph = lucideGlyph(ChevronDown);
const UpGlyph = lucideGlyph(ChevronUp);

/** Four profiles, not five, is the most a user may keep. */
export const MAX_CHILD_PROFILES = 4;
/**
 * Also the threshold for the toggle: with two children or fewer there is nothing to fold.
 */
const COLLAPSED_ROWS = 2;

/** What the block shows for `count` children. */
export function childBlockLayout(count: number, isExpanded: boolean) {
  // Three children folded give two rows, a toggle and no add row; expanded they give three rows
  // and the add row. With two or fewer the flag changes nothing, so a list left expanded before a
  // deletion still lays out correctly. Reaching the limit does not hide the add row, because its
  // tap explains why no more can be added.
  return {
    rowsShown: isExpanded || count <= COLLAPSED_ROWS ? count : COLLAPSED_ROWS,
    hasToggle: count > COLLAPSED_ROWS,
    hasAddRow: count <= COLLAPSED_ROWS || isExpanded,
    isLimitReached: count >= MAX_CHILD_PROFILES,
  };
}

/** A pregnancy's due date, or a born child's age in its largest unit. */
export function childLine(child: ChildData, isEn: boolean, dueLabel: string): string {
  // The line is a date for a pregnancy and an age otherwise, so only the pregnancy needs a label,
  // as in 'Due : 20 June, 2025'.
  const line = childDateOrAge(child, isEn);
  return isExpecting(child) ? `${dueLabel} : ${line}` : line;
}

function ChildRow({ child }: { child: ChildData }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // The || operator treats an empty name like a missing one. The fallback label does not depend on
  // the child's status.
  const name = child.name || texts.unbornChild;
  // The flag is compared as the number 1, so undefined and 0 both mean that this is not the main
  // profile.
  const isDefault = child.is_default === 1;
  // The main profile is marked for assistive technology by aria-current and hidden text, since the
  // check icon alone carries no words. The font is chosen from the name itself, which may be in a
  // different script from the interface.
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        aria-current={isDefault ? 'true' : undefined}
        onClick={() => void openChildProfileScreen(context, child.id)}
      >
        <ChildPicture
          image={child.image}
          parentStatus={child.parent_status}
          size="calc(var(--design-w) * 40)"
          bordered
        />
        <span className={styles.texts}>
          <span className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
            {name}
          </span>
          <span className={styles.line}>{childLine(child, isEn, texts.expectedDeliveryDate)}</span>
        </span>
        {isDefault && (
          <span className={styles.check} data-testid="child.default">
            <CheckGlyph size={20} />
            <span className="visually-hidden">{texts.mainProfile}</span>
          </span>
        )}
        <span className={styles.arrow} aria-hidden="true">
          <Glyphs.chevronForward size={18} />
        </span>
      </button>
    </li>
  );
}

/** The menu's block of child and pregnancy profiles, with the way to add one. */
export function ChildProfileWidget({ childrenList }: { childrenList: readonly ChildData[] }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const [isExpanded, setExpanded] = useState(false);
  const count = childrenList.length;
  // Recomputed on each render, so rows and buttons follow an added or deleted child without an
  // effect.
  const layout = childBlockLayout(count, isExpanded);

  const onAdd = () => {
    // With four children this returns before the sheet opens, so the limit is enforced at the tap
    // and not inside the sheet.
    if (layout.isLimitReached) {
      showToast(texts.toAddNewChildProfileDeleteOne);
      return;
    }
    AddBabyBottomSheet.showAddBabyBottomSheet(context, childrenList, false);
  };

  // With no children the heading, list and divider are left out and the add button remains. A
  // child without an id is keyed by its position, which keeps keys distinct within the list.
  return (
    <section className={styles.block} aria-label={texts.childrenProfile}>
      {count > 0 && <h2 className={styles.heading}>{texts.childrenProfile}</h2>}
      {layout.rowsShown > 0 && (
        <ul className={styles.rows}>
          {childrenList.slice(0, layout.rowsShown).map((child, index) => (
            <ChildRow key={child.id ?? `child-${index}`} child={child} />
          ))}
        </ul>
      )}
      {layout.hasAddRow && (
        <>
          {count > 0 && <hr className={styles.divider} />}
          <button type="button" className={styles.addRow} onClick={onAdd}>
            <span className={styles.plus} aria-hidden="true">
              <PlusGlyph size={16} />
            </span>
            <span style={{ fontFamily: textFontFamily(texts.addNewChildOrPregnancyProfile) }}>
              {texts.addNewChildOrPregnancyProfile}
            </span>
          </button>
        </>
      )}
      {layout.hasToggle && (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={isExpanded}
          onClick={() => setExpanded((expanded) => !expanded)}
        >
          {isExpanded ? texts.seeLess : texts.seeMore}
          {isExpanded ? <UpGlyph size={16} /> : <DownGlyph size={16} />}
        </button>
      )}
    </section>
  );
}
