/*
 * Offers picture choosing through a platform slot whose factory returns the browser's file
 * chooser.
 */
import { platformSlot } from '@/platform/slot';
import { browserImagePicker } from './browser_image_picker';
import type { ImagePicker } from './image_picker';

export type { ImagePicker, ImageSource } from './image_picker';

export const imagePickerSlot = platformSlot<ImagePicker>(() => browserImagePicker);
