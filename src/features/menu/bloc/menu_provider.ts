import { ChangeNotifier } from '../../../core/state';

/**
 * The menu's holder. The profile and child forms keep their fields in their own views, so it
 * loads and holds nothing.
 */
export class MenuProvider extends ChangeNotifier {}
