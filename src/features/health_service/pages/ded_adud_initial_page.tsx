import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

/** The telemedicine entry; its sign-in and web app land with the health services. */
export function DedAdudInitialPage() {
  return <AppBarOnlyScreen title="DedAdud" />;
}
