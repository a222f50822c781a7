/*
 * Checks how a development build opens a page from its bare address: which launch strings become a
 * test launch record, and what the session holds once that launch is prepared and signed in. The
 * demo sign-in is read from the development settings on disk, so a change to that setting reaches
 * these tests. `prepareApp` and `restoreSavedSignIn` write to shared session, HTTP and storage
 * state, which is why it is reset before each test.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { myStudentsService } from '@/pages/my-students/api/myStudentsService'
import { HttpManager } from '@/common/http/HttpManager'
import { DeferredLog } from '@/common/http/DeferredLog'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { qzRoute } from '@/common/navigation/qzRoute'
import { KeyValueStore } from '@/common/store/KeyValueStore'
import { ViewState } from '@/common/view-model/ViewState'
import { demoSignIn, restoreSavedSignIn } from '@/pages/home/view-models/launcher'
import { hosts } from '@/session/hosts'
import { UserData } from '@/session/UserData'
import { readLaunch, type Launch } from '@/session/readLaunch'
import { developerAddressLaunch } from './developerAddress'
import { needsKeyValueStore, prepareApp } from './startup'

// The development settings' demo sign-in, as `npm start` builds it in.
const developmentSettings = readFileSync(join(__dirname, '../../.env.development'), 'utf8')
/**
 * The `m` flag lets `^` and `$` match at line ends, so the group holds the rest of that one
 * settings line. If the setting is gone, the match is null and the file fails while loading,
 * before a test runs.
 */
const demoRecord = /^VITE_DEMO_SIGN_IN=(.*)$/m.exec(developmentSettings)![1]
const demo = () => demoSignIn({ VITE_DEMO_SIGN_IN: demoRecord } as unknown as ImportMetaEnv)

// Storage is emptied before the store is initialised, so nothing an earlier test saved is there
// when it starts.
beforeEach(async () => {
  UserData.resetForTests()
  HttpManager.resetForTests()
  RouteHandler._getInstance().head = null
  localStorage.clear()
  await KeyValueStore.init()
})

/** What `main.tsx` does in a development build with a bare address: prepare the launch, then sign in. */
function openAddress(address: string): Launch {
  const launch = developerAddressLaunch(readLaunch(address))!
  // The spy must be in place before `prepareApp`, which is where `init` gets its arguments. It
  // still calls the real method, so the HTTP manager is set up for the requests that follow.
  const init = vi.spyOn(HttpManager.prototype, 'init')
  prepareApp(launch)
  restoreSavedSignIn(demo())
  const [, baseUrl, interceptors] = init.mock.lastCall!
  expect(baseUrl).toBe(hosts.apiTest01)
  expect((interceptors ?? []).some((i) => i instanceof DeferredLog)).toBe(true)
  return launch
}

describe('a page opened by its bare address in a development build', () => {
  it.each([
    ['a page address', '/myStudents', '/myStudents'],
    ['an address no table knows', '/noSuchPage', '/noSuchPage'],
    ['the launcher', '/', null],
    ["a host's launch record", JSON.stringify({ route: '/myStudents', userInfoModel: {} }), null],
    ['text that names no page', 'myStudents', null],
  ])('%s', (_name, launch, route) => {
    // A null route in the table means the launch is left alone. Only a plain name starting with
    // "/" is turned into a record, so "myStudents" without the slash gives null.
    const opened = developerAddressLaunch(readLaunch(launch))
    if (route === null) {
      expect(opened).toBeNull()
      return
    }
    expect(opened!.record).toMatchObject({ route, isRelease: 0, openRouteAccounting: 0 })
    expect([opened!.route, opened!.arguments]).toEqual([route, null])
    // Opened before the first render like a test build's launch: the store first, no route accounting.
    expect(needsKeyValueStore(opened!)).toBe(true)
  })

  it('reaches the demo server signed in as the demo teacher, and saves nothing', async () => {
    const launch = openAddress('/myStudents')
    expect(qzRoute.openRouteAccounting).toBe(false)
    expect(launch.route).toBe('/myStudents')
    const user = UserData._getInstance()
    expect([user.token, user.teacherId, user.firstTeacher?.name]).toEqual(['demo-teacher-2001', 2001, '周静'])
    const students = await myStudentsService.getMyStudentsData('')
    expect(students.viewState).toBe(ViewState.succeed)
    expect(students.data).not.toBeNull()
    // The demo sign-in lives in memory only. If it were stored, the next start would take it for a
    // developer's saved login, which wins over the demo one.
    expect(KeyValueStore.getString('ssoValue')).toBeNull()
  })

  it("takes a developer login's saved sign-in over the demo one, as the launcher does", () => {
    // These go into the store before the address is opened, because the sign-in is restored during
    // `openAddress`. The teacher id is saved as text and must come back as the number 2002.
    KeyValueStore.setString('ssoName', 'SESSION')
    KeyValueStore.setString('ssoValue', 'tok-login')
    KeyValueStore.setString('teacherId', '2002')
    openAddress('/myStudents')
    const user = UserData._getInstance()
    expect([user.token, user.teacherId]).toEqual(['tok-login', 2002])
    expect(HttpManager._getInstance().baseHeaders()['PROTOCOL-TOKEN']).toBe('tok-login')
  })
})
