/*
 * Builds the cached user's load-state union with the shared `defineLoadStateUnion` and exports its
 * cases, each as a class value and as an instance type. `Omit` takes `loading` out of both the
 * callbacks and the union's constructors.
 */
import { defineLoadStateUnion, type LoadStateCases } from '@/core/services/load_state';
import type { NetworkExceptionsForUser } from '@/core/services/network_exceptions_for_user';

export type UserDataResultStateCases<T, R> = Omit<
  LoadStateCases<T, NetworkExceptionsForUser, R>,
  'loading'
>;

const union = defineLoadStateUnion<NetworkExceptionsForUser, false>('UserDataResultState');

/** The cached-user holder's state: idle, data or error; there is no loading case. */
export const UserDataResultState: Omit<typeof union.Union, 'loading'> = union.Union;
export type UserDataResultState<T> = InstanceType<typeof union.Union<T>>;
export const Idle = union.Idle;
export type Idle<T> = InstanceType<typeof union.Idle<T>>;
export const Data = union.Data;
export type Data<T> = InstanceType<typeof union.Data<T>>;
/**
 * Hides the global `Error` in this module and wherever it is imported under this name.
 */
export const Error = union.Error;
export type Error<T> = InstanceType<typeof union.Error<T>>;
