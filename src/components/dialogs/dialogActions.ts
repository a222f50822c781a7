import { useRef, useState } from 'react'
import { useDialog } from './showDialog'

export type DialogHandler = () => unknown

/**
 * Runs a card's button handlers: the dialog closes with `result` once the handler has finished, and stays
 * open when it throws or rejects. While a handler runs the card is busy: no second run, no dismissal.
 */
export function useDialogActions() {
  const dialog = useDialog<boolean>()
  const running = useRef(false)
  const [isBusy, setIsBusy] = useState(false)

  const run = async (handler: DialogHandler | undefined, result: boolean): Promise<void> => {
    if (running.current) return
    running.current = true
    setIsBusy(true)
    dialog.setBusy(true)
    try {
      await handler?.()
      dialog.close(result)
    } catch {
      // Throwing is how a handler keeps its dialog open; it has told the teacher why (a toast, a field).
    } finally {
      running.current = false
      setIsBusy(false)
      dialog.setBusy(false)
    }
  }
  return { isBusy, run }
}
