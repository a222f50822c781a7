/** The data fields of a record type, all optional: what a record's plain constructor takes. */
export type RecordInit<T> = Partial<{
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K]
}>
