/**
 * Runs `work` once the next frame has been painted: a rAF callback runs just before the paint, and the task
 * it queues runs after it. Returns the cancel function. Work that the first screen does not need waits so.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work)
  })
  return () => {
    cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
  }
}

// Code for later taps waits for the main thread to be free, at most this long after the frame.
const IDLE_WAIT_MS = 1500

let firstFrame: Promise<unknown> = Promise.resolve()

/**
 * Start-up holds the idle-time work until the launch page has been rendered: the main thread is free while
 * the page's first answers are on their way, but that time belongs to the page's first frame.
 */
export function holdIdleWorkUntil(rendered: Promise<unknown>): void {
  firstFrame = rendered.catch(() => {})
}

// Page bodies showing their loading state: idle-time work waits until none is left, then for the frame after.
let loadingBodies = 0
const waitingForContent: Array<() => void> = []

/**
 * Holds idle-time work while a page's body shows its loading state (the page template takes it while
 * loading): the frame that draws the content comes first, and the work (code for later taps) would take the
 * thread and the network from it. Returns the release, which is safe to call twice.
 */
export function holdIdleWork(): () => void {
  loadingBodies++
  let held = true
  return () => {
    if (!held) return
    held = false
    if (--loadingBodies === 0) for (const go of waitingForContent.splice(0)) go()
  }
}

/**
 * Runs `work` after the next frame, once the main thread is idle (or IDLE_WAIT_MS later at most), so that it
 * does not hold up what the page still draws: its content after the first answer, say. While a page body is
 * loading it waits for the frame after its content (holdIdleWork).
 */
export function whenIdleAfterNextPaint(work: () => void): void {
  const run = () => {
    if (loadingBodies > 0) waitingForContent.push(() => afterNextPaint(idle))
    else work()
  }
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS })
    else run()
  }
  void firstFrame.then(() => afterNextPaint(idle))
}
