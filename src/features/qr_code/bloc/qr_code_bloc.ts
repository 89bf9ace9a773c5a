import { Bloc } from '@/core/state';
import { QrCodeResponse } from '@/features/qr_code/data/qr_code_response';
import { QrCodeScanRepository } from '@/features/qr_code/data/qr_code_scan_repository';

export abstract class QrCodeState {}
export class QrCodeInitial extends QrCodeState {}
export class QrCodeLoading extends QrCodeState {}
export class QrCodeLoaded extends QrCodeState {}
export class QrCodeError extends QrCodeState {}

/** Asks for the record behind the stored scanned address. */
export class QrCodeEvent {}

/** The record behind a scanned QR code; a failed lookup keeps the previous response. */
export class QrCodeBloc extends Bloc<QrCodeEvent, QrCodeState> {
  qrCodeResponse = QrCodeResponse.create();

  constructor(repository: () => QrCodeScanRepository = () => new QrCodeScanRepository()) {
    super(new QrCodeInitial());
    this.on(QrCodeEvent, async (_event, emit) => {
      emit(new QrCodeLoading());
      try {
        this.qrCodeResponse = await repository().fetchDetailByQrCode();
        emit(new QrCodeLoaded());
      } catch (error) {
        console.warn(`[QrCodeBloc] The code lookup failed: ${String(error)}`);
        emit(new QrCodeError());
      }
    });
  }
}
