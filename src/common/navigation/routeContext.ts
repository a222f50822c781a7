import { createContext } from 'react'
import type { QZPageRoute } from './QZPageRoute'

/** The page route a page is rendered in; null outside a navigator (a page rendered on its own). */
export const RouteContext = createContext<QZPageRoute | null>(null)
