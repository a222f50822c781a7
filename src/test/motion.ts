/** Makes `prefers-reduced-motion` answer `reduce` (true) or not; jsdom has no `matchMedia` of its own. */
export function stubReducedMotion(reduce: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('prefers-reduced-motion') ? reduce : false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }))
}

/** Every element lays out `height` high (jsdom lays out nothing). */
export function stubBoxHeight(height: number): void {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height)
}
