import { sheetCode } from '@/components/dialogs/sheetCode'

/** The class details' tap-only code, loaded once: after the page's first frame, or at a tap before that. */
export const onTap = sheetCode(() => import('./tapCode'))

type TapCode = Awaited<ReturnType<typeof onTap.load>>

/** Runs `use` with the tap-only code; a failed load is logged and tried again at the next tap. */
export function withTapCode(use: (code: TapCode) => unknown): Promise<unknown> {
  return onTap.load().then(use, (e: unknown) => console.error('class details: tap code not loaded', e))
}
