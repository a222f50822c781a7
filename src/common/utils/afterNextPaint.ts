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

/**
 * Runs `work` after the next frame, once the main thread is idle (or IDLE_WAIT_MS later at most), so that it
 * does not hold up what the page still draws: its content after the first answer, say.
 */
export function whenIdleAfterNextPaint(work: () => void): void {
  void firstFrame.then(() =>
    afterNextPaint(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: IDLE_WAIT_MS })
      else work()
    }),
  )
}
