/*
 * Defers importing the discover page until lazyScreen calls the loader.
 */
import { lazyScreen } from '@/core/navigation/screen_route';

export const DiscoverScreen = lazyScreen(() => import('./pages/discover_screen'), 'DiscoverScreen');
