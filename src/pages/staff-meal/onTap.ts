// The meal pages' tap-only code (tapCode.ts) comes with a dynamic import: at a page's first tap, or after the
// first frame of the pages that preload it (preloadTapCode.ts). A failed import is tried again next time.
export type TapCode = typeof import('./tapCode')

export const loadTapCode = (): Promise<TapCode> => import('./tapCode')

/** Runs `run` with the tap-only code; a failed load is logged and gives undefined. */
export async function withTapCode<T>(run: (code: TapCode) => T | Promise<T>): Promise<T | undefined> {
  let code: TapCode
  try {
    code = await loadTapCode()
  } catch (e) {
    console.error('meal pages: tap code not loaded', e)
    return undefined
  }
  return run(code)
}
