import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { createRoot } from 'react-dom/client'
import { addBackInterceptor } from '@/common/navigation/backInterceptors'
import { afterNextPaint } from '@/common/utils/afterNextPaint'
import type { DeferredModule } from '@/common/utils/deferredModule'
import { openWithCode, sheetCode } from '@/components/dialogs/sheetCode'

export interface QZMultiPickerOptions {
  title: string
  items: readonly string[]
  /** The item selected when the sheet opens; 0 by default. */
  initialIndex?: number
  itemFontSize?: number
  /** Height of one item on the wheel. */
  itemExtent?: number
  /** Height of the wheel below the bar. */
  wheelHeight?: number
  /** Colours of the row at the band and of the others; the library's own when absent. */
  rowColors?: { selected: string; other: string }
}

export interface QZMultiPickerProps extends QZMultiPickerOptions {
  visible: boolean
  /** The index of the item at the selection band, on confirm. */
  onConfirm: (index: number) => void
  /** Every way the sheet closes: cancel, a tap outside, the back key, and after confirm. */
  onClose: () => void
  /** Once the sheet has slid away. */
  afterClose?: () => void
}

const wheelCode = sheetCode(() => import('./MultiPickerSheet'))

/** The wheel's code for the sheet: loaded after its first frame, at once while `needed`; null till then. */
function useSheetCode<M>(code: DeferredModule<M>, needed: boolean, what: string): M | null {
  const [loaded, setLoaded] = useState(code.current)
  useEffect(() => {
    if (loaded) return
    let live = true
    const load = () =>
      code.load().then(
        (m) => live && setLoaded(() => m),
        (e: unknown) => console.error(`${what} not loaded`, e),
      )
    if (needed) void load()
    const cancel = needed ? undefined : afterNextPaint(() => void load())
    return () => {
      live = false
      cancel?.()
    }
  }, [code, loaded, needed, what])
  return loaded
}

/**
 * The bottom sheet with one wheel of texts: cancel, the title and confirm above the wheel. Only confirm
 * reports a choice; with no items there is nothing to choose and nothing is reported. The wheel's code
 * loads after the page's first frame; a sheet made visible before that opens once it is in.
 */
export function QZMultiPicker(props: QZMultiPickerProps) {
  const { visible, onClose } = props
  const code = useSheetCode(wheelCode, visible, 'picker')

  const closeRef = useRef(onClose)
  useLayoutEffect(() => {
    closeRef.current = onClose
  })
  // The back key closes the sheet instead of leaving the page under it, also while the sheet still loads.
  useEffect(() => {
    if (!visible) return
    return addBackInterceptor(() => {
      closeRef.current()
      return true
    })
  }, [visible])

  return code && <code.MultiPickerSheet {...props} />
}

/**
 * Shows the sheet and settles with the chosen index, or null when it closes without a choice
 * (cancel, a tap outside, the back key, or an empty list).
 */
export function showQZMultiPicker(options: QZMultiPickerOptions): Promise<number | null> {
  return openWithCode(wheelCode, 'picker', () => sheet(options), null)
}

function sheet(options: QZMultiPickerOptions): Promise<number | null> {
  return new Promise((resolve) => {
    const container = document.createElement('div')
    document.body.appendChild(container)
    const root = createRoot(container)
    let chosen: number | null = null

    function Sheet() {
      const [visible, setVisible] = useState(false)
      // Mounted hidden first so the sheet slides in.
      useEffect(() => {
        setVisible(true)
      }, [])
      return (
        <QZMultiPicker
          {...options}
          visible={visible}
          onConfirm={(index) => (chosen = index)}
          onClose={() => {
            setVisible(false)
            resolve(chosen)
          }}
          afterClose={() => {
            // Unmounting inside React's own commit is not allowed; leave it to the next task.
            setTimeout(() => {
              root.unmount()
              container.remove()
            })
          }}
        />
      )
    }

    root.render(<Sheet />)
  })
}
