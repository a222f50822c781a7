import { getRoute, warmEndpoint } from '@/api/frame'

// The staff meals' first GETs, without their records' readers: start-up sends them at a launch into the
// booking, an order or the orders before the page's code has arrived, and the pages' own operations use them.
export const mealSchoolsGet = getRoute('/teacher-meal-product/school/list')

/** The teacher's meal schools; the products follow once the page has chosen the school. */
export async function warmMealSchools(): Promise<void> {
  await warmEndpoint(mealSchoolsGet)
}

export const mealOrdersGet = getRoute('/teacher-meal-order')
export const mealOrderGet = getRoute('/teacher-meal-order/{orderId:int}')

/** One page of 10 of the teacher's work-meal orders. */
export const mealOrdersQuery = (page: number) => ({ page, pageSize: 10 })

/** The orders' first page. */
export async function warmMealOrders(): Promise<void> {
  await warmEndpoint(mealOrdersGet, { params: mealOrdersQuery(1) })
}

/** One order with its days and payment. */
export async function warmMealOrder(orderId: unknown): Promise<void> {
  await warmEndpoint(mealOrderGet, { path: { orderId } })
}
