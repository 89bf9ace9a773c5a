import type { ImagePicker, ImageSource } from './image_picker';

export type FakeImagePicker = ImagePicker & {
  /** The sources asked for, in order. */
  readonly asked: readonly ImageSource[];
  /** What the next picks give; none is a cancel. */
  next: File | undefined;
};

export function fakeImagePicker(next?: File): FakeImagePicker {
  const asked: ImageSource[] = [];
  return {
    asked,
    next,
    pickImage(source) {
      asked.push(source);
      return Promise.resolve(this.next);
    },
  };
}
