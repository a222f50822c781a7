/*
 * Checks that idle work waits for three things in turn: the promise start-up holds it for, a
 * frame, and idle time. The fake clock fires frames and idle callbacks by hand, so each test can
 * show that the work has not run one stage too early.
 */
import { holdIdleWorkUntil, whenIdleAfterNextPaint } from './afterNextPaint'

afterEach(() => {
  // The held promise is module state; without this reset, a hold would carry over into the next
  // test.
  holdIdleWorkUntil(Promise.resolve())
  vi.unstubAllGlobals()
})

// Frames and idle time on demand: rAF callbacks run at `frame()`, idle callbacks at `idle()`.
function fakeFrames() {
  const frames: FrameRequestCallback[] = []
  const idles: IdleRequestCallback[] = []
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idles.push(cb))
  // A real zero-delay timer lets pending promise reactions run, as well as the task a frame
  // callback has just queued.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  return {
    frame: async () => {
      for (const cb of frames.splice(0)) cb(performance.now())
      await settle()
    },
    idle: () => {
      for (const cb of idles.splice(0)) cb({ didTimeout: false, timeRemaining: () => 50 })
    },
    settle,
  }
}

describe('idle work after the next frame', () => {
  it('runs once a frame has been painted and the main thread is idle', async () => {
    const clock = fakeFrames()
    const work = vi.fn()
    whenIdleAfterNextPaint(work)
    // The frame is requested in a promise reaction, so without this wait `frame()` would find
    // nothing to run.
    await clock.settle()
    clock.idle()
    expect(work).not.toHaveBeenCalled()
    await clock.frame()
    clock.idle()
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('waits for the launch page’s render that start-up holds it for, whatever frames pass meanwhile', async () => {
    const clock = fakeFrames()
    let rendered: () => void = () => {}
    holdIdleWorkUntil(new Promise<void>((done) => (rendered = done)))
    const work = vi.fn()
    whenIdleAfterNextPaint(work)
    await clock.frame()
    clock.idle()
    expect(work).not.toHaveBeenCalled()
    rendered()
    await clock.settle()
    await clock.frame()
    clock.idle()
    expect(work).toHaveBeenCalledTimes(1)
  })
})
