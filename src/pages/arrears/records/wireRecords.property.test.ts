/*
 * Describes each arrears record as a shape, with its nested lists, for the shared shape checks,
 * then does the same job with the demo fixture. Inner shapes are constants used by the outer ones,
 * so courses must come before students and students before the answer.
 */
import { type Shape, shape, describeShapes, describeFixtures } from '@/test/wireShapes'
import {
  ArrearsStatisticsModel,
  CourseList as ArrearsCourse,
  SchoolList,
  StudentList,
} from './ArrearsStatisticsModel'
import { arrearsRowSamples, arrearsStatistics } from '@mock/arrears/fixtures'

const arrearsCourse = shape('CourseList (arrears)', ArrearsCourse, { texts: ['classNameList'] })
const arrearsStudent = shape('StudentList', StudentList, { nested: { courseList: arrearsCourse } })
const arrearsSchool = shape('SchoolList', SchoolList)

const shapes: Shape[] = [
  arrearsSchool,
  arrearsCourse,
  arrearsStudent,
  shape('ArrearsStatisticsModel', ArrearsStatisticsModel, {
    nested: { schoolList: arrearsSchool, studentList: arrearsStudent },
  }),
]

describeShapes(shapes)

// The arrears frame with its two rows.
const arrears = { ...arrearsStatistics, studentList: arrearsRowSamples }

// Pairs the raw answer with what it becomes after being read and written once.
describeFixtures([['arrears', arrears, ArrearsStatisticsModel.fromJson(arrears).toJson()]])
