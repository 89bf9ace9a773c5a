import { DEMO_GATEWAY_PATH, gatewayRefusesFrames } from '../order/order_state';

/** The environment key of the gateway origins that refuse framing (the app's gateway_address). */
const TOP_LEVEL_GATEWAYS_KEY = 'PAYMENT_TOP_LEVEL_ORIGINS';

/**
 * What the demo adds to the environment file: while the demo gateway refuses framing, the app's
 * own origin (the demo gateway's) among the gateways that must open in the app's window.
 */
export const demoGatewayEnvironment = (): Readonly<Record<string, string>> =>
  gatewayRefusesFrames() ? { [TOP_LEVEL_GATEWAYS_KEY]: window.location.origin } : {};

/**
 * A demo gateway page opened in the app's own window. The dev server answers it with the app's
 * page, and MSW's worker never sees a navigation, so the page asks the fixture for the gateway's
 * HTML and puts it in place of the app. True when it did.
 */
export async function showTopLevelGatewayPage(win: Window = window): Promise<boolean> {
  if (!win.location.pathname.startsWith(`${DEMO_GATEWAY_PATH}/`)) return false;
  const response = await fetch(win.location.href, { headers: { Accept: 'text/html' } });
  const html = await response.text();
  win.document.open();
  win.document.write(html);
  win.document.close();
  return true;
}
