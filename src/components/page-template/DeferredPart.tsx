import type { ReactNode } from 'react'
import type { DeferredModule } from '@/common/utils/deferredModule'
import { useCodeNow } from '@/components/dialogs/loadedCode'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { LOAD_FAILED_TEXT } from './ViewModelStatefulState'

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
  const { code, isFailed, retry } = useCodeNow(module, what)
  if (code) return render(code)
  if (isFailed) return <QZErrorWidget text={LOAD_FAILED_TEXT} onTap={retry} />
  return <QZLoadWidget />
}
