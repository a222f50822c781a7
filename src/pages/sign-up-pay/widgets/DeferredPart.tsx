import { useEffect, useState, type ReactNode } from 'react'
import type { DeferredModule } from '@/common/utils/deferredModule'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { LOAD_FAILED_TEXT } from '@/components/page-template/ViewModelStatefulState'

/**
 * A part of a page whose code loads when it is first shown (or earlier, by `module.load()`): the loading
 * box until then; a failed load shows the error picture, and a tap on it tries again.
 */
export function DeferredPart<M>({
  module,
  what,
  render,
}: {
  module: DeferredModule<M>
  what: string
  render: (code: M) => ReactNode
}) {
  const [code, setCode] = useState(module.current)
  const [failed, setFailed] = useState(false)
  useEffect(() => {
    if (code || failed) return
    let live = true
    module.load().then(
      (m) => live && setCode(() => m),
      (e: unknown) => {
        console.warn(`${what} not loaded`, e)
        if (live) setFailed(true)
      },
    )
    return () => {
      live = false
    }
  }, [module, code, failed, what])
  if (code) return render(code)
  if (failed) return <QZErrorWidget text={LOAD_FAILED_TEXT} onTap={() => setFailed(false)} />
  return <QZLoadWidget />
}
