/*
 * Draws the head of a brand's page: a darkened cover with a back button, and a white card that
 * slides up over it with the round logo, the name, the categories and the short description.
 * `BrandVisualInfo` watches the cubit and chooses a view by state, and `BrandHead` lays out a
 * loaded brand. The layout hangs on three constants shared between the style table and the height
 * computed in `BrandHead`.
 */
import type { CSSProperties } from 'react';
import { SingleBrandCubit } from '../../../bloc/brand/single_brand_cubit';
import type { Brand } from '../../../models/brand/brand';
import { h, sp, w } from '../../extensions/design_units';
import { useNavigator } from '../../navigation/use_navigator';
import { useWatch } from '../../state';
import { AppColors } from '../../utils/app_colors';
import { DescriptionTextWidget } from '../description_widget';
import { Glyphs } from '../glyphs';
import { CachedNetworkImage } from '../images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '../images/safe_cached_network_image_provider';
import { BrandToBarShimmerWidget } from '../loading/brand_to_bar_shimmer_widget';
import { BrandIdle, BrandNotAvailable } from './brand_not_available';

const COVER_HEIGHT = 250;
/**
 * The card follows the cover in the flow, so its top margin is 180 - 250 = -70, which lays it over
 * the cover's lowest 70 pixels.
 */
const CARD_TOP = 180;
/**
 * The card's top padding, which keeps the name clear of the logo. The logo starts 50 above the
 * card; where `h(90)` measures 90 pixels it ends 40 below the card's top, leaving 24 before the
 * name.
 */
const NAME_TOP = 64;

/**
 * `relative` on the card does two jobs: it anchors the absolutely placed logo, and it lets the
 * card, being later in the document, paint over the cover.
 */
const styles = {
  head: { position: 'relative', width: '100%' },
  cover: { position: 'relative', width: '100%', height: COVER_HEIGHT, background: '#EEEEEE' },
  veil: { position: 'absolute', inset: 0, background: 'rgb(0 0 0 / 30%)' },
  back: {
    position: 'absolute',
    top: 4,
    left: 4,
    display: 'flex',
    padding: 8,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  card: {
    position: 'relative',
    marginTop: CARD_TOP - COVER_HEIGHT,
    paddingTop: NAME_TOP,
    borderRadius: '14px 14px 0 0',
    background: AppColors.white,
  },
  logo: {
    position: 'absolute',
    top: -50,
    left: 20,
    width: w(90),
    height: h(90),
    boxSizing: 'border-box',
    border: '1px solid #E5E1E1',
    borderRadius: '50%',
    overflow: 'hidden',
    background: AppColors.white,
  },
  titles: { padding: '0 16px' },
  name: { margin: 0, fontSize: sp(16), fontWeight: 700, color: AppColors.textColor },
  categories: { display: 'flex', flexWrap: 'wrap', columnGap: 4, margin: 0, padding: 0 },
  description: { padding: '0 16px 16px 10px' },
} satisfies Record<string, CSSProperties>;

/**
 * An empty address counts as no picture, so no provider is built for it.
 */
const picture = (url: string | undefined) =>
  url ? new SafeCachedNetworkImageProvider(url) : undefined;

function BrandHead({ brand }: { brand: Brand }) {
  const navigator = useNavigator();
  // `||` rather than `??`, so an empty banner also falls back to the logo. With neither, the
  // cover's grey background shows under the veil.
  const cover = picture(brand.banner || brand.logo);
  const logo = picture(brand.logo);
  const categories = brand.categories ?? [];
  // Decides the title block's least height too. The card's padding already uses 64, so the block
  // gets 120 - 64 = 56 with categories and 100 - 64 = 36 without.
  const hasCategories = categories.length > 0;
  return (
    <div style={styles.head}>
      <div style={styles.cover}>
        {cover && (
          <CachedNetworkImage image={cover} width="100%" height={COVER_HEIGHT} fit="cover" />
        )}
        <div style={styles.veil} />
        <button type="button" aria-label="back" onClick={() => navigator.pop()} style={styles.back}>
          <Glyphs.arrowBack color={AppColors.white} />
        </button>
      </div>
      <div style={styles.card}>
        <div style={styles.logo} data-testid="brand.logo">
          {logo && <CachedNetworkImage image={logo} width="100%" height="100%" fit="cover" />}
        </div>
        {/* The description starts 100 below the card's top, or 120 under a line of categories. */}
        <div style={{ ...styles.titles, minHeight: (hasCategories ? 120 : 100) - NAME_TOP }}>
          <h2 style={styles.name}>{brand.name ?? ''}</h2>
          {hasCategories && (
            <ul style={styles.categories} aria-label="categories">
              {categories.map((category, index) => (
                <li key={index} style={{ listStyle: 'none' }}>
                  {category.name ?? ''}
                </li>
              ))}
            </ul>
          )}
        </div>
        {brand.short_description !== undefined && (
          <div style={styles.description}>
            <DescriptionTextWidget description={brand.short_description} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The head of a service brand's page, following the page's `SingleBrandCubit`. */
export function BrandVisualInfo() {
  const state = useWatch(SingleBrandCubit);
  // Each emitted state replaces the whole head, so the back button exists only in the data view.
  return state.when({
    loading: () => <BrandToBarShimmerWidget withProducts={false} />,
    idle: () => <BrandIdle />,
    error: () => <BrandNotAvailable />,
    data: (brand) => <BrandHead brand={brand} />,
  });
}
