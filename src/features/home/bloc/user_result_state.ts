/*
 * One call builds a set of load-state classes whose error case carries `NetworkExceptionsForUser`,
 * and the rest of the module re-exports them. Each name is exported twice, as a class value and as
 * the generic instance type, so importers can construct and annotate with one name.
 */
import { defineLoadStateUnion, type LoadStateCases } from '@/core/services/load_state';
import type { NetworkExceptionsForUser } from '@/core/services/network_exceptions_for_user';

export type UserResultStateCases<T, R> = LoadStateCases<T, NetworkExceptionsForUser, R>;

const union = defineLoadStateUnion<NetworkExceptionsForUser>('UserResultState');

/** The home user holder's state; its cases are its own, not those of `ResultState`. */
export const UserResultState = union.Union;
export type UserResultState<T> = InstanceType<typeof union.Union<T>>;
export const Idle = union.Idle;
export type Idle<T> = InstanceType<typeof union.Idle<T>>;
export const Loading = union.Loading;
export type Loading<T> = InstanceType<typeof union.Loading<T>>;
export const Data = union.Data;
export type Data<T> = InstanceType<typeof union.Data<T>>;
/**
 * Inside this module, and wherever it is imported by name, this hides the built-in `Error`.
 */
export const Error = union.Error;
export type Error<T> = InstanceType<typeof union.Error<T>>;
