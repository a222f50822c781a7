/*
 * Checks the posting page's rules as plain functions, without rendering or requests: which cells
 * the media grid shows, how the chosen students and their levels read as text, how students are
 * grouped for the post, and how the picker's answer is taken in. Small builders supply the
 * pictures and students, so each case states only what matters to it.
 */
import { describe, expect, it } from 'vitest'
import { StudentModel } from '@/models/roll-call/StudentModel'
import {
  evaluationSummary,
  mediaCells,
  rankGroups,
  readPickedStudents,
  sameStudents,
  visibleStudentsText,
} from './dailyIssueRules'

const photos = (n: number) => Array.from({ length: n }, (_, i) => `p${i}.png`)
/**
 * The child id is the student id plus 2000, so a mix-up of the two ids shows in the grouped lists.
 */
const student = (id: number, statusDes = 2, selected = false, rankContent: string | null = null) =>
  new StudentModel({
    schoolStudentId: id,
    childId: id + 2000,
    name: `学生${id}`,
    statusDes,
    selected,
    rankContent,
  })

describe('the media grid', () => {
  // Eight pictures fit beside the add cell. From nine on, the eighth picture carries a veil
  // counting those not shown: 9 - 8 = 1, 20 - 8 = 12. A video stands alone, without the add cell.
  it.each([
    // photos, video mode, cells as kind[:photo index][+veil]
    [0, false, ['add']],
    [1, false, ['add', 'photo:0']],
    [8, false, ['add', ...photos(8).map((_, i) => `photo:${i}`)]],
    [9, false, ['add', ...photos(7).map((_, i) => `photo:${i}`), 'photo:7+1']],
    [20, false, ['add', ...photos(7).map((_, i) => `photo:${i}`), 'photo:7+12']],
    [1, true, ['video:0']],
  ])('%i pictures (video %s) give %j', (n, video, expected) => {
    const cells = mediaCells(photos(n), video).map((c) =>
      c.kind === 'add'
        ? 'add'
        : `${c.kind}:${c.index}${c.kind === 'photo' && c.veil !== null ? `+${c.veil}` : ''}`,
    )
    expect(cells).toEqual(expected)
  })
})

describe('the visible students and the evaluation', () => {
  it.each([
    ['', 0, null, ''],
    ['三年级2班', 1, [7001, 7002], '已选三年级2班,2人'],
    ['午间看护', 2, [7001], '已选午间看护 临时班,1人'],
  ])('%s of kind %i with %j reads %j', (name, type, ids, text) => {
    expect(visibleStudentsText(name, type, ids)).toBe(text)
  })

  // Only ticked students count: the unticked level 2 student adds no 良好 part, and with nobody
  // ticked the text is empty.
  it.each([
    [
      [student(1, 3, true), student(2, 3, true), student(3, 1, true), student(4, 2, false)],
      '优秀2人,一般1人',
    ],
    [[student(1, 2, true)], '良好1人'],
    [[student(1, 3, false)], ''],
  ])('the summary of %# reads %j', (students, text) => {
    expect(evaluationSummary(students)).toBe(text)
  })

  // Groups keep the order in which levels first appear. In level 3, 丙 comes after 甲 and so
  // replaces that comment.
  it("groups levels 3, 1, 3 as 3 then 1; the level's last student gives the comment; the unticked count too", () => {
    const groups = rankGroups([
      student(1, 3, true, '甲'),
      student(2, 1, false, '乙'),
      student(3, 3, false, '丙'),
    ])
    expect(groups.map((g) => g.toJson())).toEqual([
      { childIdList: [2001, 2003], schoolStudentIdList: [1, 3], rank: 3, statusDes: null, rankContent: '丙' },
      { childIdList: [2002], schoolStudentIdList: [2], rank: 1, statusDes: null, rankContent: '乙' },
    ])
  })

  it('tells the same set of students (order and repeats aside) from another', () => {
    expect(sameStudents([student(1), student(2)], [student(2), student(1), student(2)])).toBe(true)
    expect(sameStudents([student(1), student(2)], [student(1), student(3)])).toBe(false)
  })

  // The second student is plain JSON without a level and still comes out as a record with level 2,
  // unticked.
  it("reads the picker's answer: records or their JSON; no ticked student is no answer", () => {
    const picked = readPickedStudents({
      className: '三年级2班',
      classId: 301,
      studentIdList: [7001, 7002],
      type: 1,
      selectedStudentList: [student(7001), { schoolStudentId: 7002, name: '林语桐', childId: 9002 }],
    })
    expect(picked?.selectedStudentList.map((s) => [s.schoolStudentId, s.statusDes, s.selected])).toEqual([
      [7001, 2, false],
      [7002, 2, false],
    ])
    expect(picked?.selectedStudentList[0]).toBeInstanceOf(StudentModel)
    expect(readPickedStudents({ selectedStudentList: [] })).toBeNull()
    expect(readPickedStudents(null)).toBeNull()
    expect(readPickedStudents('x')).toBeNull()
  })
})
