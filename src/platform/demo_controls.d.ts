import type { DemoLinkControls } from './app_links/demo_link_controls';
import type { DemoPushControls } from './push_messaging/demo_push_controls';

/** The fakes that browser tests drive in demo mode; a production build contains none of them. */
export type DemoControls = {
  push?: DemoPushControls;
  links?: DemoLinkControls;
};

declare global {
  interface Window {
    __demo?: DemoControls;
  }
}
