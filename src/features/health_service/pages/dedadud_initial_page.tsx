import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

/** The telemedicine web app's entry page; its login and web app come with telemedicine. */
export function DedAdudInitialPage(_props: { redirectUrl?: string }) {
  return <AppBarOnlyScreen title="DedAdud" />;
}
