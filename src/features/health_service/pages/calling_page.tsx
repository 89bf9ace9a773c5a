import Video from 'lucide-react/icons/video';
import { useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { FlutterRingtoneService } from '@/core/services/ringtone_service';
import { CircleAvatar } from '@/core/widgets/images/circle_avatar';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { httpsAddress, pushText, type PushData } from '@/platform/push_messaging';
import { CallRipples } from '@/features/health_service/components/call_ripples';
import { openDedAdudInitialPageAlone } from '@/features/health_service/open_health_service_screens';
import styles from './calling_page.module.css';

export type CallingPageProps = {
  /** The caller's picture; shown only over https. */
  readonly image: string;
  /** The push message's data: its "body" is the text, its "redirect_url" the call's address. */
  readonly data: PushData;
};

/** A doctor's call: the caller's picture in ripples, the message and one button to join. */
export function CallingPage({ image, data }: CallingPageProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const [picture] = useState(() => httpsAddress(image));
  const body = pushText(data['body']) ?? '';

  const join = () => {
    FlutterRingtoneService.stop();
    // The web app page accepts the address only on the configured web app's origin.
    openDedAdudInitialPageAlone(context, pushText(data['redirect_url']));
  };

  return (
    <main className={styles.page}>
      <div className={styles.caller}>
        <CallRipples className={styles.ripples} />
        <span className={styles.avatar}>
          <CircleAvatar image={picture} size="80px" />
        </span>
      </div>
      <h1 className={styles.body}>{body}</h1>
      <p className={styles.hint}>{texts.pleaseJoinTheVideoCall}</p>
      <button
        type="button"
        className={styles.join}
        aria-label={texts.joinTheVideoCall}
        onClick={join}
      >
        <Video size={40} aria-hidden />
      </button>
    </main>
  );
}
