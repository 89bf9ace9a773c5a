import type { Unsubscribe } from '@/core/state';
import { browserConnectivity, type ConnectionKind, type Connectivity } from './connectivity';
import { connectivitySlot } from './index';

/** The demo backend's network switch, as the demo start hands it over. */
export type NetworkSwitch = {
  isOffline(): boolean;
  setOffline(offline: boolean): void;
  subscribe(listener: () => void): Unsubscribe;
};

/** What Playwright drives on `window.__demo.network`; only the demo build has it. */
export type DemoNetworkControls = { setOffline(offline: boolean): void };

/** The browser's report, and none while the switch is off: the device's connection in demo mode. */
export function switchedConnectivity(
  network: NetworkSwitch,
  device: Connectivity = browserConnectivity,
): Connectivity {
  const kindsOf = (kinds: ConnectionKind[]) => (network.isOffline() ? [] : kinds);
  return {
    checkConnectivity: async () => kindsOf(await device.checkConnectivity()),
    onConnectivityChanged(listener) {
      const stopDevice = device.onConnectivityChanged((kinds) => listener(kindsOf(kinds)));
      const stopSwitch = network.subscribe(
        () => void device.checkConnectivity().then((kinds) => listener(kindsOf(kinds))),
      );
      return () => {
        stopDevice();
        stopSwitch();
      };
    },
  };
}

export function installDemoNetworkControls(network: NetworkSwitch): void {
  connectivitySlot.set(switchedConnectivity(network));
  const controls: DemoNetworkControls = { setOffline: (offline) => network.setOffline(offline) };
  window.__demo = { ...window.__demo, network: controls };
}
