/*
 * Describes the records of this feature as property-test rows and hands them to the shared
 * describeRecords and describeLists. Rows nest: the course and meal rows feed the student row,
 * which feeds the class detail row, so an inner row has to be defined before the one that uses it.
 */
import fc from 'fast-check'
import { type Row, row, rowsOf, describeRecords, describeLists } from '@/test/recordProperties'
import { ApplyClassDetailModel } from './ApplyClassDetailModel'
import { ApplyCourseModel } from './ApplyCourseModel'
import { ApplyMealModel } from './ApplyMealModel'
import { ApplyStudentModel } from './ApplyStudentModel'
import { ClassApplyList, StuApplySituationModel } from './StuApplySituationModel'
import { SuperviseSchoolModel } from './SuperviseSchoolModel'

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
    // The last two labels are names that plain objects inherit, so a bare lookup by label in an
    // object literal would find something for them.
    for (const label of [...tabLabels, 'constructor', '__proto__']) (m as ApplyStudentModel).copyModel(label)
  },
)
const classRowRow = row(ClassApplyList, { renewCount: fc.integer() }, ['renewCount'])

const rows: Row[] = [
  row(SuperviseSchoolModel),
  applyCourseRow,
  applyMealRow,
  applyStudentRow,
  classRowRow,
  row(StuApplySituationModel, { gradeClassInfoModels: rowsOf(classRowRow) }),
  row(ApplyClassDetailModel, { studentList: rowsOf(applyStudentRow) }),
]

describeRecords(rows)

describeLists([['SuperviseSchoolModel', SuperviseSchoolModel.listFromJson, row(SuperviseSchoolModel).sound]])
