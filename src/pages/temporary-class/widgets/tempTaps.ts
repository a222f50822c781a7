import { openWithCode, sheetCode } from '@/components/dialogs/sheetCode'

/** The dialogs, loaded after the page's first frame or at the first tap that opens one. */
export const tempTaps = sheetCode(() => import('./tempTapCode'))

type TempTapCode = Awaited<ReturnType<typeof tempTaps.load>>

/** Runs `use` with the dialogs; a tap while they load does nothing, a failed load is logged and tried again. */
export function withTempTaps<T>(use: (code: TempTapCode) => Promise<T> | T): Promise<T | undefined> {
  return openWithCode<TempTapCode, T | undefined>(
    tempTaps,
    'temporary class: dialogs',
    async (code) => use(code),
    undefined,
  )
}
