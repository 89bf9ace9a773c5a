import { useEffect, useRef, useState } from 'react';
import { loadGoogleMaps } from '@/platform/maps/google_maps_loader';
import type { MapViewProps } from './map_view';
import styles from './static_map_view.module.css';
import { StaticMapView } from './static_map_view';

/** The info window's text, built as text nodes: place names are outside input. */
function infoContent(title: string, snippet: string | undefined): HTMLElement {
  const box = document.createElement('div');
  const heading = document.createElement('strong');
  heading.textContent = title;
  box.append(heading);
  if (snippet === undefined) return box;
  const line = document.createElement('div');
  line.textContent = snippet;
  box.append(line);
  return box;
}

/**
 * The provider's map around one marker, whose tap opens its info window. Until its script has
 * loaded, or when it cannot load, the static map stands in.
 */
export function GoogleMapView(props: MapViewProps & { apiKey: string }) {
  const { apiKey, latitude, longitude, zoom, markerTitle, markerSnippet } = props;
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');

  useEffect(() => {
    let isCurrent = true;
    loadGoogleMaps(apiKey).then(
      (maps) => {
        if (!isCurrent || !box.current) return;
        const center = { lat: latitude, lng: longitude };
        const map = new maps.Map(box.current, { center, zoom, disableDefaultUI: true });
        const marker = new maps.Marker({ position: center, map, title: markerTitle });
        const info = new maps.InfoWindow({ content: infoContent(markerTitle, markerSnippet) });
        marker.addListener('click', () => info.open({ map, anchor: marker }));
        setState('shown');
      },
      () => isCurrent && setState('failed'),
    );
    return () => {
      isCurrent = false;
    };
  }, [apiKey, latitude, longitude, zoom, markerTitle, markerSnippet]);

  if (state === 'failed') return <StaticMapView {...props} />;
  return (
    <div
      ref={box}
      className={styles.map}
      role="group"
      aria-label={props.label}
      aria-busy={state === 'loading'}
      data-testid="map.view"
    />
  );
}
