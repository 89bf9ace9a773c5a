export type ImageSource = 'camera' | 'gallery';

export type ImagePicker = {
  /** One picture from the camera or the gallery; nothing when the user cancels. */
  pickImage(source: ImageSource): Promise<File | undefined>;
};

/** Stands in until the browser form is built; every pick fails. */
export const unavailableImagePicker: ImagePicker = {
  pickImage: () => Promise.reject(new Error('No image picker in this build')),
};
