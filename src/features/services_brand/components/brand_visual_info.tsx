/*
 * Renders the top of a brand's page: cover picture, back button, logo, name, categories and short
 * description. `BrandVisualInfo` watches `SingleBrandCubit` and shows a shimmer, a placeholder or,
 * once the data is there, `BrandHead`.
 */
import { SingleBrandCubit } from '@/bloc/brand/single_brand_cubit';
import type { Brand } from '@/models/brand/brand';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useNavigator } from '@/core/navigation/use_navigator';
import { useWatch } from '@/core/state';
import { DescriptionTextWidget } from '@/core/widgets/description_widget';
import { Glyphs } from '@/core/widgets/glyphs';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { BrandToBarShimmerWidget } from '@/core/widgets/loading/brand_to_bar_shimmer_widget';
import { BrandIdle, BrandNotAvailable } from '@/core/widgets/brand/brand_not_available';
import styles from './brand_visual_info.module.css';

/**
 * Used for the cover picture alone; the logo fills its own box instead.
 */
const COVER_HEIGHT = 250;

/**
 * Both an undefined and an empty address give `undefined`, which lets the callers leave out the
 * image instead of requesting an empty one.
 */
const picture = (url: string | undefined) =>
  url ? new SafeCachedNetworkImageProvider(url) : undefined;

/**
 * Veil and back button are drawn whether or not there is a cover, so the user can leave the page
 * of a brand without pictures. The logo box also stays in place when it has no image.
 */
function BrandHead({ brand }: { brand: Brand }) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  // `||` rather than `??`, so an empty banner falls back too: banner '' with logo 'a.png' shows
  // 'a.png' as the cover and again as the logo.
  const cover = picture(brand.banner || brand.logo);
  const logo = picture(brand.logo);
  const categories = brand.categories ?? [];
  // Decides two things together: the extra style of the title block and whether the list is
  // rendered, so no empty labelled list is left for screen readers.
  const hasCategories = categories.length > 0;
  return (
    <div className={styles.head}>
      <div className={styles.cover}>
        {cover && (
          <CachedNetworkImage image={cover} width="100%" height={COVER_HEIGHT} fit="cover" />
        )}
        <div className={styles.veil} />
        <button
          type="button"
          aria-label={texts.back}
          onClick={() => navigator.pop()}
          className={styles.back}
        >
          <Glyphs.arrowBack />
        </button>
      </div>
      <div className={styles.card}>
        <div className={styles.logo} data-testid="brand.logo">
          {logo && <CachedNetworkImage image={logo} width="100%" height="100%" fit="cover" />}
        </div>
        <div className={`${styles.titles} ${hasCategories ? styles.withCategories : ''}`}>
          <h2 className={styles.name}>{brand.name ?? ''}</h2>
          {hasCategories && (
            <ul className={styles.categories} aria-label={texts.categories}>
              {categories.map((category, index) => (
                <li key={index}>{category.name ?? ''}</li>
              ))}
            </ul>
          )}
        </div>
        {brand.short_description !== undefined && (
          <div className={styles.description}>
            <DescriptionTextWidget description={brand.short_description} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The head of a service brand's page, following the page's `SingleBrandCubit`. */
export function BrandVisualInfo() {
  // The state comes from the nearest provided cubit; this component starts no load itself.
  const state = useWatch(SingleBrandCubit);
  return state.when({
    loading: () => <BrandToBarShimmerWidget withProducts={false} />,
    idle: () => <BrandIdle />,
    error: () => <BrandNotAvailable />,
    data: (brand) => <BrandHead brand={brand} />,
  });
}
