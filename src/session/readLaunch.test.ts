/*
 * Checks how readLaunch sorts a launch string into its three forms and what it makes of each. The
 * first table covers launches that keep their own route or fall back by default, the second those
 * that must end on the error page, and the last test the release flag when no record could be
 * built. The texts go through the real NativeDateModel and isReleaseLaunch, so a change in either
 * can show up here.
 */
import { describe, expect, it } from 'vitest'
import { readLaunch } from './readLaunch'

const signIn = { ssoName: 'SESSION', ssoValue: 'secret-abc', teacherList: [{ id: 1 }] }
/**
 * The fields are spread last, so a case can replace the sign-in itself, as the one with a broken
 * teacher entry does.
 */
const record = (fields: Record<string, unknown>) => JSON.stringify({ userInfoModel: signIn, ...fields })

describe('the launch string, read once', () => {
  // The columns are title, launch text, form, route, arguments and release. A record without
  // isRelease expects true, because only the number 0 makes a test build.
  it.each<[string, string, string, string, Record<string, unknown> | null, boolean]>([
    ['developer mode', '/', 'launcher', '/', null, false],
    ['a bare route name', '/settingPage', 'name', '/settingPage', null, true],
    ['the error page by name', '/errorRoute', 'name', '/errorRoute', null, true],
    ['JSON that is no object', '[1]', 'name', '[1]', null, true],
    [
      'a record: its route, its param as the arguments',
      record({ route: '/classDetails', param: '{"id":12}', isRelease: 0 }),
      'record',
      '/classDetails',
      { id: 12 },
      false,
    ],
    [
      'an empty param: no arguments',
      record({ route: '/classDetails', param: '' }),
      'record',
      '/classDetails',
      null,
      true,
    ],
    [
      'a null param: no arguments',
      record({ route: '/classDetails', param: 'null' }),
      'record',
      '/classDetails',
      null,
      true,
    ],
    [
      'a route of another type reads as the error route',
      record({ route: 7 }),
      'record',
      '/errorRoute',
      null,
      true,
    ],
    ['no route', record({ isRelease: 0 }), 'record', '/errorRoute', null, false],
    ['isRelease "0" is release', record({ route: '/x', isRelease: '0' }), 'record', '/x', null, true],
    [
      'isRelease 0.0 is a test build',
      '{"route":"/x","isRelease":0.0,"userInfoModel":{}}',
      'record',
      '/x',
      null,
      false,
    ],
  ])('%s', (_n, text, form, route, args, release) => {
    const launch = readLaunch(text)
    expect([launch.form, launch.route, launch.arguments, launch.release]).toEqual([
      form,
      route,
      args,
      release,
    ])
    // Of these cases, just the bare names carry an error: it tells why the text gave no record,
    // though the name is still opened as a route.
    expect(launch.error === undefined).toBe(form !== 'name')
  })

  // The sign-in may still be good (start-up reads it) while the page cannot be opened: the error page opens.
  it.each([
    ['a param that is not an object', record({ route: '/classDetails', param: '[1]' }), true],
    ['a param that is no JSON', record({ route: '/classDetails', param: '{id' }), true],
    ['a record without a sign-in', JSON.stringify({ route: '/classDetails', isRelease: 0 }), false],
    [
      'a teacher entry that is not an object',
      record({ route: '/x', userInfoModel: { teacherList: [1] } }),
      false,
    ],
    ['a record that is no JSON', '{route}', false],
    ['a record broken at its end', '{"route": "/x", "userInfoModel": {"ssoValue": "secret-abc"},', false],
  ])('%s opens the error page', (_n, text, signedIn) => {
    const launch = readLaunch(text)
    expect([launch.form, launch.route, launch.arguments]).toEqual(['record', '/errorRoute', null])
    // A bad param is found after the record was built, so the record is kept; a bad sign-in or
    // broken JSON leaves null.
    expect(launch.record !== null).toBe(signedIn)
    expect(launch.error).toBeDefined()
  })

  it('keeps the release flag of a record it cannot read', () => {
    // Without userInfoModel the record fails, but the decoded object is still at hand and its
    // isRelease is read from there.
    expect(readLaunch(JSON.stringify({ route: '/x', isRelease: 0 })).release).toBe(false)
    expect(readLaunch(JSON.stringify({ route: '/x', isRelease: 1 })).release).toBe(true)
    // The text breaks off, so nothing was decoded and the 0 in it does not count: the launch is a
    // release build.
    expect(readLaunch('{"isRelease":0,').release).toBe(true)
  })
})
