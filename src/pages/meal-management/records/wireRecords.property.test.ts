/*
 * Checks the meal records against their wire form in two ways. Shapes describing each record class
 * go to the shared checks of `describeShapes`, and lists from the demo server are read, written
 * again and compared with what was sent. A field that a class renames on writing has to be
 * declared for the shared checks.
 */
import { type Shape, shape, type WrittenAs, listJson, describeShapes, disagreements } from '@/test/wireShapes'
import { describe, expect, it } from 'vitest'
import { demoResult } from '@/test/demoAnswer'
import { MealDetailClassList, MealClassListModel } from './MealDetailClassList'
import { MealSchoolList, MealSchoollModel } from './MealSchoolList'
import { MealStatisticsList, MealStatisticslModel } from './MealStatisticsList'
import { MealStudentList, MealStudentModel } from './MealStudentList'
import { LeaveMealListModel, MealWaitComfirmList } from './MealWaitComfirmList'

/**
 * The row shapes are constants because each is used twice: listed on its own and nested in the
 * list record that holds it.
 */
const mealDay = shape('MealSchoollModel', MealSchoollModel)
const mealRow = shape('LeaveMealListModel', LeaveMealListModel)
const mealClass = shape('MealClassListModel', MealClassListModel)
const mealStudent = shape('MealStudentModel', MealStudentModel)
const mealStatRow = shape('MealStatisticslModel', MealStatisticslModel)

/**
 * `nested` maps a field name to the shape of its elements; the three confirmation lists share one
 * row shape.
 */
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
  // Maps the field names to the written keys in unchanged order: `totalMealQuantity` becomes
  // `date`, and `id` or `title` stay as they are. A record without an entry here has no declared
  // renaming.
  MealSchoollModel: (f) => f.map((k) => (k === 'totalMealQuantity' ? 'date' : k)),
}

describeShapes(shapes, writtenAs)

describe('the demo fixtures read back as sent', () => {
  it('meal days, confirmations, classes, students and counts of the demo day', async () => {
    const base = '/teacher-student-meal-manage'
    const mealSchools = await demoResult(`${base}/index-page?page=1&pageSize=10`)
    // The other requests ask about this first day, so it has to be known before they are sent.
    const id = (mealSchools.list as Array<{ id: number }>)[0].id
    const mealWaitConfirm = await demoResult(`${base}/to-be-confirmed-list?id=${id}`)
    const mealClasses = await demoResult(`${base}/class/list?id=${id}`)
    const mealClassStudents = await demoResult(
      `${base}/class/student/page-list?id=${id}&classId=1302&gradeId=8&className=2班&page=1&pageSize=50`,
    )
    const mealStatistics = await demoResult(`${base}/unconfirmed/count-page?id=${id}`)
    // Each case holds a name, the raw list from the server and the same list after reading and
    // writing.
    const cases: Array<[string, unknown, unknown]> = [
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
    ]
    // The tuple has the wire value before the written one, but `disagreements` takes the written
    // one first. The name is the assertion message, so a failure tells which list differs.
    for (const [name, wire, written] of cases) expect(disagreements(written, wire), name).toEqual([])
  })
})
