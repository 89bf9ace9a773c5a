/*
 * Shows a picture under a crop frame and writes the framed part to a JPEG file. Once the picture
 * has loaded, the initial preset gives the first frame. The frame is held twice: in percent for
 * drawing and in displayed pixels for the export. Done passes the pixel frame to `cropToFile`,
 * which scales it up to the picture's natural size and down again to the size limit. The result
 * leaves through `onDone`, where undefined means that no file was made.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import ReactCrop, {
  centerCrop,
  makeAspectCrop,
  type Crop,
  type PixelCrop,
  type ReactCropProps,
} from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import type { AspectPreset, CropSettings } from './image_cropper';
import styles from './crop_screen.module.css';

export type CropTexts = {
  done: string;
  cancel: string;
  presets: Record<AspectPreset, string>;
  /** The crop area's and its handles' names, in the app's language. */
  ariaLabels: NonNullable<ReactCropProps['ariaLabels']>;
};

/**
 * 'original' has no fixed number here, because `ratioOf` works it out from each picture's natural
 * size.
 */
const RATIOS: Record<Exclude<AspectPreset, 'original'>, number> = {
  square: 1,
  '3x2': 3 / 2,
  '4x3': 4 / 3,
  '16x9': 16 / 9,
};

/**
 * Drops the alpha byte and pads to six digits: 0xFF0A0B0C becomes "a0b0c", then "#0a0b0c". Without
 * the padding the leading zero would be lost.
 */
const cssColour = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

function ratioOf(preset: AspectPreset, picture: HTMLImageElement): number {
  return preset === 'original' ? picture.naturalWidth / picture.naturalHeight : RATIOS[preset];
}

/** The largest centred crop of the given proportions. */
function centred(picture: HTMLImageElement, ratio: number): Crop {
  // The displayed size is needed because a percent crop's proportions depend on the box. In a 400
  // by 300 box with ratio 1, full width would need 133% height, so the crop becomes 75% by 100%,
  // centred at x 12.5%.
  const { width, height } = picture;
  return centerCrop(makeAspectCrop({ unit: '%', width: 100 }, ratio, width, height), width, height);
}

/** The crop as a JPEG no longer than `maxLongSide` on its long side. */
export function cropToFile(
  picture: HTMLImageElement,
  crop: PixelCrop,
  maxLongSide: number,
  name: string,
  quality = 0.9,
): Promise<File | undefined> {
  // The crop is measured on the displayed picture, but drawing reads natural pixels. A 4000 pixel
  // wide picture shown at 400 gives a scale of 10, so a 200 by 150 crop covers 2000 by 1500.
  const scaleX = picture.naturalWidth / picture.width;
  const scaleY = picture.naturalHeight / picture.height;
  const sourceWidth = crop.width * scaleX;
  const sourceHeight = crop.height * scaleY;
  // The cap of 1 keeps small crops from being enlarged. A 2000 by 1500 source with a limit of 1000
  // shrinks by 0.5 to 1000 by 750.
  const shrink = Math.min(1, maxLongSide / Math.max(sourceWidth, sourceHeight));
  const canvas = document.createElement('canvas');
  // At least one pixel, since a very thin crop could round to zero and an empty canvas encodes to
  // no blob.
  canvas.width = Math.max(1, Math.round(sourceWidth * shrink));
  canvas.height = Math.max(1, Math.round(sourceHeight * shrink));
  const drawing = canvas.getContext('2d');
  if (!drawing) return Promise.resolve(undefined);
  drawing.drawImage(
    picture,
    crop.x * scaleX,
    crop.y * scaleY,
    sourceWidth,
    sourceHeight,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return new Promise((resolve) =>
    canvas.toBlob(
      (blob) => resolve(blob ? new File([blob], name, { type: 'image/jpeg' }) : undefined),
      'image/jpeg',
      quality,
    ),
  );
}

type Props = {
  file: File;
  settings: CropSettings;
  texts: CropTexts;
  onDone: (file: File | undefined) => void;
};

/** The full-screen cropper: the picture under a free crop frame, the presets, done and cancel. */
export function CropScreen({ file, settings, texts, onDone }: Props) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // Runs when the file changes or the screen unmounts; until then the `img` needs the address.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const picture = useRef<HTMLImageElement>(null);
  // Percentages keep the frame in place when the displayed picture changes size.
  const [crop, setCrop] = useState<Crop>();
  const [pixels, setPixels] = useState<PixelCrop>();
  const [preset, setPreset] = useState<AspectPreset>(settings.initialPreset);
  const [aspect, setAspect] = useState<number | undefined>(undefined);

  const choose = (next: AspectPreset) => {
    const image = picture.current;
    if (!image) return;
    setPreset(next);
    const ratio = ratioOf(next, image);
    setCrop(centred(image, ratio));
    // Without the lock `aspect` stays undefined, so a preset only places a frame that the user can
    // then drag to other proportions.
    if (settings.lockAspectRatio) setAspect(ratio);
  };
  const done = async () => {
    const image = picture.current;
    // An empty frame gives the caller the same undefined as a cancel.
    if (!image || !pixels || pixels.width === 0) return onDone(undefined);
    // Only the last extension is replaced: "a.b.png" becomes "a.b.jpg", and a name without a dot
    // just gains ".jpg".
    const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
    onDone(await cropToFile(image, pixels, settings.maxLongSidePx, name, settings.jpegQuality));
  };
  const toolbar = {
    background: cssColour(settings.toolbarColor),
    color: cssColour(settings.toolbarWidgetColor),
  };
  return (
    <div className={styles.screen} role="dialog" aria-modal="true" aria-labelledby="crop-title">
      <header className={styles.toolbar} style={toolbar}>
        <button type="button" className={styles.action} onClick={() => onDone(undefined)}>
          {texts.cancel}
        </button>
        <h1 id="crop-title" className={styles.title}>
          {settings.title}
        </h1>
        <button type="button" className={styles.action} onClick={() => void done()}>
          {texts.done}
        </button>
      </header>
      <div className={styles.stage}>
        <ReactCrop
          crop={crop}
          aspect={aspect}
          ariaLabels={texts.ariaLabels}
          onChange={(_, percent) => setCrop(percent)}
          onComplete={setPixels}
        >
          <img
            ref={picture}
            src={url}
            alt=""
            className={styles.picture}
            onLoad={(event) => {
              const image = event.currentTarget;
              const start = centred(image, ratioOf(settings.initialPreset, image));
              setCrop(start);
              if (settings.lockAspectRatio) setAspect(ratioOf(settings.initialPreset, image));
              // The first frame counts as chosen, so Done works without a drag.
              const width = ((start.width ?? 0) / 100) * image.width;
              const height = ((start.height ?? 0) / 100) * image.height;
              const x = ((start.x ?? 0) / 100) * image.width;
              const y = ((start.y ?? 0) / 100) * image.height;
              setPixels({ unit: 'px', x, y, width, height });
            }}
          />
        </ReactCrop>
      </div>
      <div className={styles.presets} role="group" aria-label={settings.title}>
        {settings.presets.map((each) => (
          <button
            key={each}
            type="button"
            className={styles.preset}
            aria-pressed={preset === each}
            onClick={() => choose(each)}
          >
            {texts.presets[each]}
          </button>
        ))}
      </div>
    </div>
  );
}
