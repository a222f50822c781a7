import { sheetCode } from '@/components/dialogs/sheetCode'
import { useCodeNow } from '@/components/dialogs/loadedCode'

// The tabs' lists load beside the tabs' requests, which they wait for anyway.
export const momentTabCode = sheetCode(() => import('./MomentTabView'))

/** The tabs' code: null until loaded; a failed load offers a retry. */
export const useMomentTabCode = () => useCodeNow(momentTabCode, 'class moments: lists')
