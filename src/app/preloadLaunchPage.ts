// The entry's first import. The launch page's code starts to download here, while the rest of the entry is
// still being evaluated, instead of at the root view's first render; the fragment stays for start-up.
import { preloadPage } from '@/common/navigation/preloadPage'
import { launchRows } from '@/route/launchRows'
import { decodeLaunchFragment, launchRouteName } from './launchFragment'

const name = launchRouteName(decodeLaunchFragment(window.location.hash))
const row = name === null ? undefined : launchRows.find((r) => r.name === name)
/** Settles once the launch page's code has loaded (or failed); at once for a launch that opens no table page. */
export const launchPageLoaded: Promise<void> = row ? preloadPage(row.page) : Promise.resolve()
