import { deferredModule } from '@/common/utils/deferredModule'

const tapCode = deferredModule(() => import('./tapCode'))

export type TapCode = Awaited<ReturnType<typeof tapCode.load>>

let running = false

/**
 * Runs a tap's dialog flow with the tap-only code, one flow at a time: a tap while one is loading or open
 * does nothing. A failed load is logged and tried again at the next tap.
 */
export async function withTapCode(flow: (code: TapCode) => Promise<unknown>): Promise<void> {
  if (running) return
  running = true
  try {
    let code: TapCode
    try {
      code = await tapCode.load()
    } catch (e) {
      console.error('to-do: tap code not loaded', e)
      return
    }
    await flow(code)
  } finally {
    running = false
  }
}
