/*
 * Lists sort labels as radio buttons in a sheet and stores the chosen one in `ShopProvider`. The
 * radios are driven by the shop's stored option, so the sheet keeps no selection of its own. A tap
 * runs `choose`, which closes the sheet, updates the shop and then tells the caller, in that
 * order. The back arrow only closes, leaving the stored sort alone.
 */
import { useId, useRef, type CSSProperties } from 'react';
import { ShopProvider } from '../../../features/shop/bloc/shop_provider';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { h, w } from '../../extensions/design_units';
import type { ShownModal } from '../../navigation/modal_route';
import type { NavigationContext } from '../../navigation/navigator_key';
import { useHolder, useSelector } from '../../state';
import { AppColors } from '../../utils/app_colors';
import { AppTextStyles } from '../../utils/app_text_styles';
import { Glyphs } from '../glyphs';
import { showAppBottomSheet } from './app_bottom_sheet';
import { ModalTitle } from './modal_surface';
import { sheetDivider } from './sheet_styles';

const styles = {
  column: { paddingBottom: 'env(safe-area-inset-bottom, 0px)' },
  header: { display: 'flex', alignItems: 'center', gap: w(4), padding: `${h(8)} ${w(8)}` },
  back: {
    display: 'flex',
    padding: w(8),
    border: 'none',
    background: 'none',
    color: AppColors.textColor,
    cursor: 'pointer',
  },
  title: { margin: 0 },
  option: {
    display: 'flex',
    alignItems: 'center',
    gap: w(12),
    minHeight: h(48),
    padding: `0 ${w(16)}`,
    cursor: 'pointer',
  },
  radio: {
    width: 20,
    height: 20,
    margin: 0,
    accentColor: AppColors.deepBluePrimaryColor,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

type SortSheetProps = {
  /**
   * Each label is the row's key, the radio's value and the stored sort at once, so labels must be
   * distinct and match the stored text exactly.
   */
  options: readonly string[];
  close: () => void;
  onSelected: (label: string) => void;
};

function SortSheet({ options, close, onSelected }: SortSheetProps) {
  const texts = useAppLocalizations();
  const shop = useHolder(ShopProvider);
  // Before any choice this is undefined, no label equals it, and the list opens with no radio on.
  const selected = useSelector(ShopProvider, (provider) => provider.selectedSortOption);
  // An id generated for this sheet groups its radios, so they cannot join a group elsewhere on the
  // page.
  const group = useId();
  // A ref changes at once, while state would wait for the next render and let a quick second tap
  // through.
  const isChosen = useRef(false);

  // A click, not a change: choosing the label that is already on still closes and calls back.
  const choose = (label: string) => {
    if (isChosen.current) return;
    isChosen.current = true;
    // Closing comes first so that listeners of the shop, and then `onSelected`, run with the sheet
    // already off the stack; a callback that navigates would otherwise do so with the sheet still
    // there.
    close();
    shop.selectSortOption(label);
    onSelected(label);
  };

  return (
    <div style={styles.column}>
      <div style={styles.header}>
        <button type="button" aria-label={texts.back} onClick={() => close()} style={styles.back}>
          <Glyphs.arrowBack size={24} />
        </button>
        <ModalTitle style={{ ...styles.title, ...AppTextStyles.pageTitleTextStyle(texts.sort) }}>
          {texts.sort}
        </ModalTitle>
      </div>
      <hr style={sheetDivider} />
      {options.map((label) => (
        <div key={label}>
          <label style={styles.option}>
            <input
              type="radio"
              name={group}
              value={label}
              checked={label === selected}
              readOnly
              onClick={() => choose(label)}
              style={styles.radio}
            />
            <span style={AppTextStyles.allHeadingTwoTextStyle(label)}>{label}</span>
          </label>
          <hr style={sheetDivider} />
        </div>
      ))}
    </div>
  );
}

/** The sort sheet of the shop's product lists. */
export class SortWithBottomSheetWidget {
  /** The labels in the order shown; the shop's lists pass `ShoppingUtils.sortList`. */
  constructor(readonly sortList: readonly string[]) {}

  /** Choosing a label closes the sheet, stores it as the shop's sort, then calls `onSelected` once. */
  showSortOptions(
    context: NavigationContext,
    onSelected: (label: string) => void,
  ): ShownModal<void> {
    // The arrow function keeps `this`, so `sortList` is still reachable when the sheet renders its
    // content later.
    return showAppBottomSheet<void>(
      context,
      (close) => <SortSheet options={this.sortList} close={close} onSelected={onSelected} />,
      { name: 'SortBottomSheet', topRadius: 30 },
    );
  }
}
