import type { APIRepository } from '../../core/data/api_repository';
import { ResultState, resultStateOf } from '../../core/services/result_state';
import { Cubit } from '../../core/state';
import type { SliderData } from '../../models/slider/slider_data';

const SLIDES = 'List<SliderData>';

/** The banners of one place in the app; each place has its own holder class. */
abstract class SliderCubit extends Cubit<ResultState<SliderData[]>> {
  constructor() {
    super(ResultState.idle(SLIDES));
  }
}

/** Banners that load from the general content repository. */
abstract class RepositorySliderCubit extends SliderCubit {
  constructor(readonly repository: APIRepository) {
    super();
  }
}

export class AppSliderCubit extends RepositorySliderCubit {}
export class OrderConfirmSliderCubit extends RepositorySliderCubit {}
export class ShopScreenSliderCubit extends RepositorySliderCubit {}
export class ShopScreenSecondarySliderCubit extends RepositorySliderCubit {}
export class LumiVaraAISliderCubit extends RepositorySliderCubit {}
/** The product page's banners, fetched anew on every call. */
export class ProductDetailsSliderCubit extends RepositorySliderCubit {
  async loadAppSlider(): Promise<void> {
    this.emit(ResultState.loading(SLIDES));
    this.emit(resultStateOf(await this.repository.fetchAppSlider('product_details'), SLIDES));
  }
}

/** Banners that a screen hands over; they have no loading operation of their own. */
export class OfferAppSliderCubit extends SliderCubit {}
export class ArticleSliderCubit extends SliderCubit {}
