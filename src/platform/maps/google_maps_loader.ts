/** The maps provider's JavaScript API, as its script puts it on `window.google.maps`. */
export type GoogleMapsApi = typeof google.maps;

const SCRIPT_ORIGIN = 'https://maps.googleapis.com';
const CALLBACK = '__lumivaraMapsLoaded';

let loading: Promise<GoogleMapsApi> | undefined;

/**
 * Loads the provider's script once, on first use, with the deployment's key; every later call
 * shares that load. A failed load may be tried again.
 */
export function loadGoogleMaps(apiKey: string): Promise<GoogleMapsApi> {
  loading ??= new Promise<GoogleMapsApi>((resolve, reject) => {
    const globals = window as unknown as Record<string, unknown>;
    const script = document.createElement('script');
    const query = new URLSearchParams({
      key: apiKey,
      v: 'weekly',
      libraries: 'places,geocoding,marker',
      loading: 'async',
      callback: CALLBACK,
    });
    globals[CALLBACK] = () => {
      delete globals[CALLBACK];
      resolve(google.maps);
    };
    script.src = `${SCRIPT_ORIGIN}/maps/api/js?${query.toString()}`;
    script.async = true;
    script.onerror = () => {
      delete globals[CALLBACK];
      script.remove();
      loading = undefined;
      reject(new Error('The maps script could not be loaded'));
    };
    document.head.append(script);
  });
  return loading;
}

/** For tests: forget the load, so the next call loads again. */
export function forgetGoogleMapsLoad(): void {
  loading = undefined;
}
