export abstract class AppUpdateEvent {}

/** Asks whether a newer version of the app is published. */
export class AppUpdateChecked extends AppUpdateEvent {
  static readonly instance = new AppUpdateChecked();
}
