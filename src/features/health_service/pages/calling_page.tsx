import type { PushData } from '../../../platform/push_messaging';
import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

/** The incoming doctor-call page; its picture and join button come with telemedicine. */
export function CallingPage(_props: { image: string; data: PushData }) {
  return <AppBarOnlyScreen title="DedAdud" />;
}
