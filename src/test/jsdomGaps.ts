// What jsdom leaves unimplemented, and reports with a stack on every call: the answers a browser without
// the feature would give, so that a test run prints only its results. Tests that need the real thing run
// in the browser project.

/** A media element's loading and pausing: nothing to load or to stop in a DOM that plays nothing. */
for (const method of ['load', 'pause'] as const) {
  Object.defineProperty(HTMLMediaElement.prototype, method, {
    configurable: true,
    writable: true,
    value: function noMedia(this: HTMLMediaElement) {},
  })
}

/** No canvas draws here: `getContext` answers null, as for a context the browser cannot make. */
Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
  configurable: true,
  writable: true,
  value: () => null,
})

// A tap on a link to another document (a `tel:` call, a download) would leave the page; jsdom cannot, so
// such a click, once every listener has seen it, goes nowhere.
function goNowhere(e: Event): void {
  const link = e.target instanceof Element ? e.target.closest('a[href]') : null
  if (!(link instanceof HTMLAnchorElement) || e.defaultPrevented) return
  const href = link.getAttribute('href') ?? ''
  if (!href.startsWith('#')) e.preventDefault()
}
window.addEventListener('click', goNowhere)
// A link made only to be clicked (a call's `tel:`) is in no document, so the window never hears its click.
const nativeClick = HTMLAnchorElement.prototype.click
HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
  if (!this.isConnected) this.addEventListener('click', goNowhere, { once: true })
  nativeClick.call(this)
}
