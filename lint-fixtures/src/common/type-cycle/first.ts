/*
 * Imports second as a value; only a type comes back, so no cycle is reported.
 */
import { emptySecond } from './second'

export interface First {
  next: ReturnType<typeof emptySecond>
}

export const emptyFirst = (): First => ({ next: emptySecond() })
