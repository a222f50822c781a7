import {
  type Shape,
  shape,
  student,
  type WrittenAs,
  describeShapes,
  describeFixtures,
} from '@/test/wireShapes'
import { GradeClassModel } from '@/models/sign-up/GradeClassModel'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { PayStatusModel } from '@/models/payment/PayStatusModel'
import {
  CourseList as PayCourseList,
  MealProductList as PayMealLine,
  ReplaceStudentPayInfo,
} from '@/models/payment/ReplaceStudentPayInfo'
import { payableRecords, payStatusAnswers } from '@/models/payment/paymentRecords.fixtures'
import { signUpClassStudents, signUpGradeClasses } from '@/models/sign-up/signUpRecords.fixtures'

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

const writtenAs: WrittenAs = {
  ReplaceStudentInfo: (f) => f.filter((k) => k !== 'chosenGender'),
}

describeShapes(shapes, writtenAs)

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
  [
    'payable records',
    payableRecords['13/2班'],
    payableRecords['13/2班'].map((r) => ReplaceStudentPayInfo.fromJson(r).toJson()),
  ],
  ['host pay answer', payStatusAnswers.paid, PayStatusModel.fromJson(payStatusAnswers.paid).toJson()],
])
