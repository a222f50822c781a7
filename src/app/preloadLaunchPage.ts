// The entry's first import. The launch is read here, once, and its page's code starts to download while the
// rest of the entry is still being evaluated, instead of at the root view's first render.
import { preloadPage } from '@/common/navigation/preloadPage'
import { launchRows } from '@/route/launchRows'
import { readLaunch, type Launch } from '@/session/readLaunch'
import { readLaunchString } from './launchFragment'

/** The launch the host gave in the address's fragment. */
export const launch: Launch = readLaunch(readLaunchString())
const row = launchRows.find((r) => r.name === launch.route)
/** Settles once the launch page's code has loaded (or failed); at once for a launch that opens no table page. */
export const launchPageLoaded: Promise<void> = row ? preloadPage(row.page) : Promise.resolve()
