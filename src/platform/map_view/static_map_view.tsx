import MapPin from 'lucide-react/icons/map-pin';
import { useState } from 'react';
import type { MapViewProps } from './map_view';
import styles from './static_map_view.module.css';

/** The map without the provider: a box with the marker, whose tap shows its info. */
export function StaticMapView({ label, markerTitle, markerSnippet }: MapViewProps) {
  const [isOpen, setOpen] = useState(false);
  // The icon is hidden from screen readers, so the button takes its name from the marker title.
  return (
    <div className={styles.map} role="group" aria-label={label} data-testid="map.view">
      <button
        type="button"
        className={styles.marker}
        aria-label={markerTitle}
        aria-expanded={isOpen}
        onClick={() => setOpen((open) => !open)}
      >
        <MapPin size={32} aria-hidden />
      </button>
      {isOpen && (
        <div className={styles.info} role="status">
          <strong>{markerTitle}</strong>
          {markerSnippet !== undefined && <span>{markerSnippet}</span>}
        </div>
      )}
    </div>
  );
}
