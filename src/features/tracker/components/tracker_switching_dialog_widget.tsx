/*
 * Lets the user switch between child profiles, edit one or add another. The rows come from the
 * user's children in HomeProvider, and the marked row follows that provider's childData, so the
 * dialog keeps no selection of its own. A pick goes to selectChild and then closes the dialog; the
 * edit button closes it first and then opens the profile screen. showTrackerSwitchingDialog is the
 * entry point and supplies the close callback that the widget needs.
 */
import Pencil from 'lucide-react/icons/pencil';
import Plus from 'lucide-react/icons/plus';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { w } from '@/core/extensions/design_units';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolderContainer, useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { dateFormatterFuncLongDate } from '@/core/utils/date_text';
import {
  replaceBanglaForDate,
  replaceBanglaNumbers,
  replaceEnglishForDate,
  replaceEnglishNumbers,
} from '@/core/utils/number_text';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { ProfileImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { showAppDialog } from '@/core/widgets/sheets/app_dialog';
import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import type { ChildData } from '@/models/user/child_data';
import { isExpecting } from '@/models/user/tracker_day';
import {
  AddBabyBottomSheet,
  openChildProfileScreen,
} from '@/features/child_profile/open_child_profile_screens';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { selectChild } from '@/features/home/bloc/tracker_follow';
import { defaultChildImage } from './top_widget_tracker';
import styles from './tracker_switching_dialog_widget.module.css';

const PlusGlyph = lucideGlyph(Plus);
const EditGlyph = lucideGlyph(Pencil);
/**
 * The add button is offered below this number: with three profiles it is there, with four it and
 * its divider are gone.
 */
const MAX_CHILDREN = 4;
/**
 * One shared array for a user without children. Writing [] inside the selector would yield a
 * different value on each read, which looks like a change to a comparison by identity.
 */
const NONE: readonly ChildData[] = [];

/** The line under a child's name: a pregnancy's due date, a born child's age. */
function childSubtitle(child: ChildData, isEn: boolean, dueLabel: string): string {
  // Pregnancies take this path even when the due date is missing; the formatter then receives an
  // empty string and the label is still shown. The language flag picks the replacement that brings
  // the digits and date words into line with the interface.
  if (isExpecting(child)) {
    const date = dateFormatterFuncLongDate(child.expecting_date ?? '');
    return `${dueLabel} :\n${isEn ? replaceBanglaForDate(date) : replaceEnglishForDate(date)}`;
  }
  const age = child.age ?? '';
  return isEn ? replaceBanglaNumbers(age) : replaceEnglishNumbers(age);
}

/**
 * Falls back to the status's default picture for an empty image string as well as a missing one.
 * The shimmer fills the place while a child's own picture loads.
 */
function ChildPicture({ child }: { child: ChildData }) {
  return (
    <span className={styles.picture}>
      {child.image ? (
        <CachedNetworkImage
          image={new SafeCachedNetworkImageProvider(child.image)}
          width={w(40)}
          height={w(40)}
          placeholder={() => <ProfileImageLoadingShimmerWidget />}
        />
      ) : (
        <img
          src={assetUrl(defaultChildImage(child.parent_status))}
          alt=""
          className={styles.defaultPicture}
        />
      )}
    </span>
  );
}

/** Every profile of the user, the shown one marked; a pick switches the tracker to it. */
export function TrackerSwitchingDialogWidget({ close }: { close: () => void }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const holders = useHolderContainer();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const children = useSelector(HomeProvider, (home) => home.user?.childrens ?? NONE);
  const shown = useSelector(HomeProvider, (home) => home.childData);

  // Reached by two routes that exclude each other. A click on an unmarked radio finds isShown
  // false in onClick and arrives through onChange; a click on the marked one changes nothing and
  // arrives through onClick. Each pick therefore selects once.
  const onSelect = (child: ChildData) => {
    // The switch is started before the dialog closes, using the containers captured during render.
    selectChild(holders, child);
    close();
  };

  return (
    <div className={styles.card}>
      <fieldset className={styles.list}>
        <legend className="visually-hidden">{texts.childProfiles}</legend>
        {children.map((child, index) => {
          // An empty name counts as missing, so the row and the edit button's label both use the
          // unborn child's text.
          const name = child.name ? child.name : texts.unbornChild;
          // Identity comes first so that a child without an id can still be marked. The undefined
          // check keeps two profiles without ids from matching each other: undefined === undefined
          // would otherwise mark both. The id comparison covers a shown child that is a different
          // object with the same id, such as id 7 in both.
          const isShown = child === shown || (child.id !== undefined && child.id === shown?.id);
          return (
            <div key={child.id ?? `child-${index}`} className={styles.row}>
              <label className={styles.choice}>
                <input
                  type="radio"
                  name="tracker-child"
                  className={styles.radio}
                  checked={isShown}
                  onChange={() => onSelect(child)}
                  // Picking the child already shown reloads it too; a change event would not come.
                  onClick={() => isShown && onSelect(child)}
                />
                <ChildPicture child={child} />
                <span className={styles.texts}>
                  <span className={styles.name}>{name}</span>
                  <span className={styles.subtitle}>
                    {childSubtitle(child, isEn, texts.expectedDeliveryDate)}
                  </span>
                </span>
              </label>
              <button
                type="button"
                className={styles.edit}
                aria-label={texts.editField(name)}
                onClick={() => {
                  // Closes before navigating, so the dialog does not remain above or beneath the
                  // profile screen.
                  close();
                  void openChildProfileScreen(context, child.id);
                }}
              >
                <EditGlyph size={w(18)} />
              </button>
            </div>
          );
        })}
      </fieldset>
      {children.length < MAX_CHILDREN && (
        <>
          <hr className={styles.divider} />
          <button
            type="button"
            className={styles.add}
            onClick={() => AddBabyBottomSheet.showAddBabyBottomSheet(context, children, true)}
          >
            <span className={styles.plus}>
              <PlusGlyph size={w(18)} color="#FFFFFF" />
            </span>
            <span className={styles.addText}>{texts.addNewChildOrPregnancyProfile}</span>
          </button>
        </>
      )}
    </div>
  );
}

/** Opens the child switch at the top, sliding down; a tap outside leaves it open. */
export function showTrackerSwitchingDialog(context: NavigationContext) {
  // Runs outside a component, from a click handler, so the label comes from currentLocalizations
  // rather than the hook. The text is therefore fixed when the dialog opens, while the content
  // inside follows the language. The result of showAppDialog is returned to the caller.
  return showAppDialog(context, (close) => <TrackerSwitchingDialogWidget close={close} />, {
    name: 'TrackerSwitchingDialogWidget',
    placement: 'top',
    transition: 'slide-down',
    isDismissible: false,
    label: currentLocalizations().childProfiles,
  });
}
