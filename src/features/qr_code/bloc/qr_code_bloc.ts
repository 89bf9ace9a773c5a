import { Bloc } from '../../../core/state';

export const QrCodeState = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type QrCodeState = (typeof QrCodeState)[keyof typeof QrCodeState];

/** The record behind a scanned QR code. */
export class QrCodeBloc extends Bloc<never, QrCodeState> {
  constructor() {
    super(QrCodeState.initial);
  }
}
