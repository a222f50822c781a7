import { deferredModule } from '@/common/utils/deferredModule'

const tapCode = deferredModule(() => import('./tapCode'))
let running = false

export type TapCode = Awaited<ReturnType<typeof tapCode.load>>

/**
 * Runs a tap's sheet or dialog flow with the tap-only code, one flow at a time: a tap while one is loading
 * or open does nothing. A failed load is logged and tried again at the next tap.
 */
export async function withTapCode(flow: (code: TapCode) => Promise<unknown>): Promise<void> {
  if (running) return
  running = true
  try {
    const code = await tapCode
      .load()
      .catch((e: unknown) => void console.error('teacher management: tap code not loaded', e))
    if (code) await flow(code)
  } finally {
    running = false
  }
}
