import { getRoute, warmEndpoint } from '@/api/frame'

// The meal management's first GET, without its record's reader: start-up sends it at a launch into the
// schools' list before the page's code has arrived, and the page's own operation uses it.
export const mealSchoolPageGet = getRoute('/teacher-student-meal-manage/index-page')

/** One page of 10 of the meal schools. */
export const mealSchoolPageQuery = (page: number) => ({ page, pageSize: 10 })

export async function warmMealSchoolPage(): Promise<void> {
  await warmEndpoint(mealSchoolPageGet, { params: mealSchoolPageQuery(1) })
}
