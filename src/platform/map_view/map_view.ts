/** A map around one marked place. */
export type MapViewProps = {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  /** Names the map for screen readers. */
  readonly label: string;
  readonly markerTitle: string;
  /** The info window's second line; without it the window shows only the title. */
  readonly markerSnippet?: string;
};
