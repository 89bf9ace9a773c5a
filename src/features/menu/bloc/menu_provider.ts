import { ChangeNotifier } from '@/core/state';
import { pushMessagingSlot } from '@/platform/push_messaging';

/** The profile and child form fields whose texts outlive their rows. */
export type MenuField =
  | 'name'
  | 'email'
  | 'phone'
  | 'profession'
  | 'company'
  | 'childName'
  | 'birthRegistration'
  | 'school'
  | 'class'
  | 'birthHospital'
  | 'birthLocation'
  | 'doctorName'
  | 'hospitalName'
  | 'department';

const emptyTexts = (): Record<MenuField, string> => ({
  name: '',
  email: '',
  phone: '',
  profession: '',
  company: '',
  childName: '',
  birthRegistration: '',
  school: '',
  class: '',
  birthHospital: '',
  birthLocation: '',
  doctorName: '',
  hospitalName: '',
  department: '',
});

/** A request that a field take the keyboard focus; `serial` tells two requests apart. */
export type FocusRequest = { readonly field: MenuField; readonly serial: number };

/**
 * The app-wide holder of the profile and child form texts: the inputs are controlled from these
 * plain fields, so a text typed into a row is still there when the row comes back.
 */
export class MenuProvider extends ChangeNotifier {
  private texts = emptyTexts();
  private request: FocusRequest | undefined;
  private serial = 0;

  text(field: MenuField): string {
    return this.texts[field];
  }

  setText(field: MenuField, value: string): void {
    if (this.texts[field] === value) return;
    this.texts = { ...this.texts, [field]: value };
    this.notifyListeners();
  }

  /** The last focus request; the row of that field focuses its input once per request. */
  get focusRequest(): FocusRequest | undefined {
    return this.request;
  }

  focusTextField(field: MenuField): void {
    this.serial += 1;
    this.request = { field, serial: this.serial };
    this.notifyListeners();
  }

  /** Deletes the device's push token; completes when the push service has done so. */
  deleteFcmToken(): Promise<void> {
    return pushMessagingSlot.get().deleteToken();
  }

  /** The next account starts with empty forms. */
  reset(): void {
    this.texts = emptyTexts();
    this.request = undefined;
    this.notifyListeners();
  }
}
