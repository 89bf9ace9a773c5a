/*
 * Renders the provider's map, makes its script fail and expects the static map's marker button
 * instead. Afterwards the load is forgotten and the script tags are removed, so that none is left
 * for a later test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { forgetGoogleMapsLoad } from '@/platform/maps/google_maps_loader';
import { GoogleMapView } from './google_map_view';

afterEach(() => {
  forgetGoogleMapsLoad();
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

it('shows the static map with its marker when the provider’s script cannot load', async () => {
  render(
    <GoogleMapView
      apiKey="a-key"
      latitude={23.74}
      longitude={90.37}
      zoom={15}
      label="Map of Little Stars"
      markerTitle="Little Stars"
      markerSnippet="Rating: 4.5"
    />,
  );
  expect(screen.getByRole('group', { name: 'Map of Little Stars' })).toHaveAttribute(
    'aria-busy',
    'true',
  );
  // Awaited so that the failed load and the state change it causes settle before the button is
  // looked up.
  await act(async () => {
    document.head.querySelector('script')!.dispatchEvent(new Event('error'));
  });
  expect(screen.getByRole('button', { name: 'Little Stars' })).toBeInTheDocument();
});
