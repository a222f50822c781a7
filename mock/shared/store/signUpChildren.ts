// The children the proxy sign-up picker offers (the school's children of every class, the ones the
// new-student page registered, and the edits it made), and what fee collection still lists as payable: the
// children's debts and renewals (./fees), which a paid make-up order settles.
import { movedText } from '../../demoDay'
import {
  awaitingConfirmation,
  courseLine,
  feeRecordIds,
  mealLine,
  paidMeanwhileLine,
  payableLine,
  RENEWAL_LESSONS,
} from '../fixtures/signUpChildren'
import { signUpGradeClasses } from '../fixtures/signUp'
import { otherClassChildren, schoolStudents, studentLogo } from '../fixtures/students'
import { debtsOf, lessonFees, LUNCH, placeNow } from './fees'
import { signUpStore } from './signUp'
import { enrolmentOf, studentStore } from './students'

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

const COST_DESC: Record<number, string> = { 301: '托管欠费', 302: '兴趣班' }

/**
 * What fee collection lists as payable, in the school's order: each debt of a child (a course's lessons
 * owed, the lunches owed), a care renewal for a child whose paid lessons are used up and who is due to renew,
 * and the line the parents paid meanwhile.
 */
export function payableOf(schoolId: number): Wire[] {
  if (schoolId !== 101) return []
  const out: Wire[] = []
  let lineId = 1
  for (const s of studentStore.students.values()) {
    const recordId = feeRecordIds[s.id]
    if (recordId === undefined) continue
    const who = {
      schoolStudentId: s.id,
      childId: s.childId,
      childName: s.name,
      parentPhone: s.parentPhone === '' ? null : s.parentPhone,
      gradeId: s.gradeId,
      gradeName: s.grade,
      className: s.className,
    }
    for (const d of debtsOf(s.id)) {
      out.push(
        d.kind === 'course'
          ? payableLine(
              who,
              recordId,
              d.amount,
              { courseList: [courseLine(recordId, lineId++, d.id, d.name, d.count, d.price)] },
              COST_DESC[d.id] ?? '欠费',
            )
          : payableLine(
              who,
              recordId,
              d.amount,
              { mealProductList: [mealLine(recordId, lineId++, LUNCH, d.count)] },
              '餐费',
            ),
      )
    }
    const care = enrolmentOf(s.id)
    const fee = lessonFees[301]!
    if (care && care.exitDate === null && care.renewFlag === 1 && placeNow(301, care).buzzStatus === 2)
      out.push(
        payableLine(
          who,
          recordId,
          Math.round(RENEWAL_LESSONS * fee.price * 100) / 100,
          { courseList: [courseLine(recordId, lineId++, 301, fee.courseName, RENEWAL_LESSONS, fee.price)] },
          '托管续费',
        ),
      )
  }
  out.push({ ...paidMeanwhileLine })
  return out
}
