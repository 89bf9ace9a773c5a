import Camera from 'lucide-react/icons/camera';
import Image from 'lucide-react/icons/image';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { imageCropperSlot, type CropSettings } from '@/platform/image_cropper';
import { imagePickerSlot, type ImageSource } from '@/platform/image_picker';
import { CommonOptionWidget } from '@/core/widgets/sheets/common_option_widget';

/** Photos are scaled to this before they are cropped, which bounds the upload. */
export const PHOTO_MAX_PX = 600;
const PHOTO_QUALITY = 0.5;

const CameraGlyph = lucideGlyph(Camera);
const GalleryGlyph = lucideGlyph(Image);

/** A child's photo: a locked square to start with. */
export const CHILD_PHOTO_CROP: CropSettings = {
  title: 'Cropper',
  toolbarColor: 0xff2f5596,
  toolbarWidgetColor: 0xffffffff,
  lockAspectRatio: true,
  initialPreset: 'square',
  presets: ['original', 'square', '3x2', '4x3', '16x9'],
  cropStyle: 'rectangle',
  maxLongSidePx: PHOTO_MAX_PX,
  jpegQuality: PHOTO_QUALITY,
};

/** The account's own photo: any proportions, starting square. */
export const ACCOUNT_PHOTO_CROP: CropSettings = {
  ...CHILD_PHOTO_CROP,
  title: 'Crop Your Image',
  lockAspectRatio: false,
};

/** The picture within `maxPx` on both sides as a JPEG; the file itself where it cannot be drawn. */
export async function scaleImage(file: File, maxPx: number, quality: number): Promise<File> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const ratio = Math.min(1, maxPx / bitmap.width, maxPx / bitmap.height);
    const canvas = new OffscreenCanvas(
      Math.round(bitmap.width * ratio),
      Math.round(bitmap.height * ratio),
    );
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    return new File([blob], file.name.replace(/\.\w+$/, '') + '.jpg', { type: 'image/jpeg' });
  } catch {
    return file;
  }
}

/** A picture from the camera or the gallery, scaled and cropped; none when either is cancelled. */
export async function pickProfilePhoto(
  source: ImageSource,
  settings: CropSettings = CHILD_PHOTO_CROP,
): Promise<File | undefined> {
  const picked = await imagePickerSlot.get().pickImage(source);
  if (!picked) return undefined;
  const scaled = await scaleImage(picked, PHOTO_MAX_PX, PHOTO_QUALITY);
  return imageCropperSlot.get().cropImage(scaled, settings);
}

/** The "Camera" / "Gallery" choice (the same words in both languages). */
export function choosePhotoSource(context: NavigationContext): Promise<ImageSource | undefined> {
  return showAppBottomSheet<ImageSource>(
    context,
    (close) => (
      <>
        <CommonOptionWidget
          icon={<CameraGlyph size={22} />}
          title="Camera"
          onTap={() => close('camera')}
        />
        <CommonOptionWidget
          icon={<GalleryGlyph size={22} />}
          title="Gallery"
          onTap={() => close('gallery')}
        />
      </>
    ),
    { name: 'PhotoSourceSheet', label: 'Camera / Gallery', topRadius: 20 },
  ).result;
}

/** A form with the one "avatar" part the photo uploads send. */
export function avatarForm(file: File): FormData {
  const form = new FormData();
  form.append('avatar', file);
  return form;
}
