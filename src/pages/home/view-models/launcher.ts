import type { ReactElement } from 'react'
import { UserData } from '@/session/UserData'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { qzRoute } from '@/common/navigation/qzRoute'
import { KeyValueStore } from '@/common/store/KeyValueStore'
import { UserInfoModel } from '@/session/UserInfoModel'
import type { LauncherEntry } from '../launcherEntries'
import { applySignInHeaders } from './signInHeaders'

/**
 * The demo teacher's sign-in of the development settings (`VITE_DEMO_SIGN_IN`, a sign-in record as JSON text), so
 * that a development build against the demo server starts signed in; null when none is set or it cannot be read.
 */
export function demoSignIn(env: ImportMetaEnv = import.meta.env): UserInfoModel | null {
  const text = (env.VITE_DEMO_SIGN_IN ?? '').trim()
  if (text === '') return null
  try {
    const record = UserInfoModel.fromJson(JSON.parse(text))
    // An empty list reads as one blank teacher: the demo sign-in needs a teacher with an id.
    return record.ssoName && record.ssoValue && record.teacherList[0]?.id != null ? record : null
  } catch {
    console.warn('[launcher] VITE_DEMO_SIGN_IN is no sign-in record')
    return null
  }
}

/**
 * Restores the sign-in an earlier developer login saved, else the demo sign-in; false when there is neither.
 * The demo sign-in is never saved: the login page's sign-in replaces it and stays.
 */
export function restoreSavedSignIn(demo: UserInfoModel | null = demoSignIn()): boolean {
  const ssoName = KeyValueStore.getString('ssoName') ?? ''
  const ssoValue = KeyValueStore.getString('ssoValue') ?? ''
  const teacherId = KeyValueStore.getInt('teacherId') ?? 0
  const logoUrl = KeyValueStore.getString('logoUrl') ?? ''
  const name = KeyValueStore.getString('name') ?? ''
  const user = UserData._getInstance()
  if (ssoName === '' || ssoValue === '') {
    if (!demo) return false
    user.cookieName = demo.ssoName
    user.token = demo.ssoValue
    user.teacherList = demo.teacherList
    user.teacherId = demo.teacherList[0]?.id ?? null
    applySignInHeaders(user)
    return true
  }
  user.cookieName = ssoName
  user.token = ssoValue
  user.teacherId = teacherId
  // The teacher list is not stored; only a list already held gets the stored picture and name.
  const first = user.firstTeacher
  if (first) {
    first.logoUrl = logoUrl
    first.name = name
  } else if (demo?.teacherList[0]?.id === teacherId) {
    // A saved sign-in of the demo teacher (the login page's) takes the demo record's list.
    user.teacherList = demo.teacherList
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
      if (action.argsFrom) {
        void action.argsFrom().then((args) => {
          const chosen = args ?? action.args
          return qzRoute.pushNamed(action.name, { arguments: chosen ? { ...chosen } : null })
        })
      } else void qzRoute.pushNamed(action.name, { arguments: action.args ? { ...action.args } : null })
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

/** The launcher's own list first, then the added entries by area, in the order the areas first appear. */
export function launcherGroups<T extends { entry: LauncherEntry }>(
  items: readonly T[],
): Array<{ area: string | null; items: T[] }> {
  const groups: Array<{ area: string | null; items: T[] }> = [{ area: null, items: [] }]
  for (const item of items) {
    const area = item.entry.area ?? null
    let group = groups.find((g) => g.area === area)
    if (!group) groups.push((group = { area, items: [] }))
    group.items.push(item)
  }
  return groups
}
