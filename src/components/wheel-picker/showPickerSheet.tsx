import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { createRoot } from 'react-dom/client'
import { addBackInterceptor } from '@/common/navigation/backInterceptors'

export interface PickerSheetControls<R> {
  visible: boolean
  /** Remembers a choice; the sheet still closes through `onClose`. */
  choose: (result: R) => void
  /** Every way the sheet closes. */
  onClose: () => void
  /** Once the sheet has slid away. */
  afterClose: () => void
}

/**
 * Mounts a picker sheet of its own and settles with the choice made before it closed, or null when it
 * closed without one.
 */
export function showPickerSheet<R>(
  render: (controls: PickerSheetControls<R>) => ReactNode,
): Promise<R | null> {
  return new Promise((resolve) => {
    const container = document.createElement('div')
    document.body.appendChild(container)
    const root = createRoot(container)
    let chosen: R | null = null

    function Sheet() {
      const [visible, setVisible] = useState(false)
      // Mounted hidden first so the sheet slides in.
      useEffect(() => setVisible(true), [])
      return render({
        visible,
        choose: (result) => (chosen = result),
        onClose: () => {
          setVisible(false)
          resolve(chosen)
        },
        afterClose: () => {
          // Unmounting inside React's own commit is not allowed; leave it to the next task.
          setTimeout(() => {
            root.unmount()
            container.remove()
          })
        },
      })
    }

    root.render(<Sheet />)
  })
}

/** While the sheet shows, the back key closes it instead of leaving the page under it. */
export function useBackClosesSheet(visible: boolean, onClose: () => void): void {
  const closeRef = useRef(onClose)
  useLayoutEffect(() => {
    closeRef.current = onClose
  })
  useEffect(() => {
    if (!visible) return
    return addBackInterceptor(() => {
      closeRef.current()
      return true
    })
  }, [visible])
}
