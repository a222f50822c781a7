import { afterNextPaint } from '@/common/utils/afterNextPaint'

declare global {
  interface Window {
    /** Set by index.html's launch preload table; absent in a build without it (the tests, the dev server). */
    __preloadRoute?: (name: string) => void
  }
}

/**
 * Starts fetching a pushed route's chunks (its page list, the page, its warm-up's imports) all at once from
 * index.html's launch table, instead of the list's imports only once the list has loaded. Never throws.
 * The links go in after the frame the push draws: a tap that opens a page would otherwise paint only after
 * one link per chunk has been added to the document.
 */
export function preloadRouteCode(name: string): void {
  const preload = window.__preloadRoute
  if (preload) afterNextPaint(() => preload(name))
}
