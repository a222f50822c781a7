import { sheetCode } from '@/components/dialogs/sheetCode'
import { useCodeNow } from '@/components/dialogs/loadedCode'

// The lesson's content loads beside the lesson's request, which it waits for anyway.
export const classDetailsBody = sheetCode(() => import('./ClassDetailsBody'))
// This module loads with the page, which shows the content as soon as the lesson is in: start now.
classDetailsBody.load().catch(() => {})

/** The content's code: null until loaded; a failed load offers a retry. */
export function useClassDetailsBody() {
  const { code, isFailed, retry } = useCodeNow(classDetailsBody, 'class details: content')
  return { Body: code, isBodyFailed: isFailed, retryBody: retry }
}
