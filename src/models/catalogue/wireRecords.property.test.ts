/*
 * Feeds the sign-up and payment records to shared wire-format checks. It first describes each
 * record class as a shape, with its nested records and special keys, and hands the list to
 * describeShapes. It then gives describeFixtures the mock data next to the same data after
 * fromJson and toJson.
 */
import type { Shape, WrittenAs } from '@/test/wireShapes'
import { shape, student, describeShapes, describeFixtures } from '@/test/wireShapes'
import { GradeClassModel } from '@/pages/sign-up/records/GradeClassModel'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { PayStatusModel } from '@/models/payment/PayStatusModel'
import {
  CourseList as PayCourseList,
  MealProductList as PayMealLine,
  ReplaceStudentPayInfo,
} from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import { CASHIER_ORDER_ID } from '@mock/cashier/fixtures'
import { payableOf } from '@mock/shared/store/signUpChildren'
import { signUpClassStudents, signUpGradeClasses } from '@mock/shared/fixtures/signUp'

/**
 * Kept in constants because each shape is used twice: alone in the list below and nested in
 * ReplaceStudentPayInfo.
 */
const payCourse = shape('CourseList (payment)', PayCourseList, { kinds: { coursePrice: 'number' } })
const payMeal = shape('MealProductList (payment)', PayMealLine)

const shapes: Shape[] = [
  student,
  shape('GradeClassModel', GradeClassModel, { texts: ['classNameList'] }),
  payCourse,
  payMeal,
  shape('ReplaceStudentPayInfo', ReplaceStudentPayInfo, {
    nested: { courseList: payCourse, mealProductList: payMeal },
  }),
  shape('PayStatusModel', PayStatusModel),
]

/**
 * Takes chosenGender out of the key list for ReplaceStudentInfo and leaves the other keys in their
 * order.
 */
const writtenAs: WrittenAs = {
  ReplaceStudentInfo: (f) => f.filter((k) => k !== 'chosenGender'),
}

describeShapes(shapes, writtenAs)

// The demo school's payable lines and the host's answer to a payment.
const payable = payableOf(101)
/**
 * Holds just two keys, so the last fixture shows what PayStatusModel makes of a short answer.
 */
const hostPaid = { payStatus: 1, orderId: CASHIER_ORDER_ID }

// Each entry is a name, the raw data and its round trip. The lists are mapped one to one, so raw
// and converted records line up by index.
describeFixtures([
  [
    'children',
    signUpClassStudents.schoolStudentModels,
    signUpClassStudents.schoolStudentModels.map((s) => ReplaceStudentInfo.fromJson(s).toJson()),
  ],
  [
    'children to confirm',
    signUpClassStudents.unSchoolStudentModels,
    signUpClassStudents.unSchoolStudentModels.map((s) => ReplaceStudentInfo.fromJson(s).toJson()),
  ],
  [
    'picker grades',
    signUpGradeClasses[101],
    signUpGradeClasses[101].map((g) => GradeClassModel.fromJson(g).toJson()),
  ],
  ['payable records', payable, payable.map((r) => ReplaceStudentPayInfo.fromJson(r).toJson())],
  ['host pay answer', hostPaid, PayStatusModel.fromJson(hostPaid).toJson()],
])
