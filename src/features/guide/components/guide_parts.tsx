/*
 * Draws the pieces of a guide page: the cover, the description and two layouts for the sections.
 * The stacked layout shows every section at once, while the tabbed one shows the section its
 * parent has selected and reports taps back. Both hand a section's items to the same item list. A
 * tap on a chip also scrolls the chip row, with the distance worked out in design units and
 * converted to CSS pixels.
 */
import { useRef } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { Glyphs } from '@/core/widgets/glyphs';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { DesignVars, h } from '@/core/extensions/design_units';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Sections } from '@/features/guide/data/guide';
import { GuideItems } from './guide_info_card';
import styles from './guide_parts.module.css';

/** The cover: the picture at 2:1 under a dark gradient, the back arrow and the title. */
export function TopCoverImageWidget({ image, title }: { image: string; title: string }) {
  // The title uses a font chosen from its own text, and the back arrow pops the navigator of the
  // screen that holds the cover.
  const texts = useAppLocalizations();
  const context = useScreenContext();
  return (
    <header className={styles.cover}>
      <CachedNetworkImage
        image={SafeCachedNetworkImageProvider.optimized(image)}
        aspectRatio={2}
        width="100%"
        eager
        placeholder={() => <ImageLoadingShimmerWidget width="100%" height={h(180)} />}
      />
      <span className={styles.gradient} aria-hidden />
      <button
        type="button"
        className={styles.coverBack}
        aria-label={texts.back}
        onClick={() => context.navigator.pop()}
      >
        <Glyphs.arrowBack color={AppColors.white} />
      </button>
      <h1 className={styles.coverTitle} style={{ fontFamily: textFontFamily(title) }}>
        {title}
      </h1>
    </header>
  );
}

export function GuideDescriptionWidget({ description }: { description: string }) {
  return (
    <p className={styles.description} style={{ fontFamily: textFontFamily(description) }}>
      {description}
    </p>
  );
}

/** The stacked layout: one card per section, its title over its items. */
export function SectionWiseGuideHomeScreenWidget({ sections }: { sections: readonly Sections[] }) {
  // Sections carry no id, so their position is the key. A section without a title keeps an empty
  // heading, and one without content an empty list.
  return (
    <div className={styles.sections}>
      {sections.map((section, index) => (
        <section key={index} className={styles.card} aria-label={section.title ?? ''}>
          <h2
            className={styles.sectionTitle}
            style={{ fontFamily: textFontFamily(section.title ?? '') }}
          >
            {section.title ?? ''}
          </h2>
          <GuideItems items={section.content ?? []} />
        </section>
      ))}
    </div>
  );
}

/** One tab chip of the tabbed layout. */
function ForPregnancyTabWidgets(props: { title: string; isSelected: boolean; onTap: () => void }) {
  // Holds no state: selection comes in through isSelected, and a tap goes out through onTap.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={props.isSelected}
      className={`${styles.chip} ${props.isSelected ? styles.chipSelected : ''}`}
      style={{ fontFamily: textFontFamily(props.title) }}
      onClick={props.onTap}
    >
      {props.title}
    </button>
  );
}

/** Chips before the fourth keep the row at its start; each later one moves it one chip on. */
export const chipRowOffset = (index: number, chipWidth: number) =>
  Math.max(0, (index - 3) * chipWidth);

/**
 * Distance from one chip to the next in design units, turned into pixels at the tap. With a unit
 * of 1.2 a step is 84 pixels, so index 5 scrolls to (5 − 3) × 84 = 168, and index 2 to 0.
 */
const CHIP_STEP_UNITS = 70;

/** The tabbed layout: a sideways row of chips, then the items of the selected section. */
export function TabbedGuide(props: {
  sections: readonly Sections[];
  /**
   * Zero-based index into sections, owned by the parent; this component changes it only by calling
   * onSelect.
   */
  selected: number;
  onSelect: (index: number) => void;
  /**
   * Without a cover above it, the chip row gets an extra bar style.
   */
  hasCover: boolean;
}) {
  const row = useRef<HTMLDivElement>(null);
  // Reports the choice first, so the selection stands even when the row is not mounted and the
  // scroll is skipped.
  const select = (index: number) => {
    props.onSelect(index);
    const element = row.current;
    if (!element) return;
    // Measured at each tap rather than kept, so a resized frame is taken into account.
    const unit = designWidthUnit(element);
    element.scrollTo({ left: chipRowOffset(index, CHIP_STEP_UNITS * unit), behavior: 'smooth' });
  };
  // Undefined when the index lies outside the list or there are no sections; the panel then shows
  // an empty item list.
  const section = props.sections[props.selected];
  return (
    <>
      <div
        ref={row}
        role="tablist"
        className={`${styles.chips} ${props.hasCover ? '' : styles.chipsBar}`}
      >
        {props.sections.map((item, index) => (
          <ForPregnancyTabWidgets
            key={index}
            title={item.title ?? ''}
            isSelected={index === props.selected}
            onTap={() => select(index)}
          />
        ))}
      </div>
      <div className={styles.card} role="tabpanel">
        <GuideItems items={section?.content ?? []} />
      </div>
    </>
  );
}

/** One design unit across, in CSS pixels, as the phone frame sets it. */
function designWidthUnit(element: HTMLElement): number {
  // The property is read as text: "1.2px" gives 1.2. An unset property parses to NaN, and that,
  // zero or a negative value falls back to 1, so the scroll distance stays a usable number.
  const value = parseFloat(getComputedStyle(element).getPropertyValue(DesignVars.width));
  return Number.isFinite(value) && value > 0 ? value : 1;
}
