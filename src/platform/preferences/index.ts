import { platformSlot } from '@/platform/slot';
import { localStoragePreferences } from './local_storage_preferences';
import type { Preferences } from './preferences';

export type { Preferences, PreferencesStore, PreferenceValue } from './preferences';

/** The one preferences store of this process; the facade and direct readers share it. */
export const preferencesSlot = platformSlot<Preferences>(() => localStoragePreferences());
