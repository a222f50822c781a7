import { useEffect, useState } from 'react'
import type { DeferredModule } from '@/common/utils/deferredModule'

/**
 * Code a page shows as soon as it can (it loads beside the request the page waits for anyway): null until
 * loaded; a failed load is logged and offers a retry.
 */
export function useCodeNow<M>(module: DeferredModule<M>, what: string) {
  const [code, setCode] = useState(module.current)
  const [isFailed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)
  useEffect(() => {
    if (code) return
    let live = true
    module.load().then(
      (m) => live && setCode(() => m),
      (e: unknown) => {
        console.error(`${what} not loaded`, e)
        if (live) setFailed(true)
      },
    )
    return () => {
      live = false
    }
  }, [module, what, code, attempt])
  const retry = () => {
    setFailed(false)
    setAttempt((n) => n + 1)
  }
  return { code, isFailed, retry }
}

/**
 * Runs a tap's sheet or dialog flow with tap-only code, one flow at a time: a tap while one is loading or open
 * does nothing. A failed load is logged and tried again at the next tap.
 */
export function oneFlowAtATime<M>(module: DeferredModule<M>, what: string) {
  let running = false
  return async (flow: (code: M) => Promise<unknown>): Promise<void> => {
    if (running) return
    running = true
    try {
      const code = await module.load().catch((e: unknown) => void console.error(`${what} not loaded`, e))
      if (code) await flow(code)
    } finally {
      running = false
    }
  }
}
