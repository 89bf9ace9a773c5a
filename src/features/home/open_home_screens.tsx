// The home tab and the banner slider that other screens show too.
export { HomeScreen } from './pages/home_screen';
export { AppSlider, SliderCarousel, useShownWidth } from './components/app_slider';
export { SlideCard } from './components/slide_card';
export { useBirthdayGreeting } from './components/use_birthday_greeting';
