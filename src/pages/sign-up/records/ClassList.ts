/*
 * Reads one catalogue offer and writes it back, handing each half to its own product class. Both
 * products exist from construction on, so code using an offer needs no null check but has to look
 * at showFlag.
 */
import { asObject, asString, readOptional, readRequiredValue } from '@/common/json/asT'
import { CourseProduct } from './CourseProduct'
import { MealProduct } from './MealProduct'

/** One offer of the catalogue; it always holds both products, the one not sent being a hidden default. */
export class ClassList {
  id = ''
  title = ''
  courseProduct: CourseProduct = CourseProduct.defaultRecord()
  mealProduct: MealProduct = MealProduct.defaultRecord()

  static fromJson(json: unknown): ClassList {
    const j = asObject(json, 'ClassList')
    const m = new ClassList()
    m.id = readRequiredValue(j.id, (v) => asString(v), 'id')
    m.title = readRequiredValue(j.title, (v) => asString(v), 'title')
    // The default is built anew on each call, even when a product was sent, so offers do not share
    // one default object.
    m.courseProduct = readOptional(
      j.courseProduct,
      CourseProduct.fromJson,
      'courseProduct',
      CourseProduct.defaultRecord(),
    )
    m.mealProduct = readOptional(
      j.mealProduct,
      MealProduct.fromJson,
      'mealProduct',
      MealProduct.defaultRecord(),
    )
    return m
  }

  toJson() {
    return {
      id: this.id,
      title: this.title,
      courseProduct: this.courseProduct.toJson(),
      mealProduct: this.mealProduct.toJson(),
    }
  }

  toJSON() {
    return this.toJson()
  }
}
