// The posting page's rules: the media grid, the visible students' line, the evaluation summary and groups.
import { asInt, asString, isJsonObject } from '@/common/json/asT'
import { RankItem } from './records/DailyIssueModel'
import { StudentModel } from '@/models/roll-call/StudentModel'

export const GRID_CELLS = 9

export type MediaCell =
  | { kind: 'add' }
  | { kind: 'photo'; index: number; /** "(+n)" over the last cell, or null. */ veil: number | null }
  | { kind: 'video'; index: number }

/** The cells of the media grid: the add cell and the photos (the ninth veiled past eight), or the video. */
export function mediaCells(imageList: readonly string[], isVideo: boolean): MediaCell[] {
  const n = imageList.length
  if (isVideo) return imageList.map((_, index) => ({ kind: 'video', index }))
  const count = n >= 8 ? GRID_CELLS : n + 1
  const cells: MediaCell[] = [{ kind: 'add' }]
  for (let cell = 1; cell < count; cell++) {
    cells.push({
      kind: 'photo',
      index: cell - 1,
      veil: cell === GRID_CELLS - 1 && n >= GRID_CELLS ? n - 8 : null,
    })
  }
  return cells
}

/** The visible students' line: the class (marked when temporary) and the head count; nothing before a class was chosen. */
export function visibleStudentsText(
  className: string,
  type: number,
  studentIdList: readonly number[] | null,
): string {
  if (className === '') return ''
  return `已选${className}${type === 2 ? ' 临时班' : ''},${studentIdList?.length ?? 0}人`
}

export const LEVELS = [
  { level: 3, text: '优秀' },
  { level: 2, text: '良好' },
  { level: 1, text: '一般' },
] as const

/** The names of the ticked students at `level`, in list order. */
export function tickedNames(students: readonly StudentModel[], level: number): string[] {
  return students.filter((s) => s.selected && s.statusDes === level).map((s) => s.name ?? '')
}

/** "优秀2人,一般1人": the ticked students per level, levels without any left out. */
export function evaluationSummary(students: readonly StudentModel[]): string {
  return LEVELS.map(({ level, text }) => [text, tickedNames(students, level).length] as const)
    .filter(([, count]) => count > 0)
    .map(([text, count]) => `${text}${count}人`)
    .join(',')
}

/**
 * The post's evaluation groups: one per level in the order of the level's first student, holding every
 * student of that level (ticked or not); the level's last student in list order gives the comment.
 */
export function rankGroups(students: readonly StudentModel[]): RankItem[] {
  const groups = new Map<number, RankItem>()
  for (const s of students) {
    const group = groups.get(s.statusDes)
    groups.set(
      s.statusDes,
      new RankItem({
        childIdList: [...(group?.childIdList ?? []), s.childId ?? 0],
        schoolStudentIdList: [...(group?.schoolStudentIdList ?? []), s.schoolStudentId ?? 0],
        rank: s.statusDes,
        rankContent: s.rankContent,
      }),
    )
  }
  return [...groups.values()]
}

export function sameStudents(a: readonly StudentModel[], b: readonly StudentModel[]): boolean {
  const left = new Set(a.map((s) => s.schoolStudentId))
  const right = new Set(b.map((s) => s.schoolStudentId))
  return left.size === right.size && [...left].every((id) => right.has(id))
}

/** The student picker's answer. */
export interface PickedStudents {
  className: string
  classId: number | null
  studentIdList: number[]
  type: number
  selectedStudentList: StudentModel[]
}

/** Reads what the picker popped; anything but a map with ticked students is no answer. */
export function readPickedStudents(value: unknown): PickedStudents | null {
  if (!isJsonObject(value) || !Array.isArray(value.selectedStudentList)) return null
  const students = value.selectedStudentList
    .filter((s) => s instanceof StudentModel || isJsonObject(s))
    .map((s) => (s instanceof StudentModel ? s : StudentModel.fromJson(s)))
  if (students.length === 0) return null
  const ids = Array.isArray(value.studentIdList)
    ? value.studentIdList.map((id) => asInt(id)).filter((id): id is number => id !== null)
    : students.map((s) => s.schoolStudentId ?? 0)
  return {
    className: asString(value.className, ''),
    classId: asInt(value.classId),
    studentIdList: ids,
    type: asInt(value.type, 0),
    selectedStudentList: students,
  }
}
