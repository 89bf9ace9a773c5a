import { platformSlot } from '../slot';
import { browserClipboard, type Clipboard } from './clipboard';

export type { Clipboard } from './clipboard';

export const clipboardSlot = platformSlot<Clipboard>(() => browserClipboard);
