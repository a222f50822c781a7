import type { DeferredModule } from '@/common/utils/deferredModule'
import { holdKeyboard } from './keyboardHold'

/**
 * Runs taps with code loaded apart: at once when it is in, else once it has loaded (a failed load is logged
 * and the next tap loads again). A tap that opens a text field (`raisesKeyboard`) holds the keyboard from
 * inside the tap until then, as a web view raises it only for a focus made during the gesture.
 */
export function tapsWith<M>(code: DeferredModule<M>, what: string) {
  return (run: (m: M) => unknown, raisesKeyboard = false): void => {
    const loaded = code.current
    if (loaded) {
      run(loaded)
      return
    }
    const release = raisesKeyboard ? holdKeyboard() : () => {}
    code.load().then(
      (m) => {
        run(m)
        release()
      },
      (e: unknown) => {
        release()
        console.error(`${what} not loaded`, e)
      },
    )
  }
}
