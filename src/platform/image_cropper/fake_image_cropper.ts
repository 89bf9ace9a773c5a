import type { CropSettings, ImageCropper } from './image_cropper';

export type FakeImageCropper = ImageCropper & {
  /** The crops asked for, in order. */
  readonly asked: readonly { file: File; settings: CropSettings }[];
  /** True makes the next crops a cancel. */
  cancel: boolean;
};

/** Gives the picture back unchanged, or nothing while `cancel` is set. */
export function fakeImageCropper(): FakeImageCropper {
  const asked: { file: File; settings: CropSettings }[] = [];
  return {
    asked,
    cancel: false,
    cropImage(file, settings) {
      asked.push({ file, settings });
      return Promise.resolve(this.cancel ? undefined : file);
    },
  };
}
