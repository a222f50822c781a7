import type { ReactElement } from 'react'
import { UserData } from '@/session/UserData'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { qzRoute } from '@/common/navigation/qzRoute'
import { KeyValueStore } from '@/common/store/KeyValueStore'
import type { LauncherEntry } from '../launcherEntries'
import { applySignInHeaders } from './signInHeaders'

/** Restores the sign-in an earlier developer login saved; false when there is none to restore. */
export function restoreSavedSignIn(): boolean {
  const ssoName = KeyValueStore.getString('ssoName') ?? ''
  const ssoValue = KeyValueStore.getString('ssoValue') ?? ''
  const teacherId = KeyValueStore.getInt('teacherId') ?? 0
  const logoUrl = KeyValueStore.getString('logoUrl') ?? ''
  const name = KeyValueStore.getString('name') ?? ''
  if (ssoName === '' || ssoValue === '') return false
  const user = UserData._getInstance()
  user.cookieName = ssoName
  user.token = ssoValue
  user.teacherId = teacherId
  // The teacher list is not stored; only a list already held gets the stored picture and name.
  const first = user.firstTeacher
  if (first) {
    first.logoUrl = logoUrl
    first.name = name
  }
  applySignInHeaders(user)
  return true
}

/** Whether some table of the route chain knows `name` (the chain answers "404" for the others). */
export function hasRoute(name: string): boolean {
  return RouteHandler._getInstance().getRouteSettings({ name }).name !== '404'
}

/** Whether the entry's page can be opened now: its route has a row (it turns live when the row lands). */
export function isEntryOpen(entry: LauncherEntry): boolean {
  const action = entry.action
  switch (action.kind) {
    case 'route':
      return hasRoute(action.name)
    case 'unrouted':
      return false
    default:
      return true
  }
}

/** The pages the launcher builds itself rather than by route name. */
export interface LauncherPages {
  login: () => ReactElement
  errorPage: () => ReactElement
  demoPage: () => ReactElement
}

/** Pushes a page object in a plain page route, without a route name. */
export function pushPage(builder: () => ReactElement): Promise<unknown> {
  return qzRoute.push(new QZRouteSettings({ name: '', builder }))
}

export function openEntry(entry: LauncherEntry, pages: LauncherPages): void {
  const action = entry.action
  switch (action.kind) {
    case 'login':
      if (action.debugLine) console.log(action.debugLine)
      void pushPage(pages.login)
      return
    case 'route':
      void qzRoute.pushNamed(action.name, { arguments: action.args ? { ...action.args } : null })
      return
    case 'errorPage':
      void pushPage(pages.errorPage)
      return
    case 'demoPage':
      void pushPage(pages.demoPage)
      return
    case 'page':
      void pushPage(action.build)
      return
    case 'unrouted':
      return
  }
}

/** The buttons in columns of ten; the count of columns is the count of buttons over ten, rounded down, plus one. */
export function launcherColumns<T>(items: readonly T[]): T[][] {
  const columns: T[][] = []
  for (let n = 0; n < Math.floor(items.length / 10) + 1; n++) columns.push(items.slice(n * 10, n * 10 + 10))
  return columns
}
