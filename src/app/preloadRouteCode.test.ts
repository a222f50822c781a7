/*
 * Checks that `preloadRouteCode` passes the route on only after a frame.
 */
import { preloadRouteCode } from './preloadRouteCode'

describe('preloadRouteCode', () => {
  afterEach(() => {
    // The window outlives a test, so the hook is removed again.
    delete window.__preloadRoute
  })

  it("adds the route's preloads after the next frame, not inside the push", async () => {
    const preload = vi.fn()
    window.__preloadRoute = preload
    preloadRouteCode('/classDetails')
    expect(preload).not.toHaveBeenCalled()
    // A timeout set inside a frame callback runs after that frame.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    await vi.waitFor(() => expect(preload).toHaveBeenCalledWith('/classDetails'))
  })
})
