import { setupWorker } from 'msw/browser';
import {
  clearServerFaults,
  expireSessions,
  failWithServerError,
  holdAnswers,
  isOffline,
  releaseAnswers,
  setOffline,
  updateUser,
} from './auth/accounts';
import { fillCart } from './cart/cart_state';
import { changePrice } from './cart/price_changes';
import { completeOrder, markOrderPaid, refuseGatewayFraming } from './order/order_state';
import { handlers } from './handlers';
import { isPictureAddress } from './pictures/picture_addresses';
import { rewriteAnswers } from './rewritten_answers';
import { clearRequestLog, loggedRequests, recordRequests, type LoggedRequest } from './request_log';
import {
  resetFixtureState,
  restoreFixtureState,
  snapshotFixtureState,
  type FixtureSnapshot,
} from './state';

/** What Playwright drives on `window.__fixture` in demo mode. */
export type FixtureControls = {
  /** Seed data back, request log emptied, saved state forgotten. */
  reset(): void;
  requests(): LoggedRequest[];
  /** Makes `METHOD path` (as its handler names it) answer 500 with an empty body from now on. */
  failWithServerError: typeof failWithServerError;
  clearServerFaults: typeof clearServerFaults;
  /** Holds back the answers of `METHOD path` until `releaseAnswers`. */
  holdAnswers: typeof holdAnswers;
  releaseAnswers: typeof releaseAnswers;
  /** Offline, the backend and the picture host answer as without a network, and the device says so. */
  setOffline(offline: boolean): void;
  updateUser: typeof updateUser;
  /** Every login token stops working: signed-in requests answer 401 "Unauthenticated.". */
  expireSessions: typeof expireSessions;
  /** Swaps texts of `METHOD path`'s answers from now on (see `rewriteAnswers`). */
  rewriteAnswers: typeof rewriteAnswers;
  fillCart: typeof fillCart;
  /** The demo gateway refuses to be framed from the app's next start (a reload) on. */
  refuseGatewayFraming: typeof refuseGatewayFraming;
  /** A product's list and selling price from now on (server cart and new orders). */
  changePrice: typeof changePrice;
  /** The order is paid, as a gateway that told the backend but sent the browser back otherwise. */
  markOrderPaid: typeof markOrderPaid;
  /** The order is delivered: completed and paid, its pending points credited. */
  completeOrder: typeof completeOrder;
};

declare global {
  interface Window {
    __fixture?: FixtureControls;
  }
}

// Kept for the browser, as one backend keeps one account's data for every tab: each tab's copy
// follows the others' saves, and a reload or a new tab starts from it.
const STORAGE_KEY = 'fixture_backend.state';

function restoreSavedState(): void {
  const saved = localStorage.getItem(STORAGE_KEY);
  if (saved === null) return;
  try {
    restoreFixtureState(JSON.parse(saved) as FixtureSnapshot);
  } catch {
    localStorage.removeItem(STORAGE_KEY);
  }
}

function saveState(): void {
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(snapshotFixtureState()));
  } catch {
    // A full store keeps the answers of this page's life; only a reload forgets them.
  }
}

/** Another tab's answer changed the state, or its reset put the seed back. */
function followOtherTabs(): void {
  window.addEventListener('storage', (event) => {
    if (event.key !== STORAGE_KEY && event.key !== null) return;
    if (event.newValue === null) resetFixtureState();
    else restoreSavedState();
  });
}

function saving<A extends unknown[]>(change: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    change(...args);
    saveState();
  };
}

const networkListeners = new Set<() => void>();
const networkChanged = () => networkListeners.forEach((listener) => listener());

/** The demo's one network switch: the fixture's answers, and the connection the device reports. */
export const demoNetwork = {
  isOffline,
  setOffline(offline: boolean): void {
    setOffline(offline);
    saveState();
    networkChanged();
  },
  subscribe(listener: () => void): () => void {
    networkListeners.add(listener);
    return () => networkListeners.delete(listener);
  },
};

/** Runs the fixture backend in MSW's service worker; resolves once the worker answers requests. */
export async function startFixtureBackend(): Promise<void> {
  restoreSavedState();
  followOtherTabs();
  const worker = setupWorker(...handlers);
  recordRequests(worker.events);
  // Only handlers change the state, so saving after each answer keeps the copy current. Picture
  // answers change nothing, and they are most answers.
  worker.events.on('response:mocked', ({ request }) => {
    if (!isPictureAddress(request.url)) saveState();
  });
  // A page that leaves right after an answer (a top-level gateway) goes before that event comes.
  window.addEventListener('pagehide', saveState);
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  window.__fixture = {
    reset: () => {
      releaseAnswers();
      resetFixtureState();
      clearRequestLog();
      localStorage.removeItem(STORAGE_KEY);
      networkChanged();
    },
    requests: loggedRequests,
    failWithServerError,
    // Saved at once, so that a reload straight after keeps the change.
    clearServerFaults: saving(clearServerFaults),
    holdAnswers,
    releaseAnswers,
    setOffline: demoNetwork.setOffline,
    updateUser: saving(updateUser),
    expireSessions: saving(expireSessions),
    rewriteAnswers: saving(rewriteAnswers),
    fillCart: saving(fillCart),
    refuseGatewayFraming: saving(refuseGatewayFraming),
    changePrice: saving(changePrice),
    markOrderPaid: saving(markOrderPaid),
    completeOrder: saving(completeOrder),
  };
}
