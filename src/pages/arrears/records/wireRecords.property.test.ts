import { type Shape, shape, describeShapes, describeFixtures } from '@/test/wireShapes'
import {
  ArrearsStatisticsModel,
  CourseList as ArrearsCourse,
  SchoolList,
  StudentList,
} from './ArrearsStatisticsModel'
import { arrearsStatistics } from '@/models/arrears/arrearsRecords.fixtures'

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

describeFixtures([
  ['arrears', arrearsStatistics, ArrearsStatisticsModel.fromJson(arrearsStatistics).toJson()],
])
