import { sheetCode } from '@/components/dialogs/sheetCode'

// The form's tap code loads in idle time after its first frame, or at the first tap before that.
const code = sheetCode(() => import('./formTapCode'))

/** The form's tap code; null (logged) when it did not load: the next tap loads it again. */
export async function formTapCode(): Promise<typeof import('./formTapCode') | null> {
  try {
    return await code.load()
  } catch (e) {
    console.error('sign-up form: tap code not loaded', e)
    return null
  }
}

/** The tap code once it has loaded, else null: what only a chosen course needs may read it at once. */
export function loadedFormTapCode(): typeof import('./formTapCode') | null {
  return code.current
}
