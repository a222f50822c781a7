import { getRoute, warmEndpoint } from './frame'

// The staff meal booking's first GET, without its records' reader: start-up sends it at a launch into the
// booking before the page's code has arrived, and the page's own operation uses it.
export const mealSchoolsGet = getRoute('/teacher-meal-product/school/list')

/** The teacher's meal schools; the products follow once the page has chosen the school. */
export async function warmMealSchools(): Promise<void> {
  await warmEndpoint(mealSchoolsGet)
}
