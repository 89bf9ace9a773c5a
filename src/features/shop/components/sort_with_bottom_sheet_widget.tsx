/*
 * Shows the shop's sort labels as radio rows in a bottom sheet and records the one picked. The
 * class opens the sheet and hands SortSheet the labels, a close function and the caller's
 * callback. SortSheet marks the label that ShopProvider holds as selected; a pick closes the
 * sheet, updates the provider and then informs the caller, while the back button just closes.
 */
import { useId, useRef } from 'react';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useHolder, useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { Glyphs } from '@/core/widgets/glyphs';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import sheetStyles from '@/core/widgets/sheets/sheet_styles.module.css';
import styles from './sort_with_bottom_sheet_widget.module.css';

type SortSheetProps = {
  options: readonly string[];
  close: () => void;
  /**
   * Called with the picked label; leaving by the back button does not call it.
   */
  onSelected: (label: string) => void;
};

function SortSheet({ options, close, onSelected }: SortSheetProps) {
  const texts = useAppLocalizations();
  const shop = useHolder(ShopProvider);
  const selected = useSelector(ShopProvider, (provider) => provider.selectedSortOption);
  // A generated name groups the radios of this sheet, so they cannot join a group of another sheet
  // in the document.
  const group = useId();
  // A ref rather than state, because it changes at once: a second click arriving before a new
  // render, or while the sheet is still closing, already sees true.
  const isChosen = useRef(false);

  // A click, not a change: choosing the label that is already on still closes and calls back.
  const choose = (label: string) => {
    // Without this guard a quick double tap would close, store and call back twice.
    if (isChosen.current) return;
    isChosen.current = true;
    close();
    // The provider is updated before the callback runs, so a caller that reloads its list from
    // onSelected finds the new sort already passed to the shop.
    shop.selectSortOption(label);
    onSelected(label);
  };

  return (
    <div className={styles.column}>
      <div className={styles.header}>
        <button
          type="button"
          aria-label={texts.back}
          onClick={() => close()}
          className={styles.back}
        >
          <Glyphs.arrowBack size={24} />
        </button>
        <ModalTitle
          className={sheetStyles.title}
          style={{ fontFamily: textFontFamily(texts.sort) }}
        >
          {texts.sort}
        </ModalTitle>
      </div>
      <hr className={sheetStyles.divider} />
      {options.map((label) => (
        <div key={label}>
          <label className={styles.option}>
            <input
              type="radio"
              name={group}
              value={label}
              checked={label === selected}
              readOnly
              onClick={() => choose(label)}
              className={styles.radio}
            />
            <span className={styles.label} style={{ fontFamily: textFontFamily(label) }}>
              {label}
            </span>
          </label>
          <hr className={sheetStyles.divider} />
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
    // Returns the handle of the shown sheet at once, without waiting for a choice.
    return showAppBottomSheet<void>(
      context,
      (close) => <SortSheet options={this.sortList} close={close} onSelected={onSelected} />,
      { name: 'SortBottomSheet', topRadius: 30 },
    );
  }
}
