const readOnly = (): never => {
  throw new TypeError('This map is read-only: it is replaced on every change');
};

/** A map that cannot be changed in place, so a holder can hand it out and replace it on change. */
export function frozenMap<K, V>(entries: Iterable<readonly [K, V]> = []): ReadonlyMap<K, V> {
  const map = new Map(entries);
  return Object.freeze(Object.assign(map, { set: readOnly, delete: readOnly, clear: readOnly }));
}
