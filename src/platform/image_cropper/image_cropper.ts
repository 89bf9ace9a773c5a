/** The aspect-ratio presets a crop offers; "original" is the picture's own proportions. */
export type AspectPreset = 'original' | 'square' | '3x2' | '4x3' | '16x9';

export type CropSettings = {
  readonly title: string;
  /** Colours as 0xAARRGGBB. */
  readonly toolbarColor: number;
  readonly toolbarWidgetColor: number;
  /** False lets the user change the aspect freely, starting at `initialPreset`. */
  readonly lockAspectRatio: boolean;
  readonly initialPreset: AspectPreset;
  readonly presets: readonly AspectPreset[];
  readonly cropStyle: 'rectangle';
  /** The cropped picture is written as a JPEG no longer than this on its long side. */
  readonly maxLongSidePx: number;
  /** The JPEG quality of the cropped picture, 0 to 1; 0.9 unless given. */
  readonly jpegQuality?: number;
};

export type ImageCropper = {
  /** The cropped picture as a new JPEG file; nothing when the user cancels. */
  cropImage(file: File, settings: CropSettings): Promise<File | undefined>;
};
