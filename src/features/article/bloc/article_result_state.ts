/*
 * Builds a separate set of load-state classes for articles and exports each case twice under one
 * name, as a runtime value and as a generic instance type, so a single import serves both for
 * constructing and for annotating.
 */
import { defineLoadStateUnion, type LoadStateCases } from '@/core/services/load_state';
import type { NetworkExceptions } from '@/core/services/network_exceptions';

export type ArticleResultStateCases<T, R> = LoadStateCases<T, NetworkExceptions, R>;

const union = defineLoadStateUnion<NetworkExceptions>('ArticleResultState');

/** The article feature's own four-case state; its cases are distinct from those of `ResultState`. */
export const ArticleResultState = union.Union;
export type ArticleResultState<T> = InstanceType<typeof union.Union<T>>;
export const Idle = union.Idle;
export type Idle<T> = InstanceType<typeof union.Idle<T>>;
export const Loading = union.Loading;
export type Loading<T> = InstanceType<typeof union.Loading<T>>;
export const Data = union.Data;
export type Data<T> = InstanceType<typeof union.Data<T>>;
/**
 * Within this module, and wherever it is imported under this name, `Error` hides the JavaScript
 * global.
 */
export const Error = union.Error;
export type Error<T> = InstanceType<typeof union.Error<T>>;
