import { useEffect, useRef, useState } from 'react'
import { whenIdleAfterNextPaint } from '@/common/utils/afterNextPaint'
import type { DeferredModule } from '@/common/utils/deferredModule'

/**
 * Sheets' code for a page: null until loaded; loaded at once while a sheet is `needed`, else in idle time. A
 * failed load while one is to show calls `onFailed`, which closes it, so that the next tap opens it (and
 * loads) again.
 */
export function useSheetCode<M>(code: DeferredModule<M>, needed: boolean, onFailed: () => void): M | null {
  const [loaded, setLoaded] = useState(code.current)
  const failed = useRef(onFailed)
  useEffect(() => {
    failed.current = onFailed
  })
  useEffect(() => {
    if (loaded) return
    let live = true
    const show = () =>
      code.load().then(
        (m) => live && setLoaded(() => m),
        (e: unknown) => {
          console.error('sheets not loaded', e)
          if (live && needed) failed.current()
        },
      )
    if (needed) void show()
    else whenIdleAfterNextPaint(() => void show())
    return () => {
      live = false
    }
  }, [code, loaded, needed])
  return loaded
}
