/*
 * Checks the pure helpers behind the supervision page: the month picker's years and starting
 * positions, and the table cells and column widths of the group kinds. The picker cases run
 * against a fixed date, so the wheel positions are known numbers. The cell cases build one lesson
 * row, pass it through rowCells and compare a compact text form of the result, which shows tones
 * and arrows beside the words.
 */
import { describe, expect, it } from 'vitest'
import { ToDoClassModel } from './SupervisorToDoModel'
import { columnWidths, rowCells, type TableCell } from './supervisionKinds'
import { pickerStart, YearCustomModel } from './YearCustomModel'

/**
 * Month 2 is March, counted from zero. The middle of the month keeps year and month the same in
 * whatever time zone the date is read.
 */
const NOW = new Date(2025, 2, 12)

describe('the month picker', () => {
  it('offers the current year less 99 up to the current year, each with its twelve months', () => {
    const years = YearCustomModel.getYears(NOW)
    expect([years.length, years[0]!.year, years.at(-1)!.year]).toEqual([100, 1926, 2025])
    expect(years.at(-1)!.months).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
  })

  // Positions count from 1926, so 2025 is 99 and May is 4. "2025-012" still starts on December
  // because Number drops the leading zero, while "2025-13" keeps its year and falls back to
  // January.
  it.each<[string, [number, number]]>([
    ['2025-03', [99, 2]],
    ['2024-05', [98, 4]],
    ['1926-1', [0, 0]],
    ['2025-012', [99, 11]],
    ['', [0, 0]],
    ['2025', [0, 0]],
    ['2025-03-01', [0, 0]],
    ['2025/03', [0, 0]],
    ['abcd-03', [0, 0]],
    [' 2025-03', [0, 0]],
    ['1900-05', [0, 0]],
    ['2030-05', [0, 0]],
    ['2025-13', [99, 0]],
  ])('starts %j at %j', (dateStr, start) => {
    expect(pickerStart(dateStr, YearCustomModel.getYears(NOW))).toEqual(start)
  })
})

/**
 * Writes a tone as <warn> or <faint> after its text and a line's arrow as a closing ">", so
 * "<warn>>" is an orange text followed by an arrow.
 */
const text = (cells: TableCell[]) =>
  cells.map((c) => ({
    link: c.isLink,
    lines: c.lines.map(
      (l) => l.texts.map((t) => (t.tone ? `${t.text}<${t.tone}>` : t.text)).join('') + (l.arrow ? '>' : ''),
    ),
  }))

/**
 * tearcherNames and teacherName differ on purpose in value: kinds 1, 2 and 4 read the first and
 * kind 5 the second, so a mix-up shows. The given fields come last and replace the defaults.
 */
const row = (fields: Partial<ToDoClassModel>) =>
  new ToDoClassModel({
    agencyId: 9500,
    courseTitle: '课后托管',
    tearcherNames: '周静',
    teacherName: '周静、吴老师',
    studentName: '王子涵',
    attendanceTeacherNames: '吴老师',
    absenteesQuantity: 3,
    ...fields,
  })

describe('the rows of each kind', () => {
  it.each<[number, Partial<ToDoClassModel>, object[]]>([
    [
      1,
      {},
      [
        { link: false, lines: ['课后托管'] },
        { link: true, lines: ['任课老师：周静>'] },
      ],
    ],
    [
      1,
      { tearcherNames: '' },
      [
        { link: false, lines: ['课后托管'] },
        { link: true, lines: ['任课老师：未安排任课老师<warn>>'] },
      ],
    ],
    [
      2,
      {},
      [
        { link: false, lines: ['课后托管'] },
        { link: false, lines: ['3人缺卡'] },
        { link: true, lines: ['打卡老师：吴老师>'] },
      ],
    ],
    [
      2,
      { attendanceTeacherNames: null, tearcherNames: null },
      [
        { link: false, lines: ['课后托管'] },
        { link: false, lines: ['3人缺卡'] },
        { link: true, lines: ['无老师考勤<faint>', '任课老师：未安排任课老师<warn>>'] },
      ],
    ],
    [
      2,
      { attendanceTeacherNames: '' },
      [{}, {}, { link: true, lines: ['无老师考勤<faint>', '任课老师：周静>'] }],
    ],
    [
      3,
      {},
      [
        { link: false, lines: ['王子涵'] },
        { link: true, lines: ['课后托管>'] },
      ],
    ],
    [
      4,
      { courseTitle: null },
      [
        { link: false, lines: ['周静'] },
        { link: true, lines: ['>'] },
      ],
    ],
    [
      5,
      {},
      [
        { link: false, lines: ['课后托管'] },
        { link: true, lines: ['周静、吴老师>'] },
      ],
    ],
    [6, {}, []],
  ])('kind %i with %j', (kind, fields, cells) => {
    // toMatchObject lets an empty object stand for a cell the case doesn't care about, yet the
    // number of cells must still agree.
    expect(text(rowCells(kind, row(fields)))).toMatchObject(cells)
  })

  it('lays kind 2 out in three columns, kinds 1 and 3 to 5 in two, others in none', () => {
    expect([1, 2, 3, 4, 5, 6, 0].map(columnWidths)).toEqual([
      [101],
      [101, 43],
      [101],
      [101],
      [101],
      null,
      null,
    ])
  })
})
