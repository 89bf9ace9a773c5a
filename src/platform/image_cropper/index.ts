import { platformSlot } from '../slot';
import { unavailableImageCropper, type ImageCropper } from './image_cropper';

export type { AspectPreset, CropSettings, ImageCropper } from './image_cropper';

export const imageCropperSlot = platformSlot<ImageCropper>(() => unavailableImageCropper);
