/*
 * Checks how the teacher, school and semester records treat malformed JSON and whether they write
 * back what they read. The cases pin down where a bad value is replaced by a default and where it
 * must throw, and they keep apart the lists that become null, become empty or gain a placeholder.
 * Fixtures supply the full records for the round trips, and key order is checked separately from
 * the values.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { semesterList, teacherInfo } from '@mock/shared/fixtures/teacher'
import { SemesterListModel, SemesterListPage } from './SemesterListPage'
import { TeacherInfoModel } from './TeacherInfoModel'
import { TeacherList } from './TeacherList'
import { TeacherSchoolModel } from './TeacherSchoolModel'
import { words } from '@/test/words'

describe('TeacherInfoModel', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', '周静'],
    ['an empty array', []],
    ['an array of nulls', [null, null]],
  ])('a membership list that is %s gives one placeholder with role 0', (_name, list) => {
    // userInfo is required, so the empty object is needed to get past it; its fields then read as
    // null.
    const m = TeacherInfoModel.fromJson({ userInfo: {}, teacherList: list })
    expect(m.teacherList).toHaveLength(1)
    expect(m.teacherList?.[0]).toEqual(new TeacherList())
    expect(m.teacherList?.[0].roleType).toBe(0)
  })

  it.each<[string, object]>([
    ['userInfo missing', {}],
    ['userInfo a text', { userInfo: 'x' }],
    ['a membership that is a number', { userInfo: {}, teacherList: [1] }],
    ['a merchant that is a text', { userInfo: {}, teacherList: [{ relatedServiceMerchants: ['x'] }] }],
  ])('fails with %s', (_name, json) => {
    // Covers three depths: the record itself, a membership and a merchant inside a membership. A
    // failure in the innermost one still surfaces from the outer fromJson.
    expect(() => TeacherInfoModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('reads a role given as a numeric text as 0 and keeps raw lists without their nulls', () => {
    const t = TeacherList.fromJson({
      roleType: '3',
      photoList: ['a.jpg', null, { url: 'b.jpg' }, 4],
      photoModels: 'x',
    })
    expect(t.roleType).toBe(0)
    expect(t.photoList).toEqual(['a.jpg', { url: 'b.jpg' }, 4])
    // A text in place of the array gives null, not an empty list.
    expect(t.photoModels).toBeNull()
  })

  it('writes its keys in order and round-trips the fixture', () => {
    const json = TeacherInfoModel.fromJson(teacherInfo).toJson()
    // Compares arrays of keys because toEqual on objects ignores key order.
    expect(Object.keys(json)).toEqual(
      words(`userInfo locked_status teacherList login_fault_count lastUpdateOnline last_visit ssokey name ctime id
        reg_from invitationCode status`),
    )
    const members = json.teacherList as Array<Record<string, unknown>>
    expect(Object.keys(members[0])).toEqual(
      words(`name userId schoolName phone logoUrl idFacadeUrl idBackFacadeUrl profile remark merchantName
        serviceType agentId id status dateCreated lastUpdated photoList photoModels serviceSchoolList educationId
        education graduateSchool professional serviceMerchantId serviceMerchantName roleType relatedServiceMerchants`),
    )
    expect(Object.keys(json.userInfo as object)).toEqual(
      words('gender type ctime id invitationCode finish_guide img_url phone'),
    )
    // The {} accepts any object as the second membership, whose fixture leaves out keys that
    // toJson writes as null. The list must still have two entries.
    expect(json).toMatchObject({ ...teacherInfo, teacherList: [teacherInfo.teacherList[0], {}] })
    // The first membership can be compared strictly because its fixture carries the full set of
    // keys, with explicit nulls for the two idFacade fields.
    expect(members[0]).toEqual(teacherInfo.teacherList[0])
  })

  it('can be made empty', () => {
    // The membership list is null here as well: the placeholder comes from fromJson, not from the
    // constructor.
    expect(Object.values(new TeacherInfoModel().toJson()).every((v) => v === null)).toBe(true)
  })
})

describe('TeacherSchoolModel and SuperviseSchoolModel', () => {
  it.each([['TeacherSchoolModel', TeacherSchoolModel.listFromJson]] as const)(
    '%s: an object instead of an array gives an empty list; a null element fails',
    (_name, list) => {
      expect(list({ schoolId: 101 })).toEqual([])
      // Differs from the membership list of TeacherInfoModel, where null elements are skipped.
      expect(() => list([{ schoolId: 101 }, null])).toThrow(JsonReadError)
    },
  )

  // A bad id does not drop the school: "101" becomes null and the entry stays in the list.
  it('reads a school id given as text as empty and keeps the name', () => {
    expect(TeacherSchoolModel.listFromJson([{ schoolId: '101', schoolName: '云栖实验小学' }])).toEqual([
      new TeacherSchoolModel({ schoolId: null, schoolName: '云栖实验小学' }),
    ])
  })
})

describe('SemesterListPage', () => {
  it.each<[string, unknown, [string | null, string]]>([
    ['null', null, ['2024-2025-2', '']],
    ['a number', 2025, ['2024-2025-2', '']],
    ['a text', '第二学期', ['2024-2025-2', '第二学期']],
  ])('a semester name that is %s', (_name, semester, want) => {
    const s = SemesterListModel.fromJson({ code: '2024-2025-2', semester })
    expect([s.code, s.semester]).toEqual(want)
  })

  it('has no list, not an empty one, without an array, and fails on a non-object semester', () => {
    // The opposite choice to TeacherSchoolModel.listFromJson, which turns a non-array into an
    // empty list.
    expect(SemesterListPage.fromJson({ semesterList: {} }).semesterList).toBeNull()
    expect(() => SemesterListPage.fromJson({ semesterList: ['2024'] })).toThrow(JsonReadError)
  })

  it('round-trips the fixture', () => {
    expect(SemesterListPage.fromJson(semesterList).toJson()).toEqual(semesterList)
    // An entry built without a code still writes the code key, with null as its value.
    expect(Object.keys(new SemesterListModel({ semester: '全部学期' }).toJson())).toEqual([
      'code',
      'semester',
    ])
  })
})
