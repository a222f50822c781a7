/*
 * Runs the steps of a start-up in their real order on one release launch and counts how often each
 * JSON text in it is parsed. The launch is read once and the same object is handed from step to
 * step; reading the text again anywhere along the way would raise a count.
 */
import { render } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { HttpManager } from '@/common/http/HttpManager'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { readLaunch } from '@/session/readLaunch'
import { UserData } from '@/session/UserData'
import { startLaunchRequests } from './launchRequests'
import { MyApp } from './MyApp'
import { firstRoute, needsKeyValueStore, prepareApp } from './startup'

afterEach(() => {
  RouteHandler._getInstance().head = null
})

// As main.tsx starts: the launch read, start-up, the first requests beside the page, then the root view.
it('a start-up parses the launch text, its sign-in text and its param once each, and opens the page', async () => {
  UserData.resetForTests()
  HttpManager.resetForTests()
  RouteHandler._getInstance().head = null
  vi.spyOn(console, 'log').mockImplementation(() => {})
  const param = JSON.stringify({ id: 120301 })
  const signIn = JSON.stringify({ ssoName: 'SESSION', ssoValue: 'tok-1', teacherList: [{ id: 2001 }] })
  const text = JSON.stringify({ route: '/classDetails', isRelease: 1, param, userInfoModel: signIn })
  // Installed after the texts are built and before the launch is read, so that it sees each parse
  // start-up makes.
  const parse = vi.spyOn(JSON, 'parse')

  const launch = readLaunch(text)
  expect(needsKeyValueStore(launch)).toBe(false)
  prepareApp(launch, false)
  const first = firstRoute(launch)
  await startLaunchRequests(first)
  const { unmount } = render(<MyApp first={first} />)

  const parsed = parse.mock.calls.map((c) => c[0])
  // Only calls with exactly these three texts are counted, so other uses of `JSON.parse` do not
  // disturb the result.
  expect([text, signIn, param].map((t) => parsed.filter((p) => p === t).length)).toEqual([1, 1, 1])
  expect(first).toEqual({ name: '/classDetails', arguments: { id: 120301 } })
  expect(UserData._getInstance().token).toBe('tok-1')
  unmount()
})
