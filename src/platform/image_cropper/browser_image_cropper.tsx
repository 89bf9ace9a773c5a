/*
 * Opens the crop dialog in a React root of its own and turns its outcome into a promise. Each call
 * builds a fresh host element, renders the screen with texts read at that moment, and waits for
 * `onDone`. Done and cancel both end in `finish`, which takes the screen down before it resolves.
 */
import { createRoot } from 'react-dom/client';
import { currentLocalizations } from '@/l10n/app_localizations';
import type { ImageCropper } from './image_cropper';

/** The cropper screen over the whole page, loaded the first time a picture is cropped. */
export const browserImageCropper: ImageCropper = {
  async cropImage(file, settings) {
    const { CropScreen } = await import('./crop_screen');
    const texts = currentLocalizations();
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    return new Promise((resolve) => {
      const finish = (cropped: File | undefined) => {
        // Unmounting runs the screen's effect cleanups, which release the picture's object URL;
        // removing the host alone would leave the tree mounted.
        root.unmount();
        host.remove();
        resolve(cropped);
      };
      root.render(
        <CropScreen
          file={file}
          settings={settings}
          texts={{
            done: texts.cropDone,
            cancel: texts.cancel,
            presets: {
              original: texts.cropOriginal,
              square: texts.cropSquare,
              '3x2': '3:2',
              '4x3': '4:3',
              '16x9': '16:9',
            },
            ariaLabels: {
              cropArea: texts.cropArea,
              nwDragHandle: texts.cropHandle('nw'),
              nDragHandle: texts.cropHandle('n'),
              neDragHandle: texts.cropHandle('ne'),
              eDragHandle: texts.cropHandle('e'),
              seDragHandle: texts.cropHandle('se'),
              sDragHandle: texts.cropHandle('s'),
              swDragHandle: texts.cropHandle('sw'),
              wDragHandle: texts.cropHandle('w'),
            },
          }}
          onDone={finish}
        />,
      );
    });
  },
};
