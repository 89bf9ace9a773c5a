/*
 * Lets the user search for a place or take the device position, and closes once PlaceChoice
 * reports that a place was taken. Typing, picking and locating go to the shared choice, whose
 * notifications redraw the sheet. The sheet itself holds just the typed text and two ways out:
 * close after success, and dismiss for leaving without a choice. showLocationDialog builds both
 * and opens the sheet.
 */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import LoaderCircle from 'lucide-react/icons/loader-circle';
import LocateFixed from 'lucide-react/icons/locate-fixed';
import MapPin from 'lucide-react/icons/map-pin';
import Search from 'lucide-react/icons/search';
import { useState, useSyncExternalStore } from 'react';
import { useBackInterceptor } from '@/core/navigation/use_navigator';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalDescription, ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import type { PlaceChoice } from '@/features/place/bloc/place_choice';
import styles from './location_picker_sheet.module.css';

/** The button that takes the device's own position as the place. */
export function CurrentLocationButtonWidget({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <button type="button" className={styles.current} onClick={onTap}>
      <LocateFixed size={18} aria-hidden />
      {texts.useCurrentLocation}
    </button>
  );
}

type SheetProps = {
  choice: PlaceChoice;
  /** Names the suggestions in the face of their script (the category list does). */
  scriptFaces: boolean;
  close: () => void;
  /** Closes the sheet, and the host too while it has no place. */
  dismiss: () => void;
};

function LocationPickerSheet({ choice, scriptFaces, close, dismiss }: SheetProps) {
  const texts = useAppLocalizations();
  // The choice is changed in place and keeps its identity, so its version serves as the snapshot;
  // React redraws when that value differs from the last one.
  useSyncExternalStore(
    (listener) => choice.subscribe(listener),
    () => choice.version,
  );
  const [text, setText] = useState('');
  // Back takes the same way as the arrow in the header, so the check for a missing place in
  // dismiss is not skipped.
  useBackInterceptor(() => {
    dismiss();
    return true;
  });
  // Undefined until the first search. The list lives on the choice and not in the sheet, so a
  // reopened sheet can show earlier suggestions under an empty field.
  const predictions = choice.predictions ?? [];
  const pick = async (index: number) => {
    const prediction = predictions[index];
    // A false answer keeps the sheet open: the place could not be used, or another pick was still
    // running. On success close runs after the host's onSearchedPlace has finished.
    if (prediction && (await choice.pick(prediction))) close();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <button type="button" aria-label={texts.back} className={styles.back} onClick={dismiss}>
          <ArrowLeft size={22} aria-hidden />
        </button>
        <div>
          <ModalTitle className={styles.title}>{texts.enterYourLocation}</ModalTitle>
          <ModalDescription className={styles.subtitle}>{texts.showsNearbyPlaces}</ModalDescription>
        </div>
      </div>
      <label className={styles.field}>
        <Search size={18} aria-hidden />
        <input
          type="search"
          enterKeyHint="search"
          autoFocus
          aria-label={texts.searchPlace}
          placeholder={texts.searchHere}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            // Each change starts a search without waiting for the one before, as PlaceChoice drops
            // outdated answers. It also handles failures itself, so the promise can be left alone
            // here.
            void choice.search(event.target.value);
          }}
        />
      </label>
      {/* The sheet stays while the device is asked, so a refusal leaves the search at hand. */}
      <CurrentLocationButtonWidget
        onTap={() => {
          // While this runs, isSearching shows the spinner in place of the suggestions. The result
          // is true only after the position has been saved and onDevicePlace has settled.
          void choice.locate().then((located) => {
            if (located) close();
          });
        }}
      />
      <div className={styles.suggestions} aria-busy={choice.isSearching}>
        {choice.isSearching ? (
          <LoaderCircle className={styles.spinner} size={32} aria-label={texts.loading} />
        ) : predictions.length > 0 ? (
          <ul className={styles.list}>
            {predictions.map((prediction, index) => (
              <li key={prediction.placeId}>
                <button type="button" className={styles.row} onClick={() => void pick(index)}>
                  <MapPin size={18} aria-hidden className={styles.pin} />
                  <span
                    style={
                      scriptFaces ? { fontFamily: textFontFamily(prediction.fullText) } : undefined
                    }
                  >
                    {prediction.fullText}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <div className={styles.empty}>
            <MapPin size={64} aria-hidden />
            <p>{texts.locationNotSetYet}</p>
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the location dialog over a daycare list; settles when it closes. */
export function showLocationDialog(
  context: NavigationContext,
  choice: PlaceChoice,
  { scriptFaces }: { scriptFaces: boolean },
): Promise<void> {
  // isDismissible is false because leaving without a choice has to go through dismiss, which
  // decides whether the host may stay open.
  const shown = showAppBottomSheet(
    context,
    (close) => (
      <LocationPickerSheet
        choice={choice}
        scriptFaces={scriptFaces}
        close={() => close()}
        dismiss={() => {
          // The sheet closes first, so that the pop below is aimed at the host and not at the
          // sheet.
          close();
          // With no place the list has nothing to be shown around, so its screen goes too. If
          // Gulshan was chosen earlier, just the sheet closes and the list stays.
          if (!choice.place) context.navigator.pop();
        }}
      />
    ),
    {
      name: 'LocationDialog',
      topRadius: 30,
      isDismissible: false,
      label: currentLocalizations().enterYourLocation,
    },
  );
  // Drops the sheet's own result; a caller that needs the outcome reads it from choice.place.
  return shown.result.then(() => undefined);
}
