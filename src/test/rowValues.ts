// What the operation rows are written with: the usual query pair, the paths they share, readers that pick
// what a row checks out of the data, and the values of a few writes.

export const RT: [string, string] = ['requestType', 'json']
export const M = '/teacher-student-meal-manage'
export const none = (d: unknown) => d
export const field =
  (...keys: string[]) =>
  (d: unknown) =>
    keys.reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], d)
export const each =
  (key: string) =>
  (d: unknown): unknown =>
    (d as Array<Record<string, unknown>>).map((e) => e[key])

export const school = { schoolId: 101, schoolName: '云栖实验小学' }
// The values of two writes; the setting is sent as given, key order included (rows keep their own copy).
export const mealSwitch = {
  id: 880,
  schoolStudentId: 7001,
  classId: 1302,
  className: '2班',
  courseTimetableId: 120301,
  childId: 9001,
  mealFlag: false,
}
export const appointment = {
  semesterCode: '2024-2025-2',
  schoolId: 101,
  teacherId: 2003,
  gradeId: 8,
  gradeName: '三年级',
  className: '2班',
  schoolName: '云栖实验小学',
  semester: '2024-2025学年 第二学期',
}
export const COMBO = '/school/school-order/combo'

/** A row whose success carries no result, and so no data. */
export const noResult = { result: null, data: none, expected: undefined }

/** What a row reads out of the data and what it must find, on one line. */
export const reads = (data: (d: unknown) => unknown, expected: unknown) => ({ data, expected })

/** A row answered with the one school, read by name. */
export const oneSchool = { result: [school], ...reads(each('schoolName'), ['云栖实验小学']) }
