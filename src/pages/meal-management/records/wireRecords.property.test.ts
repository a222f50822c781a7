import {
  type Shape,
  shape,
  type WrittenAs,
  listJson,
  describeShapes,
  describeFixtures,
} from '@/test/wireShapes'
import { MealDetailClassList, MealClassListModel } from './MealDetailClassList'
import { MealSchoolList, MealSchoollModel } from './MealSchoolList'
import { MealStatisticsList, MealStatisticslModel } from './MealStatisticsList'
import { MealStudentList, MealStudentModel } from './MealStudentList'
import { LeaveMealListModel, MealWaitComfirmList } from './MealWaitComfirmList'
import {
  mealClasses,
  mealClassStudents,
  mealSchools,
  mealStatistics,
  mealWaitConfirm,
} from '@/models/meal/mealRecords.fixtures'

const mealDay = shape('MealSchoollModel', MealSchoollModel)
const mealRow = shape('LeaveMealListModel', LeaveMealListModel)
const mealClass = shape('MealClassListModel', MealClassListModel)
const mealStudent = shape('MealStudentModel', MealStudentModel)
const mealStatRow = shape('MealStatisticslModel', MealStatisticslModel)

const shapes: Shape[] = [
  mealDay,
  shape('MealSchoolList', MealSchoolList, { nested: { list: mealDay } }),
  mealRow,
  shape('MealWaitComfirmList', MealWaitComfirmList, {
    nested: { leaveMealList: mealRow, courseNoMealList: mealRow, arrearageList: mealRow },
  }),
  mealClass,
  shape('MealDetailClassList', MealDetailClassList, { nested: { classList: mealClass } }),
  mealStudent,
  shape('MealStudentList', MealStudentList, { nested: { list: mealStudent } }),
  mealStatRow,
  shape('MealStatisticsList', MealStatisticsList, { nested: { list: mealStatRow } }),
]

const writtenAs: WrittenAs = {
  MealSchoollModel: (f) => f.map((k) => (k === 'totalMealQuantity' ? 'date' : k)),
}

describeShapes(shapes, writtenAs)

describeFixtures([
  ['meal days', mealSchools.list, listJson(MealSchoolList.fromJson(mealSchools).list)],
  [
    'meals on leave',
    mealWaitConfirm.leaveMealList,
    listJson(MealWaitComfirmList.fromJson(mealWaitConfirm).leaveMealList),
  ],
  [
    'meals in arrears',
    mealWaitConfirm.arrearageList,
    listJson(MealWaitComfirmList.fromJson(mealWaitConfirm).arrearageList),
  ],
  ['meal classes', mealClasses.classList, listJson(MealDetailClassList.fromJson(mealClasses).classList)],
  ['meal students', mealClassStudents.list, listJson(MealStudentList.fromJson(mealClassStudents).list)],
  ['meal statistics', mealStatistics.list, listJson(MealStatisticsList.fromJson(mealStatistics).list)],
])
