import { ChangeNotifier } from '@/core/state';

/** The places screens' shared holder; it holds nothing. */
export class PlacesProvider extends ChangeNotifier {}
