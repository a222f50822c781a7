import { sheetCode } from '@/components/dialogs/sheetCode'

// The lesson's content loads beside the lesson's request, which it waits for anyway.
export const classDetailsBodyCode = sheetCode(() => import('./ClassDetailsBody'))
// This module loads with the page, which shows the content as soon as the lesson is in: start now.
classDetailsBodyCode.load().catch(() => {})
