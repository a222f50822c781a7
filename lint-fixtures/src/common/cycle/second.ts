/*
 * Closes the cycle without recursing: first.length is 0, so this returns 1.
 */
import { first } from './first'

export const second = (): number => (first.length > 0 ? 0 : 1)
