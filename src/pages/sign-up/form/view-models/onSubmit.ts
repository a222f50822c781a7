import { sheetCode } from '@/components/dialogs/sheetCode'

// A submit's code loads in idle time after the form's first frame, or at the first submit before that.
const code = sheetCode(() => import('./submitCode'))

/** The submit's code; null (logged) when it did not load: the next submit loads it again. */
export async function submitCode(): Promise<typeof import('./submitCode') | null> {
  try {
    return await code.load()
  } catch (e) {
    console.error('sign-up submit not loaded', e)
    return null
  }
}
