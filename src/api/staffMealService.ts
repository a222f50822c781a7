import { mealOrderContentService } from './mealOrderContentService'
import { mealOrderListService } from './mealOrderListService'
import { mealOrderWriteService } from './mealOrderWriteService'
import { mealProductService } from './mealProductService'
import { mealRefundService } from './mealRefundService'
import { mealSchoolService } from './mealSchoolService'

export type { MealDateForm } from './mealProductService'

/**
 * The teacher's own work meals: products, booking, orders, cancelled days, refunds and consumption. Pages
 * import the part they use, so that a page's chunk carries only its own records.
 */
export const staffMealService = {
  ...mealSchoolService,
  ...mealProductService,
  ...mealOrderListService,
  ...mealOrderContentService,
  ...mealOrderWriteService,
  ...mealRefundService,
}
