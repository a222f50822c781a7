// The chosen lists of both pickers: one entry per key, changed in place.

/** Appends each item whose key the list does not hold yet; the entry kept is the first one added. */
export function addUnique<T>(list: T[], items: readonly T[], key: (item: T) => unknown): void {
  for (const item of items) {
    const k = key(item)
    if (!list.some((c) => key(c) === k)) list.push(item)
  }
}

/** Removes, for each item, the first entry with its key, where there is one. */
export function removeFirst<T>(list: T[], items: readonly T[], key: (item: T) => unknown): void {
  for (const item of items) {
    const k = key(item)
    const i = list.findIndex((c) => key(c) === k)
    if (i >= 0) list.splice(i, 1)
  }
}
