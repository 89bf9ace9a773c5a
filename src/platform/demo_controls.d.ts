import type { DemoAppLinksControls } from './app_links/demo_app_links_controls';
import type { DemoNetworkControls } from './connectivity/demo_network_controls';
import type { DemoPushControls } from './push_messaging/demo_push_controls';

/** The fakes that browser tests drive in demo mode; a production build contains none of them. */
export type DemoControls = {
  push?: DemoPushControls;
  links?: DemoAppLinksControls;
  network?: DemoNetworkControls;
};

declare global {
  interface Window {
    __demo?: DemoControls;
  }
}
