import type { APIRepository } from '../../core/data/api_repository';
import { ResultState } from '../../core/services/result_state';
import { Cubit } from '../../core/state';
import type { SliderData } from '../../models/slider/slider_data';

/** The banners of one place in the app; each place has its own holder class. */
abstract class SliderCubit extends Cubit<ResultState<SliderData[]>> {
  constructor() {
    super(ResultState.idle('List<SliderData>'));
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
export class ProductDetailsSliderCubit extends RepositorySliderCubit {}

/** Banners that a screen hands over; they have no loading operation of their own. */
export class OfferAppSliderCubit extends SliderCubit {}
export class ArticleSliderCubit extends SliderCubit {}
