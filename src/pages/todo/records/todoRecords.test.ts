/*
 * Pins how to-do JSON turns into records and back. Small objects go through fromJson to show what
 * a missing or mistyped field becomes, and fixture records then go through fromJson and toJson and
 * must come out equal with their keys in a fixed order. Bad input falls into two groups. A
 * mistyped list or simple field is tolerated and becomes null, a default or an empty list, while a
 * wrong element inside a list, or a text where a nested record belongs, throws JsonReadError.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { finishedTodoList, todoDetail, todoDetails, todoList } from '@mock/shared/fixtures/todos'
import { OtherAttendanceInfo, TodoDetailModel } from './TodoDetailModel'
import { TodoList } from './TodoList'
import { TodoListModel } from './TodoListModel'
import { words } from '@/test/words'

describe('TodoList', () => {
  it.each<[string, object]>([
    ['missing', {}],
    ['not an array', { list: {} }],
  ])('a page whose list is %s has none', (_name, json) => {
    // Null, not an empty list, so callers have to handle it; both list providers read it with `??
    // []` and treat such a page as holding no items.
    expect(TodoList.fromJson(json).list).toBeNull()
  })

  it('reads both fixture pages and fails on an item that is not an object', () => {
    expect(TodoList.fromJson(todoList).list?.map((t) => t.id)).toEqual([
      9301, 9302, 9303, 9304, 9305, 9306, 9307, 9308, 9309, 9310, 9311, 9312,
    ])
    expect(TodoList.fromJson(finishedTodoList).list?.[0].agencyStatus).toBe('已完成')
    // Here the list itself is a proper array and one element is wrong, which throws instead of
    // being skipped; `{ list: {} }` above is tolerated.
    expect(() => TodoList.fromJson({ list: [9301] })).toThrow(JsonReadError)
  })
})

describe('TodoListModel', () => {
  // Each row holds a title, the JSON, a getter and the wanted value. The getter lets one test body
  // check a single field or several at once as an array.
  it.each<[string, object, (m: TodoListModel) => unknown, unknown]>([
    [
      'courses keep their order',
      { courses: ['课后托管', '少儿围棋'] },
      (m) => m.courses,
      ['课后托管', '少儿围棋'],
    ],
    ['courses not an array give null', { courses: '课后托管' }, (m) => m.courses, null],
    [
      'the always-present texts default to ""',
      {},
      (m) => [m.studentName, m.teacherNames, m.openUrl],
      ['', '', ''],
    ],
    ['courseTimetableId absent gives 0', {}, (m) => m.courseTimetableId, 0],
    ['agencyStatus 2 (an integer) gives null', { agencyStatus: 2 }, (m) => m.agencyStatus, null],
  ])('%s', (_name, json, field, want) => {
    // toEqual compares by content, which the rows with arrays need: toBe would fail on two
    // separate arrays with the same texts.
    expect(field(TodoListModel.fromJson(json))).toEqual(want)
  })

  // it.each spreads each row into arguments, so the courses array sits in one more array. Without
  // it the test would receive '课后托管' alone as `courses`.
  it.each([[['课后托管', null]], [['课后托管', 3]]])('fails on courses %j', (courses) => {
    expect(() => TodoListModel.fromJson({ courses })).toThrow(JsonReadError)
  })

  it('writes its keys in order and round-trips the fixture', () => {
    const wire = todoList.list[1]
    const json = TodoListModel.fromJson(wire).toJson()
    // toEqual on two objects ignores the order of their keys, so the order is checked apart, as an
    // array of names. Moving a key in toJson fails here and not in the comparison below.
    expect(Object.keys(json)).toEqual(
      words(`id type agencyType desc title agencyTemp archivingStatus buttonTemp dateStr studentName teacherNames
        agencyStatus courses courseTimetableId openUrl agencyTypeStr`),
    )
    expect(json).toEqual(wire)
  })
})

describe('TodoDetailModel', () => {
  // An absent and a null current attendance both give null, while a repeats field of the wrong
  // type gives an empty list, so code that loops over the repeats needs no null check.
  it.each<[string, object, (m: TodoDetailModel) => unknown, unknown]>([
    ['no current attendance gives none', {}, (m) => m.currentAttendanceInfo, null],
    [
      'a null current attendance gives none',
      { currentAttendanceInfo: null },
      (m) => m.currentAttendanceInfo,
      null,
    ],
    [
      'repeats given as an object give an empty list',
      { teacherAttendanceRepeats: {} },
      (m) => m.teacherAttendanceRepeats,
      [],
    ],
    [
      'the always-present fields',
      {},
      (m) => [m.courseTimetableId, m.courseTitle, m.teacherName, m.studentName, m.ignoreHandleRecord],
      [0, '', '', '', ''],
    ],
  ])('%s', (_name, json, field, want) => {
    expect(field(TodoDetailModel.fromJson(json))).toEqual(want)
  })

  it.each<[string, object]>([
    ['a current attendance that is a text', { currentAttendanceInfo: 'x' }],
    ['a repeat that is a number', { otherStudentAttendanceRepeats: [1] }],
  ])('fails on %s', (_name, json) => {
    // The text 'x' is neither null nor an object, and the number 1 sits inside a real array;
    // neither has a fallback, so the whole detail fails to read.
    expect(() => TodoDetailModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('reads the teacher only under its wire spelling', () => {
    // The key `teancherName` is what the JSON carries for this record, though the detail itself
    // uses `teacherName`. Making the two spellings agree would turn the name into null here
    // without an error.
    expect(OtherAttendanceInfo.fromJson({ teacherName: '周静' }).teancherName).toBeNull()
    expect(OtherAttendanceInfo.fromJson({ teancherName: '周静' }).teancherName).toBe('周静')
  })

  it('is empty before the first load', () => {
    const json = new TodoDetailModel().toJson()
    expect([
      json.courseTimetableId,
      json.courseTitle,
      json.otherAttendanceInfo,
      json.currentAttendanceInfo,
    ]).toEqual([0, '', null, null])
  })

  it('writes its keys in order and round-trips the fixture', () => {
    const json = TodoDetailModel.fromJson(todoDetail).toJson()
    expect(Object.keys(json)).toEqual(
      words(`agencyId courseTimetableId agencyName agencyStatus courseTitle teacherName studentName dateStr desc
        ignoreTemp ignoreHandleRecord currentAttendanceInfo otherAttendanceInfo teacherAttendanceRepeats
        currentStudentAttendanceRepeats otherStudentAttendanceRepeats`),
    )
    // A student's repeated sign-in comes without the teacher's own clock-in; several teachers' one with it.
    const teachers = todoDetails[9302]
    // A second fixture is needed because the first does not cover a current attendance of this
    // shape. Its nested keys are listed separately, since the order of the outer keys says nothing
    // about the inner ones.
    const ownJson = TodoDetailModel.fromJson(teachers).toJson()
    expect(Object.keys(ownJson.currentAttendanceInfo as object)).toEqual(
      words('name attendanceDate attendanceTemp attendanceId lockStatus'),
    )
    expect(ownJson).toEqual(teachers)
    // Reads the first repeat, so the fixture must keep at least one entry in
    // currentStudentAttendanceRepeats.
    expect(Object.keys((json.currentStudentAttendanceRepeats as object[])[0])).toEqual(
      words(
        'name courseTitle attendanceTypeDesc attendanceDate attendanceTemp teancherName attendanceId lockStatus attendanceType',
      ),
    )
    expect(json).toEqual(todoDetail)
  })
})
