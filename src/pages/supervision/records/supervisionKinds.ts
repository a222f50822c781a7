import type { ToDoClassModel } from './SupervisorToDoModel'

/** A run of text in a cell; `warn` is orange, `faint` light grey. */
export interface CellText {
  text: string
  tone?: 'warn' | 'faint'
}

export interface CellLine {
  texts: CellText[]
  /** The small blue arrow of a link. */
  arrow: boolean
}

export interface TableCell {
  lines: CellLine[]
  /** A tap on the cell opens the row's detail. */
  isLink: boolean
}

export const NO_TEACHER = '未安排任课老师'

/** Column widths; the last column takes the rest. Null: the kind shows no tables. */
export function columnWidths(agencyType: number): number[] | null {
  if (agencyType === 2) return [101, 43]
  if (agencyType >= 1 && agencyType <= 5) return [101]
  return null
}

const line = (arrow: boolean, ...texts: CellText[]): CellLine => ({ texts, arrow })
const plain = (text: string | null): TableCell => ({
  lines: [line(false, { text: text ?? '' })],
  isLink: false,
})
const link = (text: string | null): TableCell => ({ lines: [line(true, { text: text ?? '' })], isLink: true })

/** The line of the assigned teachers, or the orange notice that there are none. */
function assigned(names: string | null): CellLine {
  const who: CellText = names === null || names === '' ? { text: NO_TEACHER, tone: 'warn' } : { text: names }
  return line(true, { text: '任课老师：' }, who)
}

/** The cells of one lesson row of a group of the kind; none for kinds that show no tables. */
export function rowCells(agencyType: number, row: ToDoClassModel): TableCell[] {
  switch (agencyType) {
    case 1:
      return [plain(row.courseTitle), { lines: [assigned(row.tearcherNames)], isLink: true }]
    case 2: {
      const clocked = row.attendanceTeacherNames
      const lines =
        clocked !== null && clocked !== ''
          ? [line(true, { text: `打卡老师：${clocked}` })]
          : [line(false, { text: '无老师考勤', tone: 'faint' }), assigned(row.tearcherNames)]
      return [plain(row.courseTitle), plain(`${row.absenteesQuantity}人缺卡`), { lines, isLink: true }]
    }
    case 3:
      return [plain(row.studentName), link(row.courseTitle)]
    case 4:
      return [plain(row.tearcherNames), link(row.courseTitle)]
    case 5:
      return [plain(row.courseTitle), link(row.teacherName)]
    default:
      return []
  }
}
