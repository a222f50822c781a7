import { HttpBaseData } from '@/common/http/HttpBaseData'
import { dioGet } from '@/common/http/request'
import { asString, readEveryObject, readStrict, type JsonObject } from '@/common/json/asT'
import { ViewState } from '@/common/view-model/ViewState'
import { ApplyClassDetailModel } from '@/models/application/ApplyClassDetailModel'
import { ApplyStudentListModel } from '@/models/application/ApplyStudentListModel'
import { ExportCourseModel } from '@/models/export/ExportCourseModel'
import { ExportProgressModel } from '@/models/export/ExportProgressModel'
import { CourseStatistcsDetailModel, CourseStatistcsModel } from '@/models/application/CourseStatisticsModels'
import { StuApplySituationModel } from '@/models/application/StuApplySituationModel'
import { SemesterListPage, type SemesterListModel } from '@/models/teacher/SemesterListPage'
import { SuperviseSchoolModel } from '@/models/teacher/SuperviseSchoolModel'
import { callEndpoint, failInto, type Endpoint } from './frame'

const APPLY = '/course/student-apply'

// The picker wants the list alone; a page without one gives no data rather than an empty list.
const semesters: Endpoint<SemesterListModel[] | undefined> = {
  verb: 'GET',
  path: '/common/semester/list/v2',
  result: { kind: 'record', read: (json) => SemesterListPage.fromJson(json).semesterList ?? undefined },
}
const superviseSchools: Endpoint<SuperviseSchoolModel[]> = {
  verb: 'GET',
  path: `${APPLY}/supervisor-school-renew`,
  result: { kind: 'list', read: SuperviseSchoolModel.fromJson },
}
const situation: Endpoint<StuApplySituationModel> = {
  verb: 'GET',
  path: `${APPLY}/list`,
  result: { kind: 'record', read: StuApplySituationModel.fromJson },
  failure: 'stateOnly',
}
const classDetail: Endpoint<ApplyClassDetailModel> = {
  verb: 'GET',
  path: `${APPLY}/student-details`,
  result: { kind: 'record', read: ApplyClassDetailModel.fromJson },
}

const classStudents: Endpoint<ApplyStudentListModel> = {
  verb: 'GET',
  path: `${APPLY}/list-school-student`,
  result: { kind: 'record', read: ApplyStudentListModel.fromJson },
}

// Strict lists: a result that is no array, or an element or value of another type, fails the answer.
const strictList = <T>(read: (json: JsonObject) => T) => ({
  kind: 'recordFromArray' as const,
  read: (list: unknown[]) => readEveryObject(list, read, 'result') ?? [],
})
const courseStatistics: Endpoint<CourseStatistcsModel[]> = {
  verb: 'GET',
  path: `${APPLY}/course-statistics`,
  result: strictList(CourseStatistcsModel.fromJson),
}
const courseStudents: Endpoint<CourseStatistcsDetailModel[]> = {
  verb: 'GET',
  path: `${APPLY}/list-school-student-detail`,
  result: strictList(CourseStatistcsDetailModel.fromJson),
}

const exportStart: Endpoint<ExportCourseModel> = {
  verb: 'GET',
  path: '/export-course-enroll/export',
  result: { kind: 'record', read: ExportCourseModel.fromJson },
}

/** The two lists of the registered-student page: 1 after-school care, 2 quality courses. */
export type ApplyListKind = 1 | 2
export const CATALOG_IDS: Record<ApplyListKind, number[]> = { 1: [8, 9], 2: [3] }

const hasText = (value: string | null | undefined): value is string => value != null && value !== ''

/** A query that names the semester only when one is chosen; the server then takes its current one. */
function semesterQuery(semesterCode: string | null | undefined): Record<string, unknown> {
  const params: Record<string, unknown> = {}
  if (hasText(semesterCode)) params.semesterCode = semesterCode
  return params
}

export interface ClassQuery {
  schoolId: number | null
  gradeId: number | null
  className: string | null
  semesterCode: string | null
}

function classQuery(
  schoolId: number | null,
  gradeId: number | null,
  className: string | null,
  semesterCode: string | null,
): Record<string, unknown> {
  const params = semesterQuery(semesterCode)
  if (schoolId != null) params.schoolId = schoolId
  if (gradeId != null) params.gradeId = gradeId
  if (className != null) params.className = className
  return params
}

/** Students' sign-up situation by school and class, and the semester list of every semester picker. */
export const applyStatisticsService = {
  getSemesterList(tag?: string) {
    return callEndpoint(semesters, { showLoading: true, tag })
  },

  /** The supervisor's schools with their renewal mark, for the semester given or the server's default. */
  getSuperviseSchoolList({ semesterCode, tag }: { semesterCode?: string | null; tag?: string } = {}) {
    return callEndpoint(superviseSchools, { params: semesterQuery(semesterCode), tag })
  },

  /** One school's sign-up situation by grade and class; a failure leaves the message empty. */
  getStuApplySituation(semesterCode: string | null, schoolId: number | null, tag?: string) {
    return callEndpoint(situation, { params: { ...semesterQuery(semesterCode), schoolId }, tag })
  },

  /** One class's students with their courses and meals; absent keys stay off the query. */
  getClassDetail(
    schoolId: number | null,
    gradeId: number | null,
    className: string | null,
    semesterCode: string | null,
    tag?: string,
  ) {
    return callEndpoint(classDetail, { params: classQuery(schoolId, gradeId, className, semesterCode), tag })
  },

  /** One kind of a class's registered students, grouped by course; `catalogIds` repeat their key. */
  getClassStudentList(
    { schoolId, gradeId, className, semesterCode }: ClassQuery,
    kind: ApplyListKind,
    tag?: string,
  ) {
    const params = {
      ...classQuery(schoolId, gradeId, className, semesterCode),
      catalogIds: CATALOG_IDS[kind],
    }
    return callEndpoint(classStudents, { params, tag })
  },

  /** A school's quality courses with their enrolment counts; both keys always travel. */
  getCourseStatistics(schoolId: number, semesterCode: string, tag?: string) {
    return callEndpoint(courseStatistics, { params: { schoolId, semesterCode }, tag })
  },

  /** The students registered for one quality course; all three keys always travel. */
  getApplyStudentDetail(schoolId: number, semesterCode: string, merchantCourseId: number, tag?: string) {
    return callEndpoint(courseStudents, { params: { schoolId, semesterCode, merchantCourseId }, tag })
  },

  /** Starts the spreadsheet of a school's sign-ups: type "1" by class, "2" quality courses. */
  getExport(schoolId: number, semesterCode: string, type: '1' | '2', tag?: string) {
    return callEndpoint(exportStart, { params: { schoolId, semesterCode, type }, tag })
  },

  getExportProgress(taskId: string, tag?: string) {
    const progress: Endpoint<ExportProgressModel> = {
      verb: 'GET',
      path: `/export-course-enroll/export/progress/${encodeURIComponent(taskId)}`,
      result: { kind: 'record', read: ExportProgressModel.fromJson },
    }
    return callEndpoint(progress, { tag })
  },

  /** The subsidy explanation: a text, or no data when the server has none. */
  async getSubsidyHint(tag?: string): Promise<HttpBaseData<string>> {
    const res = new HttpBaseData<string>()
    await dioGet(
      `${APPLY}/get-explain`,
      failInto(res),
      (result) => {
        res.data = readStrict(result, (v) => asString(v), 'result') ?? undefined
        res.viewState = ViewState.succeed
      },
      { tag },
    )
    return res
  },
}
