/*
 * Calls second, whose module imports this one back: a value cycle.
 */
import { second } from './second'

export const first = () => second() + 1
