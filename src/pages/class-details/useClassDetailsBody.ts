import { useEffect, useState } from 'react'
import { sheetCode } from '@/components/dialogs/sheetCode'

// The lesson's content loads beside the lesson's request, which it waits for anyway.
export const classDetailsBody = sheetCode(() => import('./ClassDetailsBody'))

/** The content's code: null until loaded; a failed load offers a retry. */
export function useClassDetailsBody() {
  const [body, setBody] = useState(classDetailsBody.current)
  const [isFailed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  useEffect(() => {
    if (body) return
    let live = true
    classDetailsBody.load().then(
      (m) => live && setBody(() => m),
      (e: unknown) => {
        console.error('class details: content not loaded', e)
        if (live) setFailed(true)
      },
    )
    return () => {
      live = false
    }
  }, [body, attempt])
  const retry = () => {
    setFailed(false)
    setAttempt((n) => n + 1)
  }
  return { Body: body, isBodyFailed: isFailed, retryBody: retry }
}
