import { AppSliderCubit, SliderCategory } from '../../src/bloc/slider/slider_cubits';
import { APIRepository } from '../../src/core/data/api_repository';
import { provideValue } from '../../src/core/state';
import { AppSlider } from '../../src/features/home/components/app_slider';
import { mountScreen } from './viewer_mounts';

/** The home banners of the fixture backend in the banner slider, over the demo app. */
export async function mountAppSlider(): Promise<void> {
  const cubit = new AppSliderCubit(new APIRepository());
  await cubit.loadAppSlider(SliderCategory.homePage);
  await mountScreen(
    'AppSliderProbe',
    () => <AppSlider locationId="HomeScreen" creativeName="home-page" />,
    { holders: [provideValue(AppSliderCubit, cubit)] },
  );
}
