/*
 * Hands the three record classes to the shared property checks, with generators for the fields
 * that need particular input.
 */
import fc from 'fast-check'
import { rawList, type Row, row, rowsOf, describeRecords } from '@/test/recordProperties'
import {
  CourseTimeModel,
  PendingSupplementarySigningCoursesModel,
  SchoolModel,
} from './PendingSupplementarySigningCoursesModel'

/**
 * Either null or a string, the two kinds of value a strict text field accepts when present.
 */
const text = fc.option(fc.string())
const signingSchoolRow = row(SchoolModel, { schoolName: text })
const signingCourseRow = row(CourseTimeModel, { startTimeStr: text, courseName: text, teacherNames: rawList })

const rows: Row[] = [
  signingSchoolRow,
  signingCourseRow,
  row(PendingSupplementarySigningCoursesModel, {
    currentSchoolName: text,
    schoolList: rowsOf(signingSchoolRow),
    courseTimeTables: rowsOf(signingCourseRow),
  }),
]

describeRecords(rows)
