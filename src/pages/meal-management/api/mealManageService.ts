import { MealDetailClassList } from '../records/MealDetailClassList'
import { MealSchoolList } from '../records/MealSchoolList'
import { MealStatisticsList } from '../records/MealStatisticsList'
import { MealStudentList, MealStudentModel } from '../records/MealStudentList'
import { type LeaveMealListModel, MealWaitComfirmList } from '../records/MealWaitComfirmList'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { mealSchoolPageGet, mealSchoolPageQuery } from './mealManageFirstRequests'

const BASE = '/teacher-student-meal-manage'

const schoolList: Endpoint<MealSchoolList> = {
  ...mealSchoolPageGet,
  result: { kind: 'record', read: MealSchoolList.fromJson },
}
const statisticsList: Endpoint<MealStatisticsList> = {
  verb: 'GET',
  path: `${BASE}/unconfirmed/count-page`,
  result: { kind: 'record', read: MealStatisticsList.fromJson },
}
const classList: Endpoint<MealDetailClassList> = {
  verb: 'GET',
  path: `${BASE}/class/list`,
  result: { kind: 'record', read: MealDetailClassList.fromJson },
}
const studentList: Endpoint<MealStudentList> = {
  verb: 'GET',
  path: `${BASE}/class/student/page-list`,
  result: { kind: 'record', read: MealStudentList.fromJson },
}
const settingStatus: Endpoint<void> = {
  verb: 'POST',
  path: `${BASE}/meal-status/setting`,
  result: { kind: 'state' },
  message: 'kept',
}
const searchByName: Endpoint<MealStudentModel[]> = {
  verb: 'GET',
  path: `${BASE}/get-by-Name`,
  result: { kind: 'list', read: MealStudentModel.fromJson },
}
const searchByNameLike: Endpoint<ReplaceStudentInfo[]> = {
  verb: 'GET',
  path: `${BASE}/get-by-Name-like`,
  result: { kind: 'list', read: ReplaceStudentInfo.fromJson },
}
const waitConfirmList: Endpoint<MealWaitComfirmList> = {
  verb: 'GET',
  path: `${BASE}/to-be-confirmed-list`,
  result: { kind: 'record', read: MealWaitComfirmList.fromJson },
}
const beConfirm: Endpoint<void> = {
  verb: 'POST',
  path: `${BASE}/to-be-confirm`,
  result: { kind: 'state' },
  message: 'kept',
}
const confirm: Endpoint<void> = {
  verb: 'PUT',
  path: `${BASE}/confirm/{id:int}`,
  result: { kind: 'state' },
}

/** A value the meal pages pass through as they got it from the previous list. */
type PassedValue = string | number | null | undefined

/** One student's meal switch; the values name the row and the student as the statistics list sent them. */
export interface MealSettingRequest {
  /** The statistics row. */
  id: number
  schoolStudentId: number | null
  classId: number | null
  className: string | null
  courseTimetableId: number | null
  childId: number | null
  mealFlag: boolean
}

/** The supervisors' management of students' meals. */
export const mealManageService = {
  /** The schools with meal management, one page of 10. */
  getMealSchoolList(page: number, tag?: string) {
    return callEndpoint(schoolList, { params: mealSchoolPageQuery(page), tag })
  },

  /** The unconfirmed-meal statistics of one school row: always the first page of 100. */
  getMealStatisticsList(id: number, tag?: string) {
    return callEndpoint(statisticsList, { params: { id, page: 1, pageSize: 100 }, tag })
  },

  getMealClassList(id: number, tag?: string) {
    return callEndpoint(classList, { params: { id, type: 1 }, tag })
  },

  getMealStudentList(
    gradeId: PassedValue,
    id: number,
    childClassName: PassedValue,
    classId: PassedValue,
    tag?: string,
  ) {
    return callEndpoint(studentList, { params: { gradeId, childClassName, id, classId }, tag })
  },

  /** Switches one student's meal on or off; "mealFlag" travels as a JSON boolean. */
  mealSettingStatus({
    id,
    schoolStudentId,
    classId,
    className,
    courseTimetableId,
    childId,
    mealFlag,
  }: MealSettingRequest) {
    return callEndpoint(settingStatus, {
      params: { id, schoolStudentId, classId, className, courseTimetableId, childId, mealFlag },
      showLoading: true,
    })
  },

  /** The students of the row that the server finds by the exact name. */
  searchMealStudentDetail(name: string, id: number) {
    return callEndpoint(searchByName, { params: { id, name }, showLoading: true })
  },

  /** The students of the row that the server finds by a partial name. */
  searchMealStudent(nameLike: string, id: number) {
    return callEndpoint(searchByNameLike, { params: { id, nameLike }, showLoading: true })
  },

  getMealComfirmDetail(id: number, tag?: string) {
    return callEndpoint(waitConfirmList, { params: { id }, tag })
  },

  /** Sends the decided anomaly rows as one JSON array, each row with all its keys. */
  mealBeComfirm(rows: readonly LeaveMealListModel[], requestId?: string) {
    return callEndpoint(beConfirm, { body: rows.map((r) => r.toJson()), showLoading: true, requestId })
  },

  /** Confirms the meals of one statistics row; no body. */
  confirmMeal(id: number, requestId?: string) {
    return callEndpoint(confirm, { path: { id }, requestId })
  },
}
