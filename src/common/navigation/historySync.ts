import { interceptBack } from './backInterceptors'
import { dismissModule } from './dismissModule'
import type { NavigatorController } from './NavigatorController'

interface NavHistoryState {
  qzNav: string
  pos: number
}

function readState(state: unknown, id: string): NavHistoryState | null {
  if (typeof state !== 'object' || state === null) return null
  const s = state as Partial<NavHistoryState>
  return s.qzNav === id && typeof s.pos === 'number' ? (s as NavHistoryState) : null
}

/**
 * Ties the navigator to the browser history, so that the host's back key (which goes back in the web view)
 * and the browser's back button pop the top page.
 *
 * The scheme: the entry the module was opened on becomes a guard (position 0), and every push adds one entry
 * above the current one. Programmatic pops, replacements and removals leave history alone: going back from
 * script is asynchronous and races with the pushes that often follow at once, so a popped page's entry
 * simply stays behind as a spare. Hence history always holds at least as many entries above the guard as the
 * stack holds pages, and each back press (a popstate to an earlier position of ours) is one back action:
 * - an interceptor (open dialog, blocking overlay) consumes it: the entry is pushed again;
 * - otherwise, the top page is popped;
 * - on the first page, the host is asked to dismiss the module and the entry is pushed again, so the next
 *   back press reaches us too when the host keeps us open.
 * Forward moves and entries that are not ours (fragment links) change nothing.
 */
export class HistorySync {
  private readonly id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`
  private current = 0

  constructor(
    private readonly controller: NavigatorController,
    private readonly win: Window = window,
  ) {}

  /** Starts listening; returns the stop function. Safe to start again after a stop (remounts). */
  start(): () => void {
    const own = readState(this.win.history.state, this.id)
    if (own) {
      this.current = own.pos
    } else {
      this.win.history.replaceState(this.state(0), '')
      this.current = 0
    }
    const stopObserving = this.controller.addInternalObserver({ didPush: () => this.pushEntry() })
    this.win.addEventListener('popstate', this.onPopState)
    this.fill()
    return () => {
      this.win.removeEventListener('popstate', this.onPopState)
      stopObserving()
    }
  }

  private state(pos: number): NavHistoryState {
    return { qzNav: this.id, pos }
  }

  private pushEntry(): void {
    this.current += 1
    this.win.history.pushState(this.state(this.current), '')
  }

  /** Pushes entries until there is one per page. */
  private fill(): void {
    while (this.current < this.controller.routes.length) this.pushEntry()
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = readState(event.state, this.id)
    if (!state) return
    const wentBack = state.pos < this.current
    this.current = state.pos
    try {
      if (wentBack) this.back()
    } finally {
      this.fill()
    }
  }

  private back(): void {
    if (interceptBack()) {
      this.pushEntry()
    } else if (this.controller.canPop()) {
      this.controller.pop()
    } else {
      this.pushEntry()
      dismissModule()
    }
  }
}
