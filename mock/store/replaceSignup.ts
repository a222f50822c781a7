// The children the proxy sign-up picker offers (the school's children of every class, the ones the
// new-student page registered, and the edits it made), and what fee collection still lists as payable: the
// lines of the fixtures less those of a make-up order that has been paid.
import { movedText } from '../demoDay'
import { awaitingConfirmation, payableLines } from '../fixtures/replaceSignup'
import { signUpGradeClasses } from '../fixtures/signUp'
import { otherClassChildren, schoolStudents, studentLogo } from '../fixtures/students'
import { findMakeUpOrder, paymentRecordsState } from './paymentRecords'
import { signUpStore } from './signUp'

export interface PickerStudent {
  id: number
  childId: number
  schoolId: number
  name: string
  gender: number
  gradeId: number
  grade: string
  className: string
  parentPhone: string
  parentUserId: number
  logo: string | null
  confirmed: boolean
  aboveGradeName: string | null
  aboveClassName: string | null
}

export const replaceSignupState = {
  students: [] as PickerStudent[],
  nextId: 7101,
}

export function resetReplaceSignup(): void {
  replaceSignupState.students = [...schoolStudents, ...otherClassChildren].map((s) => {
    const above = awaitingConfirmation[s.id]
    return {
      id: s.id,
      childId: s.childId,
      schoolId: 101,
      name: s.name,
      gender: s.gender,
      gradeId: s.gradeId,
      grade: s.grade,
      className: s.className,
      parentPhone: s.parentPhone,
      parentUserId: s.parentUserId,
      logo: studentLogo(s),
      confirmed: above === undefined,
      aboveGradeName: above?.aboveGradeName ?? null,
      aboveClassName: above?.aboveClassName ?? null,
    }
  })
  replaceSignupState.nextId = 7101
}
resetReplaceSignup()

export const pickerGrades = (schoolId: number): unknown[] => signUpGradeClasses[schoolId] ?? []

const classNamesOf = (schoolId: number, gradeId: number): string[] => {
  const grade = pickerGrades(schoolId).find((g) => (g as { gradeId: number }).gradeId === gradeId)
  return grade ? [...(grade as { classNameList: string[] }).classNameList] : []
}

/** A child as the picker and the new-student page see it now: a class confirmation moves it. */
export function currentStudent(s: PickerStudent): PickerStudent {
  const confirmedClass = signUpStore.yearConfirmations.get(s.id)
  return confirmedClass === undefined ? s : { ...s, className: confirmedClass, confirmed: true }
}

export const pickerStudents = (schoolId: number): PickerStudent[] =>
  replaceSignupState.students.filter((s) => s.schoolId === schoolId).map(currentStudent)

/** The wire form of a child in the picker's lists and in the new-student answers. */
export function studentWire(s: PickerStudent): Record<string, unknown> {
  return {
    studentId: s.id,
    studentName: s.name,
    logo: s.logo,
    gradeId: s.gradeId,
    gradeName: s.grade,
    className: s.className,
    parentPhone: s.parentPhone === '' ? null : s.parentPhone,
    semester: movedText('2024-2025学年第二学期'),
    confirmFlag: s.confirmed ? 1 : 0,
    studentGender: s.gender,
    childId: s.childId,
    aboveGradeName: s.aboveGradeName,
    aboveClassName: s.aboveClassName,
    classNameList: classNamesOf(s.schoolId, s.gradeId),
  }
}

/** The wire form of a child among the similar students of the new-student page. */
export function similarWire(s: PickerStudent): Record<string, unknown> {
  return {
    name: s.name,
    childId: s.childId,
    logo: s.logo,
    gradeId: s.gradeId,
    gradeName: s.grade,
    className: s.className,
    parentPhone: s.parentPhone,
    aboveClassName: s.aboveClassName,
    aboveGradeName: s.aboveGradeName,
    classNameList: classNamesOf(s.schoolId, s.gradeId),
    schoolStudentId: s.id,
    schoolId: s.schoolId,
    parentUserId: s.parentUserId,
    confirmFlag: s.confirmed ? 1 : 0,
  }
}

export function addStudent(
  fields: Omit<PickerStudent, 'id' | 'childId' | 'parentUserId' | 'logo'>,
): PickerStudent {
  const id = replaceSignupState.nextId++
  const student: PickerStudent = { ...fields, id, childId: id + 2000, parentUserId: id + 1000, logo: null }
  replaceSignupState.students.push(student)
  return student
}

type Wire = Record<string, unknown>

const hasLines = (v: unknown): boolean => Array.isArray(v) && v.length > 0

/** A line's identity: a course line and a meal-only line may share one record id. */
export const lineTag = (l: Wire): string =>
  `${hasLines(l.courseList) ? 'A' : hasLines(l.mealProductList) ? 'B' : ''}${String(l.recordId)}`

/** The lines that went into a make-up order the parents' payment has settled. */
function paidTags(): Set<string> {
  const tags = new Set<string>()
  for (const task of paymentRecordsState.tasks.values()) {
    if (task.batchOrderId === null || findMakeUpOrder(task.batchOrderId)?.status !== 1) continue
    for (const l of task.lines) tags.add(lineTag(l))
  }
  return tags
}

export function payableOf(schoolId: number): Wire[] {
  if (schoolId !== 101) return []
  const paid = paidTags()
  return payableLines.filter((l) => !paid.has(lineTag(l))).map((l) => ({ ...l }))
}
