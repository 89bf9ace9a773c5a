import type { APIRepository } from '@/core/data/api_repository';
import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { SliderData } from '@/models/slider/slider_data';

const TYPE_NAME = 'List<SliderData>';

export type SlidesState = ResultState<SliderData[]>;

// One instance, so that views reading a placement not loaded yet see the same state each time.
const IDLE_SLIDES: SlidesState = ResultState.idle(TYPE_NAME);
const idleSlides = (): SlidesState => IDLE_SLIDES;

/** The placements of the home and discover tabs' banners. */
export const SliderCategory = { homePage: 'home-page', discover: 'discover' } as const;

const holdsSlides = (state: SlidesState) =>
  state.whenOrNull({ data: (slides) => slides.length > 0 }) === true;

/**
 * One placement's load: a placement that keeps its list asks nothing while it holds slides;
 * otherwise loading, then the slides or the error.
 */
async function loadPlacement(
  repository: APIRepository,
  category: string,
  keepsList: boolean,
  current: () => SlidesState,
  put: (state: SlidesState) => void,
): Promise<void> {
  if (keepsList && holdsSlides(current())) return;
  put(ResultState.loading(TYPE_NAME));
  put(ResultState.of(await repository.fetchAppSlider(category), TYPE_NAME));
}

/**
 * The home and discover banners, each placement with its own state and keep rule, so one tab's
 * slides never stand in for the other's.
 */
export class AppSliderCubit extends Cubit<ReadonlyMap<string, SlidesState>> {
  constructor(readonly repository: APIRepository) {
    super(new Map());
  }

  stateOf(category: string): SlidesState {
    return this.state.get(category) ?? idleSlides();
  }

  loadAppSlider(category: string): Promise<void> {
    return loadPlacement(
      this.repository,
      category,
      true,
      () => this.stateOf(category),
      (next) => this.emit(new Map(this.state).set(category, next)),
    );
  }
}

/** The banners of one fixed placement. */
abstract class PlacementSliderCubit extends Cubit<SlidesState> {
  protected constructor(
    readonly repository: APIRepository,
    private readonly category: string,
    /** Kept lists are shown until the app ends; the others reload on every call. */
    private readonly keepsList: boolean,
  ) {
    super(idleSlides());
  }

  loadAppSlider(): Promise<void> {
    return loadPlacement(
      this.repository,
      this.category,
      this.keepsList,
      () => this.state,
      (next) => this.emit(next),
    );
  }
}

/** One placement's holder class: the name its screens look up, over the shared loading. */
function placementSlider(category: string, keepsList: boolean) {
  return class extends PlacementSliderCubit {
    constructor(repository: APIRepository) {
      super(repository, category, keepsList);
    }
  };
}

export class ShopScreenSliderCubit extends placementSlider('shop-home', true) {}
export class ShopScreenSecondarySliderCubit extends placementSlider('shop-home-secondary', true) {}
export class ProductDetailsSliderCubit extends placementSlider('product_details', false) {}
export class OrderConfirmSliderCubit extends placementSlider('order-confirmation', false) {}
export class LumiVaraAISliderCubit extends placementSlider('lv-ai-comment', false) {}

/** Banners that nothing loads; they stay idle. */
export class OfferAppSliderCubit extends Cubit<SlidesState> {
  constructor() {
    super(idleSlides());
  }
}

export class ArticleSliderCubit extends Cubit<SlidesState> {
  constructor() {
    super(idleSlides());
  }
}
