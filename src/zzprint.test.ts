/*
 * Prints each entry `payableOf(101)` yields as a JSON row; only a throw fails it.
 */
import { payableOf, lineTag } from '@mock/sign-up/store/replaceSignup'
test('p', () => {
  // A `courseList` that is no array prints as is, so null stays distinct from an empty list's 0.
  for (const l of payableOf(101)) console.log(JSON.stringify([l.gradeId, l.className, l.childName, lineTag(l), l.waitPayAmount, l.mealProductList === null ? 'nomeal' : 'meal', Array.isArray(l.courseList) ? (l.courseList as any[]).length : l.courseList]))
})
