import { useEffect, useState } from 'react'
import { sheetCode } from '@/components/dialogs/sheetCode'

// The tabs' lists load beside the tabs' requests, which they wait for anyway.
export const momentTabCode = sheetCode(() => import('./MomentTabView'))

/** The tabs' code: null until loaded; a failed load offers a retry. */
export function useMomentTabCode() {
  const [code, setCode] = useState(momentTabCode.current)
  const [isFailed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  useEffect(() => {
    if (code) return
    let live = true
    momentTabCode.load().then(
      (m) => live && setCode(() => m),
      (e: unknown) => {
        console.error('class moments: lists not loaded', e)
        if (live) setFailed(true)
      },
    )
    return () => {
      live = false
    }
  }, [code, attempt])
  const retry = () => {
    setFailed(false)
    setAttempt((n) => n + 1)
  }
  return { code, isFailed, retry }
}
