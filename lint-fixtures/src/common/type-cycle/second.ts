// Only a type goes back to first.ts: erased at build, so this is no cycle at load time.
import type { First } from './first'

export interface Second {
  back: First | null
}

export const emptySecond = (): Second => ({ back: null })
