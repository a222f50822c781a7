/*
 * Runs shared property tests over the record classes of the neighbouring folders. Each class is
 * paired through `row` with fast-check generators for the keys that need a particular shape, and
 * the rows are gathered in one table for describeRecords. Rows of nested classes are built first,
 * because the rows of their parents draw child values from them through `rowsOf` or `.sound`. Two
 * list readers are handed to describeLists at the end.
 */
import fc from 'fast-check'
import {
  scalar,
  names,
  rawList,
  type Row,
  row,
  rowsOf,
  describeRecords,
  describeLists,
} from '@/test/recordProperties'
import { AdList } from './attendance/AdList'
import { TeacherAttendanceModel } from './attendance/TeacherAttendanceModel'
import { TeacherAttendanceTempModel } from './attendance/TeacherAttendanceTempModel'
import { TeacherInfo } from './attendance/TeacherInfo'
import { ClassDetailsNewModel } from './class-details/ClassDetailsNewModel'
import { TeacherAttendance } from './class-details/TeacherAttendance'
import { AttendanceTeacher } from './clock/AttendanceTeacher'
import { clockInExitVerifyModel } from './clock/clockInExitVerifyModel'
import { TeacherClockCheckModel } from './clock/TeacherClockCheckModel'
import { TeacherCreateNewModel } from './clock/TeacherCreateNewModel'
import { CoinTaskFinishVo, TeacherPointsGrantOrNotVo } from './clock/TeacherPointsGrantOrNotVo'
import {
  AttendanceBookList,
  BatchCheckModel,
  FailList,
  SuccessList,
  TodoQualityErrorList,
} from './roll-call/BatchCheckModel'
import { CourseStudentListModel } from './roll-call/CourseStudentListModel'
import { CourseStudentModel } from './roll-call/CourseStudentModel'
import { LeaveSettingModel } from './roll-call/LeaveSettingModel'
import { UnAttendanceStudentModel } from './roll-call/UnAttendanceStudentModel'
import { OtherInfo } from './teacher/OtherInfo'
import { SemesterListModel, SemesterListPage } from './teacher/SemesterListPage'
import { TeacherInfoModel } from './teacher/TeacherInfoModel'
import { RelatedServiceMerchants, TeacherList } from './teacher/TeacherList'
import { TeacherSchoolModel } from './teacher/TeacherSchoolModel'
import { TeacherCourse, TeacherTimeTableModel } from './timetable/TeacherTimeTableModel'
import { TempTimetableModel } from './timetable/TempTimetableModel'
import { TimeTableNewModel } from './timetable/TimeTableNewModel'
import {
  ApplyInviteModel,
  CollegeVideoModel,
  ProfileInfoModel,
  TeacherInformationPageModel,
} from './own-area/ownAreaRecords'
import { TeacherGradeClassModel } from './teacher/TeacherGradeClassModel'

/**
 * The order of these constants matters. A const cannot be read before its declaration has run, so
 * moving teacherListRow above merchantRow, for example, would throw a ReferenceError while the
 * module loads and no test would run.
 */
const studentRow = row(CourseStudentModel)
const teacherAttendanceRow = row(TeacherAttendance, { otherTeacherAttendanceName: names })
const attendanceTeacherRow = row(AttendanceTeacher)
const coinRow = row(CoinTaskFinishVo)
/**
 * The nested value is generated either as a scalar or as a coin object, so the record meets both
 * an object and a non-object under this key.
 */
const pointsRow = row(TeacherPointsGrantOrNotVo, { coinTaskFinishVo: fc.oneof(scalar, coinRow.sound) })
const otherInfoRow = row(OtherInfo)
const merchantRow = row(RelatedServiceMerchants)
/**
 * Three of the lists take `rawList`, with no record class behind their elements; only the
 * merchants are generated from a row of their own, which ties this row to RelatedServiceMerchants.
 */
const teacherListRow = row(TeacherList, {
  photoList: rawList,
  photoModels: rawList,
  serviceSchoolList: rawList,
  relatedServiceMerchants: rowsOf(merchantRow),
})
const semesterRow = row(SemesterListModel)
const teacherInfoRow = row(TeacherInfo, { otherTeacherAttendanceName: names })
const adRow = row(AdList, { advert_location_rule_list: rawList, advert_grade_rule_model_list: rawList })
const courseRow = row(TeacherCourse)
/**
 * fc.integer() without bounds stays within signed 32 bits, so its largest value is 2147483647. As
 * milliseconds that is less than 25 days, far too small for a present-day epoch time, so startTime
 * draws from the whole safe integer range instead.
 */
const requiredInts = { id: fc.integer(), startTime: fc.maxSafeInteger(), checkOutCount: fc.integer() }

/**
 * A class that appears inside another is listed for itself too: studentRow is an entry here and
 * also feeds both lists of CourseStudentListModel. The second argument replaces the generator of
 * single keys, and the third names some of those keys again. For ClassDetailsNewModel the third
 * names six keys and leaves out the two student lists. fc.option also yields null, so
 * teacherPointsGrantOrNotVo is tried with and without an object.
 */
const rows: Row[] = [
  row(TeacherGradeClassModel, { classNameList: names }),
  row(ApplyInviteModel),
  row(CollegeVideoModel),
  row(TeacherInformationPageModel, { name: fc.string(), id: fc.integer() }, ['name', 'id']),
  row(ProfileInfoModel),
  studentRow,
  row(CourseStudentListModel, {
    studentAttendanceVos: rowsOf(studentRow),
    todoQualityStudentAttendanceVos: rowsOf(studentRow),
  }),
  teacherAttendanceRow,
  row(
    ClassDetailsNewModel,
    {
      ...requiredInts,
      courseId: fc.integer(),
      schoolId: fc.integer(),
      teacherAttendance: teacherAttendanceRow.sound,
      studentAttendanceList: rowsOf(studentRow),
      exitedStudentList: rowsOf(studentRow),
    },
    ['id', 'startTime', 'checkOutCount', 'courseId', 'schoolId', 'teacherAttendance'],
  ),
  row(UnAttendanceStudentModel),
  row(FailList),
  row(SuccessList),
  row(TodoQualityErrorList),
  row(AttendanceBookList),
  row(BatchCheckModel, {
    failList: rowsOf(row(FailList)),
    successList: rowsOf(row(SuccessList)),
    attendanceBookList: rowsOf(row(AttendanceBookList)),
    todoQualityErrorList: rowsOf(row(TodoQualityErrorList)),
  }),
  row(LeaveSettingModel),
  attendanceTeacherRow,
  coinRow,
  pointsRow,
  row(TeacherCreateNewModel, {
    attendanceTeacherList: rowsOf(attendanceTeacherRow),
    teacherPointsGrantOrNotVo: fc.option(pointsRow.sound),
  }),
  row(TeacherClockCheckModel, { otherTeacherNames: names }),
  row(clockInExitVerifyModel),
  otherInfoRow,
  merchantRow,
  teacherListRow,
  row(TeacherInfoModel, { userInfo: otherInfoRow.sound, teacherList: rowsOf(teacherListRow) }, ['userInfo']),
  row(TeacherSchoolModel),
  semesterRow,
  row(SemesterListPage, { semesterList: rowsOf(semesterRow) }),
  teacherInfoRow,
  adRow,
  row(TeacherAttendanceModel, { list: rowsOf(teacherInfoRow), adList: rowsOf(adRow) }),
  row(TeacherAttendanceTempModel),
  courseRow,
  row(TeacherTimeTableModel, { timetableList: rowsOf(courseRow) }),
  row(TimeTableNewModel, { attendanceTeacherList: rowsOf(attendanceTeacherRow) }),
  row(TempTimetableModel),
]

describeRecords(rows)

// Both classes have a static listFromJson, which is passed here detached from its class and so
// must not depend on `this`. Each entry pairs it with a label and with the generator for its
// elements.
describeLists([
  ['UnAttendanceStudentModel', UnAttendanceStudentModel.listFromJson, row(UnAttendanceStudentModel).sound],
  ['TeacherSchoolModel', TeacherSchoolModel.listFromJson, row(TeacherSchoolModel).sound],
])
