// Every record read, fed arbitrary JSON: the only failures are the structural ones the records declare
// (JsonReadError), and well-formed input of any scalar types never fails and survives a trip through
// the wire unchanged.
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { fuzzRuns } from '@/test/fuzzRuns'
import { JsonReadError, type JsonObject } from '@/common/json/asT'
import { ApplyClassDetailModel } from '@/pages/apply-statistics/records/ApplyClassDetailModel'
import { ApplyCourseModel } from '@/pages/apply-statistics/records/ApplyCourseModel'
import { ApplyMealModel } from '@/pages/apply-statistics/records/ApplyMealModel'
import { ApplyStudentModel } from '@/pages/apply-statistics/records/ApplyStudentModel'
import {
  ClassApplyList,
  StuApplySituationModel,
} from '@/pages/apply-statistics/records/StuApplySituationModel'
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
import { BatchDetailModel, Timetable } from './roll-call/BatchDetailModel'
import { CourseStudentListModel } from './roll-call/CourseStudentListModel'
import { CourseStudentModel } from './roll-call/CourseStudentModel'
import { LeaveSettingModel } from './roll-call/LeaveSettingModel'
import { UnAttendanceStudentModel } from './roll-call/UnAttendanceStudentModel'
import { CheckingMealModel, RefoundList } from '@/pages/staff-meal/records/CheckingMealModel'
import { MealChoosenListModel, MealChoosenModel } from '@/pages/staff-meal/records/MealChoosenListModel'
import {
  ConsumedDetailDateList as CancellableDay,
  MealOrderCancelModel,
} from '@/pages/staff-meal/records/MealOrderCancelModel'
import { MealOrderCommitModel } from '@/pages/staff-meal/records/MealOrderCommitModel'
import { MealOrderContentModel } from '@/pages/staff-meal/records/MealOrderContentModel'
import { MealOrderDetailModel } from '@/pages/staff-meal/records/MealOrderDetailModel'
import { MealOrderList, MealOrderListModel } from '@/pages/staff-meal/records/MealOrderListModel'
import {
  ConsumedDetailDateList as ConsumedDay,
  MealUseDetailModel,
} from '@/pages/staff-meal/records/MealUseDetailModel'
import { RefoundDetailModel } from '@/pages/staff-meal/records/RefoundDetailModel'
import { MultiTeacherCardModel } from '@/pages/supervision/records/MultiTeacherCardModel'
import { StuCardRepeatModel, StudentAttendanceRepeats } from '@/pages/supervision/records/StuCardRepeatModel'
import { StudentLackCardModel } from '@/pages/supervision/records/StudentLackCardModel'
import { SupervisorToDoSchoolModel } from '@/pages/supervision/records/SupervisorToDoSchoolModel'
import {
  TeacherAttendanceRepeats,
  TeacherCardrRepeatModel,
} from '@/pages/supervision/records/TeacherCardrRepeatModel'
import { TeacherLackCardModel } from '@/pages/supervision/records/TeacherLackCardModel'
import { OtherInfo } from './teacher/OtherInfo'
import { SemesterListModel, SemesterListPage } from './teacher/SemesterListPage'
import { SuperviseSchoolModel } from '@/pages/apply-statistics/records/SuperviseSchoolModel'
import { TeacherInfoModel } from './teacher/TeacherInfoModel'
import { RelatedServiceMerchants, TeacherList } from './teacher/TeacherList'
import { TeacherSchoolModel } from './teacher/TeacherSchoolModel'
import { BatchCheckTempModel } from './temporary-class/BatchCheckTempModel'
import { ClassDetailsTempModel, StudentTemp } from './temporary-class/ClassDetailsTempModel'
import { TempQueryTipsModel, TempStudentVo } from './temporary-class/TempQueryTipsModel'
import { CourseCalendar, TimeModel } from '@/pages/attendance-record/records/CourseCalendar'
import { TeacherCourse, TeacherTimeTableModel } from './timetable/TeacherTimeTableModel'
import { TempTimetableModel } from './timetable/TempTimetableModel'
import { TimeTableNewModel } from './timetable/TimeTableNewModel'
import {
  CurrentAttendanceInfo,
  OtherAttendanceInfo,
  TodoDetailModel,
} from '@/pages/todo/records/TodoDetailModel'
import { TodoList } from '@/pages/todo/records/TodoList'
import { TodoListModel } from '@/pages/todo/records/TodoListModel'
import { AccountApprovalDetailModel } from '@/pages/approval-record/records/AccountApprovalDetailModel'
import { ItemModel } from '@/pages/approval-record/records/ApprovalRecordListModel'
import { TeacherAttendanceListModel } from '@/pages/teacher-attendance-confirmation/records/TeacherAttendanceConfirmationModel'
import { SupervisorRecordModel } from '@/pages/card-replacement/records/ApprovalRecordModel'
import { CardReplacementRecordDetailModel } from '@/pages/card-replacement/records/CardReplacementRecordDetailModel'
import { OwnRecordModel } from '@/pages/card-replacement/records/CardReplacementRecordModel'
import {
  CourseTimeModel,
  PendingSupplementarySigningCoursesModel,
  SchoolModel,
} from '@/pages/pending-signing-courses/records/PendingSupplementarySigningCoursesModel'

import {
  DescriptionModel,
  MyStudentsModel,
  StudentModelList,
} from '@/pages/my-students/records/MyStudentsModel'
import {
  ApplyInviteModel,
  CollegeVideoModel,
  ProfileInfoModel,
  TeacherInformationPageModel,
} from './own-area/ownAreaRecords'
import { TeacherManageModel } from '@/pages/teacher-manage/records/TeacherManageModel'
import { TeacherGradeClassModel } from './teacher/TeacherGradeClassModel'

type Arb = fc.Arbitrary<unknown>
interface Written {
  toJson(): JsonObject
}
interface RecordClass {
  name: string
  new (): object
  fromJson(json: unknown): Written
}

// -0 would not survive the wire, and the wire cannot carry NaN or the infinities.
const double = fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => (d === 0 ? 0 : d))
const scalar: Arb = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.maxSafeInteger(),
  double,
  fc.string(),
)
const listOf = (element: Arb): Arb =>
  fc.oneof(scalar, fc.array(fc.oneof(fc.constant(null), element), { maxLength: 3 }))
const names: Arb = fc.oneof(scalar, fc.array(fc.option(fc.string()), { maxLength: 3 }))
const rawList: Arb = fc.oneof(scalar, fc.array(scalar, { maxLength: 3 }))

interface Row {
  type: RecordClass
  /** Input whose structure is sound while every scalar takes any JSON type. */
  sound: Arb
  /** Named helpers that must not throw on any record read. */
  use?: (m: Written) => void
}

// A record's fields are its wire keys: each takes any scalar unless `shape` gives its sound form.
function row(
  type: RecordClass,
  shape: Record<string, Arb> = {},
  required: string[] = [],
  use?: Row['use'],
): Row {
  const fields: Record<string, Arb> = {}
  for (const key of Object.keys(new type())) fields[key] = shape[key] ?? scalar
  return { type, sound: fc.record(fields, { requiredKeys: required }), use }
}

const studentRow = row(CourseStudentModel)
const teacherAttendanceRow = row(TeacherAttendance, { otherTeacherAttendanceName: names })
const timetableRow = row(Timetable)
const attendanceTeacherRow = row(AttendanceTeacher)
const coinRow = row(CoinTaskFinishVo)
const pointsRow = row(TeacherPointsGrantOrNotVo, { coinTaskFinishVo: fc.oneof(scalar, coinRow.sound) })
const rowsOf = (r: Row) => listOf(r.sound)
const studentTempRow = row(StudentTemp)
const tempStudentRow = row(TempStudentVo)
const otherInfoRow = row(OtherInfo)
const merchantRow = row(RelatedServiceMerchants)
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
const timeRow = row(TimeModel)
const todoItemRow = row(TodoListModel, { courses: fc.oneof(scalar, fc.array(fc.string(), { maxLength: 3 })) })
const currentRow = row(CurrentAttendanceInfo)
const otherRow = row(OtherAttendanceInfo)
const tabLabels = ['全部学生', '已报名', '待续/缴费', '已欠费', '在读学生', '用餐学生', '已结课', '未报名']
const applyCourseRow = row(ApplyCourseModel, {}, [], (m) => {
  ;(m as ApplyCourseModel).needRemindStr()
})
const applyMealRow = row(ApplyMealModel)
const applyStudentRow = row(
  ApplyStudentModel,
  { courseList: rowsOf(applyCourseRow), mealList: rowsOf(applyMealRow), isArrearage: fc.integer() },
  ['isArrearage'],
  (m) => {
    for (const label of [...tabLabels, 'constructor', '__proto__']) (m as ApplyStudentModel).copyModel(label)
  },
)
const classRowRow = row(ClassApplyList, { renewCount: fc.integer() }, ['renewCount'])
const text = fc.option(fc.string())
const supervisorRequired = [
  'id',
  'status',
  'teacherId',
  'teacherName',
  'teacherPhone',
  'courseId',
  'courseName',
  'schoolId',
  'lesson',
  'schoolName',
  'remark',
  'dateCreated',
]
const supervisorRow = row(
  SupervisorRecordModel,
  Object.fromEntries(
    supervisorRequired.map((k) => [k, /Name|Phone|lesson|remark/.test(k) ? fc.string() : fc.integer()]),
  ),
  supervisorRequired,
)
const signingSchoolRow = row(SchoolModel, { schoolName: text })
const signingCourseRow = row(CourseTimeModel, { startTimeStr: text, courseName: text, teacherNames: rawList })
const requiredInts = { id: fc.integer(), startTime: fc.maxSafeInteger(), checkOutCount: fc.integer() }

const studentOfClassRow = row(StudentModelList)
const rows: Row[] = [
  row(TeacherManageModel),
  row(TeacherGradeClassModel, { classNameList: names }),
  studentOfClassRow,
  row(MyStudentsModel, { studentList: rowsOf(studentOfClassRow) }),
  row(DescriptionModel, { childRegistrationModelList: rawList }),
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
  timetableRow,
  row(BatchDetailModel, {
    timetableList: rowsOf(timetableRow),
    leaveImgList: fc.option(fc.array(fc.string(), { maxLength: 3 })),
  }),
  attendanceTeacherRow,
  coinRow,
  pointsRow,
  row(TeacherCreateNewModel, {
    attendanceTeacherList: rowsOf(attendanceTeacherRow),
    teacherPointsGrantOrNotVo: fc.option(pointsRow.sound),
  }),
  row(TeacherClockCheckModel, { otherTeacherNames: names }),
  row(clockInExitVerifyModel),
  studentTempRow,
  row(ClassDetailsTempModel, { studentList: rowsOf(studentTempRow) }),
  row(BatchCheckTempModel),
  tempStudentRow,
  row(TempQueryTipsModel, { tempStudentVoList: rowsOf(tempStudentRow) }),
  otherInfoRow,
  merchantRow,
  teacherListRow,
  row(TeacherInfoModel, { userInfo: otherInfoRow.sound, teacherList: rowsOf(teacherListRow) }, ['userInfo']),
  row(TeacherSchoolModel),
  row(SuperviseSchoolModel),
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
  timeRow,
  row(CourseCalendar, {
    teacherCourseCalendarList: fc.option(fc.array(fc.option(timeRow.sound), { maxLength: 3 })),
  }),
  todoItemRow,
  row(TodoList, { list: rowsOf(todoItemRow) }),
  currentRow,
  otherRow,
  row(TodoDetailModel, {
    otherAttendanceInfo: rowsOf(otherRow),
    teacherAttendanceRepeats: rowsOf(otherRow),
    currentStudentAttendanceRepeats: rowsOf(otherRow),
    otherStudentAttendanceRepeats: rowsOf(otherRow),
    currentAttendanceInfo: fc.option(currentRow.sound),
  }),
  applyCourseRow,
  applyMealRow,
  applyStudentRow,
  classRowRow,
  row(StuApplySituationModel, { gradeClassInfoModels: rowsOf(classRowRow) }),
  row(ApplyClassDetailModel, { studentList: rowsOf(applyStudentRow) }),
  row(MealChoosenModel),
  row(MealChoosenListModel, { list: rowsOf(row(MealChoosenModel)) }),
  row(MealOrderDetailModel),
  row(MealOrderCommitModel),
  row(MealOrderContentModel),
  row(MealOrderList),
  row(MealOrderListModel, { list: rowsOf(row(MealOrderList)) }),
  row(CancellableDay),
  row(MealOrderCancelModel, { consumedDetailDateList: rowsOf(row(CancellableDay)) }),
  row(ConsumedDay),
  row(MealUseDetailModel, { consumedDetailDateList: rowsOf(row(ConsumedDay)) }),
  row(RefoundList),
  row(CheckingMealModel, { list: rowsOf(row(RefoundList)) }),
  row(RefoundDetailModel),
  row(ItemModel),
  row(AccountApprovalDetailModel),
  supervisorRow,
  row(OwnRecordModel),
  row(CardReplacementRecordDetailModel, { togetherTeachers: names }),
  row(TeacherAttendanceListModel),
  signingSchoolRow,
  signingCourseRow,
  row(PendingSupplementarySigningCoursesModel, {
    currentSchoolName: text,
    schoolList: rowsOf(signingSchoolRow),
    courseTimeTables: rowsOf(signingCourseRow),
  }),
  row(TeacherLackCardModel),
  row(StudentLackCardModel),
  row(StudentAttendanceRepeats),
  row(StuCardRepeatModel, { studentAttendanceRepeats: rowsOf(row(StudentAttendanceRepeats)) }),
  row(TeacherAttendanceRepeats),
  row(TeacherCardrRepeatModel, { teacherAttendanceRepeats: rowsOf(row(TeacherAttendanceRepeats)) }),
  row(MultiTeacherCardModel, {
    multiTeacherAttendances: listOf(fc.record({ attendanceTeacherNames: scalar, showTemp: scalar })),
  }),
  row(SupervisorToDoSchoolModel),
]

const onlyDeclaredFailures = (read: () => unknown) => {
  try {
    read()
  } catch (e) {
    if (!(e instanceof JsonReadError)) throw e
  }
}

describe.each(rows.map((r) => [r.type.name, r] as const))('%s.fromJson', (_name, { type, sound, use }) => {
  const keys = Object.keys(new type())

  it('fails on arbitrary JSON only with a read error', () => {
    const anyObject = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 3 }))
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue({ maxDepth: 3 }), anyObject), (json) => {
        onlyDeclaredFailures(() => {
          const m = type.fromJson(json)
          use?.(m)
          m.toJson()
        })
      }),
      { numRuns: fuzzRuns },
    )
  })

  it('never fails on sound input, and what it writes reads back the same', () => {
    fc.assert(
      fc.property(sound, (json) => {
        const m = type.fromJson(json)
        use?.(m)
        const written = m.toJson()
        const wire = JSON.parse(JSON.stringify(written)) as unknown
        expect(wire).toEqual(written)
        expect(type.fromJson(wire).toJson()).toEqual(written)
      }),
      { numRuns: fuzzRuns },
    )
  })
})

describe.each([
  ['UnAttendanceStudentModel', UnAttendanceStudentModel.listFromJson, row(UnAttendanceStudentModel).sound],
  ['BatchCheckTempModel', BatchCheckTempModel.listFromJson, row(BatchCheckTempModel).sound],
  ['TeacherSchoolModel', TeacherSchoolModel.listFromJson, row(TeacherSchoolModel).sound],
  ['SuperviseSchoolModel', SuperviseSchoolModel.listFromJson, row(SuperviseSchoolModel).sound],
] as const)('%s.listFromJson', (_name, list, element) => {
  it('fails on arbitrary JSON only with a read error, and never on an array of objects', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 3 }), (json) => onlyDeclaredFailures(() => list(json))),
      { numRuns: fuzzRuns },
    )
    fc.assert(
      fc.property(fc.array(element, { maxLength: 4 }), (result) => {
        expect(list(result)).toHaveLength(result.length)
      }),
      { numRuns: fuzzRuns },
    )
  })
})
