import { qualityCourseRosters } from '../fixtures/qualityRosters'
import { GO_COURSE } from '../fixtures/lessons'
import {
  courseEnrolments,
  goEnrolments,
  schoolStudents,
  type Enrolment,
  type SchoolStudent,
} from '../fixtures/students'

// The school's children and their places in course 301 (and in 少儿围棋, 302). Leaving the class changes an enrolment's exit date;
// which lessons list the student follows from it.

export const studentStore = {
  students: new Map<number, SchoolStudent>(),
  enrolments: new Map<number, Enrolment>(),
  goEnrolments: new Map<number, Enrolment>(),
}

export function resetStudents(): void {
  studentStore.students = new Map(schoolStudents.map((s) => [s.id, { ...s }]))
  studentStore.enrolments = new Map(courseEnrolments.map((e) => [e.studentId, { ...e }]))
  studentStore.goEnrolments = new Map(goEnrolments.map((e) => [e.studentId, { ...e }]))
}
resetStudents()

export function schoolStudent(id: number): SchoolStudent | undefined {
  return studentStore.students.get(id)
}

export function enrolmentOf(studentId: number): Enrolment | undefined {
  return studentStore.enrolments.get(studentId)
}

/** The places of a course's children: 301's, or 少儿围棋's. */
export function placesOf(courseId: number): Map<number, Enrolment> {
  return courseId === GO_COURSE.courseId ? studentStore.goEnrolments : studentStore.enrolments
}

/** Whether the child still holds a place in 课后托管 (left the class, the place is given up). */
export function holdsCare(s: SchoolStudent): boolean {
  const e = enrolmentOf(s.id)
  return e !== undefined && e.exitDate === null
}

export const inQualityCourse = (s: SchoolStudent): boolean =>
  qualityCourseRosters.some((c) => c.studentIds.includes(s.id))

/** The courses the child is signed up for this semester: a care place still held and each quality course. */
export const signedUpCourseCount = (s: SchoolStudent): number =>
  (holdsCare(s) ? 1 : 0) + qualityCourseRosters.filter((c) => c.studentIds.includes(s.id)).length
