/*
 * Gives other features one place from which to open the tracker's screens and take its widgets.
 * Each opener pushes a lazily loaded screen with a slide and a route name, while the guide opener
 * hands over to the article feature. The pages are reached through dynamic imports, so importing
 * an opener does not load a page's code at once. The re-exported components below are ordinary
 * static exports.
 */
import { openArticle } from '@/features/article/open_article_screens';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import type { HighLightModel } from './data/high_light_model';

// Each screen loads as its own chunk on first use.
const BabyHighlightScreen = lazyScreen(
  () => import('./pages/highlight_screens'),
  'BabyHighlightScreen',
);
/**
 * Comes from the same module as the baby screen, so once either has loaded, the other needs no
 * second download. The text must equal the export's name in that module; renaming one without the
 * other breaks the screen when it opens.
 */
const PregnancyHighlightScreen = lazyScreen(
  () => import('./pages/highlight_screens'),
  'PregnancyHighlightScreen',
);
/**
 * Shares its module with the health problem screen below.
 */
const EssentialKnowDetailsScreen = lazyScreen(
  () => import('./pages/stage_list_screens'),
  'EssentialKnowDetailsScreen',
);
const HealthProblemSolutionDetailsScreen = lazyScreen(
  () => import('./pages/stage_list_screens'),
  'HealthProblemSolutionDetailsScreen',
);
const ShowOldTemplateDetailsScreen = lazyScreen(
  () => import('./pages/show_old_template_details_screen'),
  'ShowOldTemplateDetailsScreen',
);

/**
 * The highlight is captured when the push is made, and its title decides which tab the screen
 * opens on.
 */
export const openBabyHighlightScreen = (context: NavigationContext, highlight: HighLightModel) =>
  smoothSlidePush(context, () => <BabyHighlightScreen highlight={highlight} />, {
    name: 'BabyHighlightScreen',
  });

/**
 * Takes the same highlight model as the baby opener, but the title is looked up among the
 * pregnancy sections.
 */
export const openPregnancyHighlightScreen = (
  context: NavigationContext,
  highlight: HighLightModel,
) =>
  smoothSlidePush(context, () => <PregnancyHighlightScreen highlight={highlight} />, {
    name: 'PregnancyHighlightScreen',
  });

/**
 * Takes no data: the screen gets no props from its caller.
 */
export const openEssentialKnowDetails = (context: NavigationContext) =>
  smoothSlidePush(context, () => <EssentialKnowDetailsScreen />, {
    name: 'EssentialKnowDetailsScreen',
  });

export const openHealthProblemSolutionDetails = (context: NavigationContext) =>
  smoothSlidePush(context, () => <HealthProblemSolutionDetailsScreen />, {
    name: 'HealthProblemSolutionDetailsScreen',
  });

export const openShowOldTemplateDetailsScreen = (context: NavigationContext) =>
  smoothSlidePush(context, () => <ShowOldTemplateDetailsScreen />, {
    name: 'ShowOldTemplateDetailsScreen',
  });

/**
 * Pushes no tracker screen; the id is passed on as the article to open.
 */
export const openGuideScreen = (context: NavigationContext, articleId: number) =>
  openArticle(context, { id: articleId });

export { openDedAdudInitialPage } from '@/features/health_service/open_health_service_screens';

// The tracker's sections, which the home and the discover tab show.
export { AgeGroupTargetedCommunityPost } from './components/age_group_targeted_community_post';
export { BannerCardForDiscover, BannerCardForTracker } from './components/banner_cards';
export { showBirthAlertBottomSheet } from './components/birth_alert_bottom_sheet';
export { DailyReadsWidget } from './components/daily_reads_widget';
export { DailyTipsCardWidget } from './components/daily_tips_card_widget';
export { NeedHelpWidget } from './components/need_help_widget';
export { NotificationWidget } from './components/notification_widget';
export { ProductCardForTracker } from './components/product_card_for_tracker';
export { QuoteWidget } from './components/quote_widget';
export { defaultChildImage } from './components/top_widget_tracker';
export { TrackerContentWidget } from './components/tracker_content_widget';
export { TrackerDevelopmentWidget } from './components/tracker_development_widget';
export { TrackerRequiredToolsWidget } from './components/tracker_required_tools_widget';
export { useBirthAlertCheck } from './components/use_birth_alert_check';
