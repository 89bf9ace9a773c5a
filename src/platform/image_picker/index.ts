import { platformSlot } from '../slot';
import { unavailableImagePicker, type ImagePicker } from './image_picker';

export type { ImagePicker, ImageSource } from './image_picker';

export const imagePickerSlot = platformSlot<ImagePicker>(() => unavailableImagePicker);
