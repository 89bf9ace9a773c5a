import { useEffect, useState } from 'react';
import { h, w } from '../../../core/extensions/design_units';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useHolder } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { assetUrl } from '../../../core/utils/asset_url';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { HomePageCubit } from '../../home/bloc/home_page_cubit';
import { InitializationProvider } from '../bloc/initialization_provider';
import { SplashController } from '../bloc/splash_controller';
import { firstScreens } from './first_screens';

const LOGO_SIZE = 140;

/** The first screen of every run: the logo while the first-screen choice is made. */
export function SplashScreen() {
  const context = useScreenContext();
  const initialization = useHolder(InitializationProvider);
  const homePage = useHolder(HomePageCubit);
  const [controller] = useState(() => new SplashController(context, firstScreens));

  useEffect(() => {
    void controller.checkToken();
  }, [controller]);

  useEffect(
    () => homePage.listen((state) => void controller.onUserState(state)),
    [homePage, controller],
  );

  useEffect(() => {
    void initialization.initializationFuture.then(() => {
      if (context.mounted) void controller.navigateUser();
    });
  }, [initialization, controller, context]);

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(24),
        height: '100%',
        background: AppColors.white,
      }}
    >
      <img
        src={assetUrl('assets/icon/icon.jpg')}
        alt="LumiVara"
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        style={{ width: w(LOGO_SIZE), height: w(LOGO_SIZE) }}
      />
      <CircularProgressIndicator
        size={w(28)}
        strokeWidth={2}
        color={AppColors.deepBluePrimaryColor}
      />
    </div>
  );
}
