export type { MapViewProps } from './map_view';
// The provider's map needs its script and key, which demo mode and tests never load.
export { StaticMapView as MapView } from './static_map_view';
