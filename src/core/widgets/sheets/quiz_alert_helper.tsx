import type { NavigationContext } from '@/core/navigation/navigator_key';
import { AppColors } from '@/core/utils/app_colors';
import { showAppAlert } from './app_alert';

const PICTURE_SIZE = 68;
const BUTTON = { width: 98, height: 38 } as const;

export type QuizAlertOptions = {
  readonly buttonText: string;
  readonly description: string;
  /** An asset path. */
  readonly image: string;
  readonly showImage: boolean;
  readonly title: string;
  /** Runs 200 ms after the button closed the alert. */
  readonly action: () => void;
  /** In w units; the picture's circle is 68 across unless given. */
  readonly imageWidth?: number;
  readonly imageHeight?: number;
  /** A report's alert has a clear circle behind its picture. */
  readonly isForReport?: boolean;
};

/** The quiz's centred alert: a picture in a circle, a title, a text and one button. */
export const QuizAlertHelper = {
  showQuizAlert(context: NavigationContext, options: QuizAlertOptions): void {
    showAppAlert(context, {
      name: 'QuizAlert',
      picture: options.showImage ? options.image : undefined,
      pictureCircle: {
        size: options.imageWidth ?? options.imageHeight ?? PICTURE_SIZE,
        background: options.isForReport ? 'transparent' : AppColors.quizBorderColor,
      },
      title: options.title,
      message: options.description,
      confirm: { label: options.buttonText, onPressed: options.action },
      buttonSize: BUTTON,
    });
  },
};
