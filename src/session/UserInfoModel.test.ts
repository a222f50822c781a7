/*
 * Pins how the two session records read loose input and what they write back. The cases separate
 * input that is tolerated, which becomes null, a default or an empty list, from input that must
 * throw a JsonReadError. The writing cases also fix the order of the keys, so moving a line in a
 * toJson method can fail a test here.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { NativeDateModel } from './NativeDateModel'
import { UserInfoModel } from './UserInfoModel'

describe('UserInfoModel.fromJson', () => {
  it.each([
    ['an empty teacher array gives one entry with every field null', { teacherList: [] }, [null], [null]],
    ['null elements are skipped', { teacherList: [null, { id: 7, roleType: 3 }] }, [7], [3]],
    ['an absent list is empty', {}, [], []],
    ['a list of another type is empty', { teacherList: 'x' }, [], []],
  ])('%s', (_name, json, ids, roles) => {
    const m = UserInfoModel.fromJson(json)
    expect(m.teacherList.map((t) => t.id)).toEqual(ids)
    expect(m.teacherList.map((t) => t.roleType)).toEqual(roles)
  })

  it('reads scalars leniently', () => {
    // The number 12 is no text and 1.5 is no integer, so both read as null instead of being
    // converted or rounded.
    const m = UserInfoModel.fromJson({ ssoName: 12, ssoValue: 'tok', id: JSON.parse('7.0'), isVip: 1.5 })
    expect(m.ssoName).toBeNull()
    expect(m.ssoValue).toBe('tok')
    expect(m.id).toBe(7) // JSON.parse cannot tell 7.0 from 7
    expect(m.isVip).toBeNull()
    // With no userInfo in the input there is still a UserInfo object, with null fields.
    expect(m.userInfo.phone).toBeNull()
  })

  // A wrong type inside the list or for the nested record throws, whereas a teacherList that is
  // itself of another type is merely empty.
  it.each([
    ['a teacher entry that is a number', { teacherList: [3] }],
    ['a userInfo that is a text', { userInfo: 'x' }],
  ])('fails on %s', (_name, json) => {
    expect(() => UserInfoModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('writes every key in order, nested records through their own toJson', () => {
    const m = UserInfoModel.fromJson({ ssoName: 'n', teacherList: [{ id: 1 }], userInfo: { phone: '1' } })
    // The trip through JSON text is needed because toJson leaves the nested records as class
    // instances; stringify turns them into plain objects through their toJSON.
    const written = JSON.parse(JSON.stringify(m.toJson()))
    expect(Object.keys(written).slice(0, 4)).toEqual(['userInfo', 'locked_status', 'ssoValue', 'teacherList'])
    expect(written.teacherList[0].id).toBe(1)
    // A field added to the output of TeacherList.toJson changes this count.
    expect(Object.keys(written.teacherList[0])).toHaveLength(26)
    expect(written.userInfo.phone).toBe('1')
  })
})

describe('NativeDateModel.fromJson', () => {
  const signIn = { ssoName: 'SID', ssoValue: 't', teacherList: [{ id: 5 }] }

  it('reads defaults and the device fields', () => {
    const m = NativeDateModel.fromJson({
      userInfoModel: signIn,
      'phone-type': 'P',
      isRelease: '0',
      versionCode: 9,
    })
    // No route was given, so the default stands; versionCode is a key the record does not know,
    // and it is ignored.
    expect(m.route).toBe('/errorRoute')
    expect(m.isRelease).toBeNull()
    expect(m.phoneType).toBe('P')
    expect(m.openRouteAccounting).toBe(1)
  })

  it('takes the sign-in record given as JSON text', () => {
    const m = NativeDateModel.fromJson({ userInfoModel: JSON.stringify(signIn) })
    expect(m.userInfoModel?.teacherList[0].id).toBe(5)
  })

  it.each([[undefined], [null], [3], ['not json'], ['[1]']])('fails on userInfoModel %j', (value) => {
    expect(() => NativeDateModel.fromJson({ userInfoModel: value })).toThrow(JsonReadError)
  })

  it('writes its keys in order without hostUrl', () => {
    const m = NativeDateModel.fromJson({ userInfoModel: signIn, hostUrl: 'h' })
    // Object.keys gives text keys in the order they were inserted, so this compares the order of
    // the literal in toJson as well as its content.
    expect(Object.keys(m.toJson())).toEqual([
      'route',
      'isRelease',
      'userInfoModel',
      'proxy',
      'param',
      'adid',
      'channel',
      'deviceid',
      'platform',
      'phone-type',
      'user-agent',
      'version',
      'openRouteAccounting',
    ])
  })
})
