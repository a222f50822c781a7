import { createContext, useContext } from 'react'

/** The element that scrolls the content around it; null until it is mounted or outside a scrolling list. */
export const ScrollerContext = createContext<HTMLElement | null>(null)

export function useScroller(): HTMLElement | null {
  return useContext(ScrollerContext)
}
