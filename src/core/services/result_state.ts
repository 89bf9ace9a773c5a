import { defineLoadStateUnion, type LoadStateCases } from './load_state';
import type { NetworkExceptions } from './network_exceptions';

export type ResultStateCases<T, R> = LoadStateCases<T, NetworkExceptions, R>;

const union = defineLoadStateUnion<NetworkExceptions>('ResultState');

/** The state of a screen's one piece of loaded data: idle, loading, data or error. */
export const ResultState = union.Union;
export type ResultState<T> = InstanceType<typeof union.Union<T>>;
export const Idle = union.Idle;
export type Idle<T> = InstanceType<typeof union.Idle<T>>;
export const Loading = union.Loading;
export type Loading<T> = InstanceType<typeof union.Loading<T>>;
export const Data = union.Data;
export type Data<T> = InstanceType<typeof union.Data<T>>;
/** The failed case, named `Error` as the other unions' are. */
export const Error = union.Error;
export type Error<T> = InstanceType<typeof union.Error<T>>;
