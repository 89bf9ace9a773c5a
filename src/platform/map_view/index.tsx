import { mapsApiKey } from '@/platform/maps';
import { GoogleMapView } from './google_map_view';
import type { MapViewProps } from './map_view';
import { StaticMapView } from './static_map_view';

export type { MapViewProps } from './map_view';

/** The provider's map in a production build with its key; the static map everywhere else. */
export function MapView(props: MapViewProps) {
  const key = import.meta.env.PROD && import.meta.env.MODE !== 'demo' ? mapsApiKey() : '';
  return key ? <GoogleMapView {...props} apiKey={key} /> : <StaticMapView {...props} />;
}
