/*
 * Renders the about section of a brand from the state of `SingleBrandCubit`. `BrandInfo` picks a
 * view for the current state, and loaded data goes to `BrandAbout`, which builds a row for each
 * detail the brand has. Long descriptions take a separate path through `LongDescription`, which
 * decides between the full text and the folding view.
 */
import type { ReactNode } from 'react';
import { SingleBrandCubit } from '@/bloc/brand/single_brand_cubit';
import { openCommonWebView } from '@/features/webview_html/open_webview_html_screens';
import type { Brand } from '@/models/brand/brand';
import { w } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { SizeConfig } from '@/core/widgets/app_bar/size_config';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { HtmlView } from '@/core/widgets/html/html_view';
import { HtmlViewSeeMore } from '@/core/widgets/html/html_view_see_more';
import { CategoryGlyph, LocationGlyph } from '@/core/widgets/brand/brand_glyphs';
import styles from './brand_info.module.css';
import { BrandIdle, BrandNotAvailable } from '@/core/widgets/brand/brand_not_available';

/** Longer descriptions fold behind "see more". */
const SHORT_DESCRIPTION_LENGTH = 300;

/**
 * One icon with its text. The row becomes a real button when `onTap` is given, so it can be
 * reached by keyboard, and stays a plain `div` otherwise.
 */
function AboutRow({ icon, value, onTap }: { icon: ReactNode; value: string; onTap?: () => void }) {
  const content = (
    <>
      {icon}
      <p className={styles.twoLines}>{value}</p>
    </>
  );
  return onTap ? (
    <button type="button" onClick={onTap} className={`${styles.row} ${styles.tappable}`}>
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}

/**
 * The empty `alt` marks the icon as decoration, so screen readers skip it and read just the text
 * beside it.
 */
const assetIcon = (path: string) => (
  <img src={assetUrl(path)} alt="" width={18} height={18} className={styles.icon} />
);

/**
 * The length is that of the raw HTML, tags included: 300 characters are still shown whole, 301 go
 * to the folding view, even if much of that is markup.
 */
function LongDescription({ text }: { text: string }) {
  if (text.length <= SHORT_DESCRIPTION_LENGTH) return <HtmlView data={text} />;
  // The sizes below are static fields of `SizeConfig`, so `init` has to run before they are read.
  new SizeConfig().init();
  return (
    <HtmlViewSeeMore
      description={text}
      height={SizeConfig.safeBlockVertical}
      heightFactor={0.2}
      width={SizeConfig.safeBlockHorizontal}
    />
  );
}

/**
 * Details are tested against `undefined`, so a missing one leaves out its row, while an empty
 * string still produces a row with an icon and no text. The website row is the one that can be
 * tapped; it opens the link in the web view.
 */
function BrandAbout({ brand }: { brand: Brand }) {
  const context = useScreenContext();
  // A brand without categories is treated like one with an empty list, and the whole category
  // block is left out.
  const categories = brand.categories ?? [];
  // Undefined both when there is no company and when the company has no name; either way the row
  // is dropped.
  const companyName = brand.company?.name;
  return (
    <section className={styles.panel}>
      {brand.long_description !== undefined && <LongDescription text={brand.long_description} />}
      <div className={styles.gap} />
      {brand.name !== undefined && (
        <AboutRow icon={assetIcon('assets/icon/about_icon.png')} value={brand.name} />
      )}
      {brand.address_line !== undefined && (
        <AboutRow
          icon={<LocationGlyph size={w(18)} color={AppColors.textColor} />}
          value={brand.address_line}
        />
      )}
      {companyName !== undefined && (
        <AboutRow icon={assetIcon('assets/images/services_company_icon.png')} value={companyName} />
      )}
      {brand.website_link !== undefined && (
        <AboutRow
          icon={assetIcon('assets/icon/website_icon.png')}
          value={brand.website_link}
          onTap={() => void openCommonWebView(context, { url: brand.website_link ?? '' })}
        />
      )}
      {categories.length > 0 && (
        <div className={styles.categories}>
          <CategoryGlyph size={w(18)} color={AppColors.naturalBlack60} />
          {categories.map((category, index) => (
            <p key={index} className={styles.twoLines}>
              {category.name ?? ''}
            </p>
          ))}
        </div>
      )}
    </section>
  );
}

/** The about section of a service brand's page, following the page's `SingleBrandCubit`. */
export function BrandInfo() {
  // Subscribes to the cubit, so the section renders again when a new state is emitted.
  const state = useWatch(SingleBrandCubit);
  const texts = useAppLocalizations();
  return state.when({
    loading: () => (
      <div className={styles.loading}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} label={texts.loading} />
      </div>
    ),
    idle: () => <BrandIdle />,
    error: () => <BrandNotAvailable />,
    data: (brand) => <BrandAbout brand={brand} />,
  });
}
