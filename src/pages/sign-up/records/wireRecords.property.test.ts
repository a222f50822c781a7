/*
 * Builds one shape descriptor for each sign-up record class and passes the list to describeShapes,
 * then gives describeFixtures the mock answers beside what the classes write back after reading
 * them. Descriptors are built from the leaves up: a parent holds its children's descriptors as
 * values in `nested`, so a constant has to stand above the shape that names it. Reading and
 * writing the fixtures happens while the module loads, so a fromJson that throws fails the whole
 * file rather than one case.
 */
import type { Shape, WrittenAs } from '@/test/wireShapes'
import { shape, student, describeShapes, describeFixtures } from '@/test/wireShapes'
import { AddNewStudentModel } from './AddNewStudentModel'
import { GradeClassInfoModel } from './GradeClassInfoModel'
import { catalogueOffers, comboDetails, courseDetails, mealDetails } from '@mock/sign-up/fixtures/catalogue'
import { addNewStudentAnswer, schoolGrades } from '@mock/shared/fixtures/signUp'
import { ChildProduct, CourseServiceProductsModel, ServiceProduct } from './ChildProduct'
import { ClassList } from './ClassList'
import { CourseProduct, CourseServiceProducts, MealProductList } from './CourseProduct'
import { MealProduct } from './MealProduct'
import { Product } from './Product'
import { ReplaceClassInfo } from './ReplaceClassInfo'
import { ReplaceSignupClassDetailsModel } from './ReplaceSignupClassDetailsModel'
import { RuleGroupComplexProduct } from './RuleGroupComplexProduct'
import { RuleGroupMealProduct } from './RuleGroupMealProduct'
import { RuleGroupModel } from './RuleGroupModel'

const mealProduct = shape('MealProduct', MealProduct)
const courseServices = shape('CourseServiceProducts', CourseServiceProducts)
const mealAddOn = shape('MealProductList (catalogue)', MealProductList, { nested: { mealProduct } })
const courseProduct = shape('CourseProduct', CourseProduct, {
  nested: { courseServiceProducts: courseServices, mealProductList: mealAddOn },
})
/**
 * `id` is declared as text here, while GradeClassInfoModel below declares its own `id` as an int;
 * the kind belongs to the class, not to the key.
 */
const offer = shape('ClassList', ClassList, {
  nested: { courseProduct, mealProduct },
  kinds: { id: 'text', title: 'text' },
})
const serviceProduct = shape('ServiceProduct', ServiceProduct)
const material = shape('CourseServiceProductsModel', CourseServiceProductsModel)
const childProduct = shape('ChildProduct', ChildProduct, {
  nested: {
    serviceProductList: serviceProduct,
    courseServiceProducts: material,
    courseServiceProductList: material,
  },
})
/**
 * The key `mealProduct` takes the ChildProduct shape here, not the MealProduct shape that
 * ClassList nests under the same key.
 */
const product = shape('Product', Product, { nested: { childProduct, mealProduct: childProduct } })
const ruleGroupModel = shape('RuleGroupModel', RuleGroupModel)
const complexGroup = shape('RuleGroupComplexProduct', RuleGroupComplexProduct, {
  nested: { ruleGroupModel, productList: product },
})
const mealGroup = shape('RuleGroupMealProduct', RuleGroupMealProduct, {
  nested: { ruleGroupModel, productList: product },
})

/**
 * A nested descriptor is also listed on its own, except `student`, which is imported and appears
 * only inside AddNewStudentModel.
 */
const shapes: Shape[] = [
  shape('AddNewStudentModel', AddNewStudentModel, { nested: { studentModelList: student } }),
  shape('GradeClassInfoModel', GradeClassInfoModel, {
    texts: ['classNameList'],
    kinds: { name: 'text', id: 'int', categoryId: 'int' },
  }),
  mealProduct,
  courseServices,
  mealAddOn,
  courseProduct,
  offer,
  shape('ReplaceClassInfo', ReplaceClassInfo, { nested: { list: offer } }),
  serviceProduct,
  material,
  childProduct,
  product,
  ruleGroupModel,
  complexGroup,
  mealGroup,
  shape('ReplaceSignupClassDetailsModel', ReplaceSignupClassDetailsModel, {
    nested: {
      mainProduct: product,
      ruleGroupComplexProductList: complexGroup,
      ruleGroupMealProductList: mealGroup,
    },
  }),
]

/**
 * Keys are the labels given to shape(), so renaming a label there means renaming it here.
 */
const writtenAs: WrittenAs = {
  CourseProduct: (f) => f.filter((k) => k !== 'priceDesc' && k !== 'priceFlag'),
  // The field names passed in are ignored and a fixed list is answered, so a field added to
  // ReplaceClassInfo has to be added here by hand.
  ReplaceClassInfo: () => ['total', 'page', 'pageSize', 'version', 'list', 'tabVersion'],
}

describeShapes(shapes, writtenAs)

// In each row the raw answer comes second and its round trip third. The course details go through
// two classes, and the meal details enter by fromMealAnswer instead of fromJson.
describeFixtures([
  ['new-student answer', addNewStudentAnswer, AddNewStudentModel.fromJson(addNewStudentAnswer).toJson()],
  ['school grades', schoolGrades, schoolGrades.map((g) => GradeClassInfoModel.fromJson(g).toJson())],
  ['offers', catalogueOffers, ReplaceClassInfo.fromJson(catalogueOffers).toJson()],
  ['course details', courseDetails, ReplaceSignupClassDetailsModel.fromJson(courseDetails).toJson()],
  ['course details as a child product', courseDetails, ChildProduct.fromJson(courseDetails).toJson()],
  ['combined details', comboDetails, ReplaceSignupClassDetailsModel.fromJson(comboDetails).toJson()],
  ['meal details', mealDetails, ReplaceSignupClassDetailsModel.fromMealAnswer(mealDetails).toJson()],
])
