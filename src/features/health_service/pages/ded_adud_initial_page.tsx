import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

export type DedAdudInitialPageProps = {
  /** Where the web app should land after its sign-in. */
  readonly redirectUrl?: string;
  /** Analytics only. */
  readonly source?: string;
};

/** The telemedicine entry; its sign-in and web app land with the health services. */
export function DedAdudInitialPage(_props: DedAdudInitialPageProps) {
  return <AppBarOnlyScreen title="DedAdud" />;
}
