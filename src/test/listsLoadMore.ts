// jsdom lays nothing out: without an offset parent a list would never see its end come into view, so it
// would never ask for a next page. And the test window is no instance of its own Window class, which the
// scroll-parent walk of the lists relies on.

/** Lets the lists of this test file load their next pages as soon as they are drawn. */
export function letListsLoadMore(): void {
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement
      },
    })
    Object.defineProperty(Window, Symbol.hasInstance, {
      configurable: true,
      value: (v: unknown) => v === window,
    })
  })
  afterAll(() => {
    delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent
    delete (Window as unknown as Record<symbol, unknown>)[Symbol.hasInstance]
  })
}
