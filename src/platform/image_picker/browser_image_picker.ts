import type { ImagePicker, ImageSource } from './image_picker';

/**
 * The browser's file chooser for one picture; the camera source asks for the rear camera where
 * the device has one. The input lives in the page while the chooser is open.
 */
export const browserImagePicker: ImagePicker = {
  pickImage(source: ImageSource) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};
