export { Bloc, type Emitter } from './bloc';
export { ChangeNotifier } from './change_notifier';
export { Cubit } from './cubit';
export { valueEquals, type Equatable } from './equality';
export {
  concurrent,
  EventThrottle,
  sequential,
  throttleDroppable,
  type EventTransformer,
} from './event_transformers';
export {
  HolderContainer,
  HolderScope,
  provide,
  provideValue,
  useHolder,
  useHolderContainer,
  useOptionalHolderContainer,
  useSelector,
  useWatch,
  type HolderEntry,
  type HolderKey,
} from './holder_scope';
export {
  lateHoldersLoaded,
  lateHoldersReady,
  setLateHolderLoader,
  signInHoldersReady,
} from './late_holders';
export { LatestRequest } from './latest_request';
export type { Listener, Observable, Unsubscribe } from './observable';
