import { AppSliderCubit, SliderCategory } from '@/bloc/slider/slider_cubits';
import { APIRepository } from '@/core/data/api_repository';
import { provideValue } from '@/core/state';
import { AppSlider } from '@/features/home/components/app_slider';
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
