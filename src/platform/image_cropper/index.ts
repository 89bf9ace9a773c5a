/*
 * Offers picture cropping through a platform slot whose factory hands over the browser's crop
 * screen.
 */
import { platformSlot } from '@/platform/slot';
import { browserImageCropper } from './browser_image_cropper';
import type { ImageCropper } from './image_cropper';

export type { AspectPreset, CropSettings, ImageCropper } from './image_cropper';

export const imageCropperSlot = platformSlot<ImageCropper>(() => browserImageCropper);
