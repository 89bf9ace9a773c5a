import { SizeConfig } from './app_bar/size_config';
import { HtmlViewSeeMore } from './html/html_view_see_more';

/** An HTML description cut to 13 % of the usable screen height, with the see-more toggle. */
export function DescriptionTextWidget({ description }: { description: string }) {
  new SizeConfig().init();
  return (
    <HtmlViewSeeMore
      description={description}
      height={SizeConfig.safeBlockVertical}
      heightFactor={0.13}
      width={SizeConfig.safeBlockHorizontal}
    />
  );
}
