import { sheetCode } from '@/components/dialogs/sheetCode'

// The likes', comments' and deletions' code (their request ids, the writes' service) draws nothing: it loads
// once the thread is idle after the first frame, before a tap can want it.
export const momentWriteCode = sheetCode(() => import('./momentWrite'))

export type MomentWriteCode = typeof import('./momentWrite')
