/*
 * Holds the connection source in a slot: the browser's, until the demo sets its own.
 */
import { platformSlot } from '@/platform/slot';
import { browserConnectivity, type Connectivity } from './connectivity';

export type { ConnectionKind, Connectivity } from './connectivity';

export const connectivitySlot = platformSlot<Connectivity>(() => browserConnectivity);
