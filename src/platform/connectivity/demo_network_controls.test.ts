/*
 * Tests that the demo's switch masks the device's connection, using a hand-made switch and a fake
 * device.
 */
import { expect, it } from 'vitest';
import type { ConnectionKind } from './connectivity';
import { switchedConnectivity, type NetworkSwitch } from './demo_network_controls';
import { fakeConnectivity } from './fake_connectivity';

function networkSwitch(): NetworkSwitch {
  let offline = false;
  const listeners = new Set<() => void>();
  return {
    isOffline: () => offline,
    setOffline(value) {
      offline = value;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

it("reports no connection while the demo's switch is off, and each turn of it", async () => {
  const network = networkSwitch();
  const device = fakeConnectivity(['wifi']);
  const connectivity = switchedConnectivity(network, device);
  const reports: ConnectionKind[][] = [];
  const stop = connectivity.onConnectivityChanged((kinds) => reports.push(kinds));

  network.setOffline(true);
  // This wait also lets the check started by the switch finish while it is still off. The mask is
  // applied when that check answers, so turning the switch back on sooner would make the first
  // report wifi.
  expect(await connectivity.checkConnectivity()).toEqual([]);
  device.emit(['wifi']);
  network.setOffline(false);
  await expect.poll(() => reports).toEqual([[], [], ['wifi']]);
  expect(await connectivity.checkConnectivity()).toEqual(['wifi']);

  stop();
  network.setOffline(true);
  device.emit(['wifi']);
  // Reports from the switch arrive through a promise, so a late one gets time to show up before
  // the count is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(reports).toHaveLength(3);
});
