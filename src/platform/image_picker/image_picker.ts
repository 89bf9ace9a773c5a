export type ImageSource = 'camera' | 'gallery';

export type ImagePicker = {
  /** One picture from the camera or the gallery; nothing when the user cancels. */
  pickImage(source: ImageSource): Promise<File | undefined>;
};
