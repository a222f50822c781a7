import { launch, launchPageLoaded } from '@/app/preloadLaunchPage'
import { flushSync } from 'react-dom'
import { createRoot } from 'react-dom/client'
import { MyApp } from '@/app/MyApp'
import { developerAddressLaunch } from '@/app/developerAddress'
import { startLaunchRequests } from '@/app/launchRequests'
import { firstRoute, needsKeyValueStore, prepareApp } from '@/app/startup'
import { KeyValueStore } from '@/common/store/KeyValueStore'
import { holdIdleWorkUntil } from '@/common/utils/afterNextPaint'
import { restoreSavedSignIn } from '@/pages/home/view-models/launcher'
import type { Launch } from '@/session/readLaunch'

// The launch page's code (preloaded beside the entry) and its first answers are on their way: the first
// render waits for them this long at most, so that the first frame is the page with its content rather than
// a spinner, then the page's own spinner, then the content.
const LAUNCH_WAIT_MS = 300

let rendered: () => void = () => {}
// Idle-time work (tap-only code) waits for the launch page's first render.
holdIdleWorkUntil(new Promise<void>((done) => (rendered = done)))

function run(launch: Launch, signIn?: () => void): void {
  prepareApp(launch)
  signIn?.()
  const first = firstRoute(launch)
  const ready = Promise.all([launchPageLoaded, startLaunchRequests(first)])
  const root = createRoot(document.getElementById('root')!)
  // In one go with its effects: the page's first answers, in already, then re-render it before the first paint.
  const render = () => flushSync(() => root.render(<MyApp first={first} />))
  void Promise.race([ready, new Promise((wait) => setTimeout(wait, LAUNCH_WAIT_MS))])
    .then(render)
    .finally(rendered)
}

// From a microtask, not from the module's top level: wherever the engine records where a request or a log
// line came from (a debugger attached to the web view, say), each frame on the stack needs its source
// positions, and the top-level frame is the whole entry chunk, which it would parse again first (about 45 ms
// at a mid-range phone's speed, before the first request leaves).
queueMicrotask(() => {
  // Development only (release builds drop the branch): a page's bare address opens signed in as the launcher.
  if (import.meta.env.DEV) {
    const address = developerAddressLaunch(launch)
    if (address !== null) {
      void KeyValueStore.init().finally(() => run(address, restoreSavedSignIn))
      return
    }
  }
  if (needsKeyValueStore(launch)) {
    void KeyValueStore.init().finally(() => run(launch))
  } else {
    run(launch)
  }
})
