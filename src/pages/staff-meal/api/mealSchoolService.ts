/*
 * Lists the teacher's schools, then the products of one of them by page. The schools come first
 * because a product page needs a schoolId. Their route is shared with the early request at
 * start-up; the product route is not.
 */
import { MealChoosenListModel } from '../records/MealChoosenListModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { mealSchoolsGet } from './mealFirstRequests'

const PAGE_SIZE = 10

/**
 * The result is a bare list, whereas a product page is a record.
 */
const schools: Endpoint<TeacherSchoolModel[]> = {
  ...mealSchoolsGet,
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}

const products: Endpoint<MealChoosenListModel> = {
  verb: 'GET',
  path: '/teacher-meal-product/page-by-school',
  result: { kind: 'record', read: MealChoosenListModel.fromJson },
}

/** The teacher's meal schools and the products each offers. */
export const mealSchoolService = {
  getMealTeacherSchoolList(tag?: string) {
    return callEndpoint(schools, { tag })
  },

  getMealProductPage(page: number, schoolId: number, tag?: string) {
    return callEndpoint(products, { params: { page, pageSize: PAGE_SIZE, schoolId }, tag })
  },
}
