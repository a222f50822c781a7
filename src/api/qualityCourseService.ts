import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { serverMessage } from '@/common/http/HttpResultModel'
import { dioPost } from '@/common/http/request'
import { showToast } from '@/common/overlay/toast'
import { CourseDetailModel } from '@/models/quality-course/CourseDetailModel'
import { Courselistmodel } from '@/models/quality-course/Courselistmodel'
import { QZProgrammeLessionPrepareModel } from '@/models/quality-course/QZProgrammeLessionPrepareModel'
import { StudentAccountModel, StudentAccountPasswordModel } from '@/models/quality-course/StudentAccountModel'
import { callEndpoint, type Endpoint } from './frame'

const PRODUCT = '/course/quality/product'

const getPrepareLessons: Endpoint<Courselistmodel> = {
  verb: 'GET',
  path: `${PRODUCT}/get-prepare-lessons-list`,
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: Courselistmodel.fromJson },
}

const getLessonsDetail: Endpoint<CourseDetailModel> = {
  verb: 'GET',
  path: `${PRODUCT}/get-prepare-lessons-detail`,
  loading: true,
  result: { kind: 'record', read: CourseDetailModel.fromJson },
}

const loadPrepareBefore: Endpoint<QZProgrammeLessionPrepareModel> = {
  verb: 'GET',
  path: `${PRODUCT}/load-prepare-before-student-account`,
  loading: false,
  result: { kind: 'recordOrNone', read: QZProgrammeLessionPrepareModel.fromJson },
}

const loadStudentAccountList: Endpoint<StudentAccountModel> = {
  verb: 'GET',
  path: `${PRODUCT}/load-student-account-list`,
  loading: false,
  result: { kind: 'record', read: StudentAccountModel.fromJson },
}

const resetAuthPassword: Endpoint<StudentAccountPasswordModel> = {
  verb: 'PUT',
  path: `${PRODUCT}/resetAuthPassword`,
  inQuery: true,
  loading: false,
  result: { kind: 'record', read: StudentAccountPasswordModel.fromJson },
}

const downloadUrl: Endpoint<string> = {
  verb: 'GET',
  path: `${PRODUCT}/downloadUrl`,
  loading: false,
  result: {
    kind: 'value',
    read: (r) => {
      const u = (r as { downloadUrl?: unknown } | null)?.downloadUrl
      return typeof u === 'string' ? u : ''
    },
  },
}

/** Quality-course lessons: the lesson list, a lesson's preparation detail and its finish. */
export const qualityCourseService = {
  getPrepareLessons(qualityProductId: number, tag?: string): Promise<HttpBaseData<Courselistmodel>> {
    return callEndpoint(getPrepareLessons, { params: { qualityProductId }, tag })
  },

  getLessonsDetail(qualityTimetableId: number, tag?: string): Promise<HttpBaseData<CourseDetailModel>> {
    return callEndpoint(getLessonsDetail, { params: { qualityTimetableId }, tag })
  },

  /** The before-class notes and account groups of a product; no data when the server sends none. */
  loadPrepareBefore(
    qualityProductId: number,
    tag?: string,
  ): Promise<HttpBaseData<QZProgrammeLessionPrepareModel>> {
    return callEndpoint(loadPrepareBefore, { params: { qualityProductId }, tag })
  },

  loadStudentAccountList(courseId: number, tag?: string): Promise<HttpBaseData<StudentAccountModel>> {
    return callEndpoint(loadStudentAccountList, { params: { courseId }, tag })
  },

  /** A new password for one student's account; the id travels in the query. */
  resetAuthPassword(childrenAccountId: number): Promise<HttpBaseData<StudentAccountPasswordModel>> {
    return callEndpoint(resetAuthPassword, { params: { childrenAccountId } })
  },

  /** The address of the print file of a course's accounts ("" when the answer has none). */
  downloadUrl(courseId: number, tag?: string): Promise<HttpBaseData<string>> {
    return callEndpoint(downloadUrl, { params: { courseId }, tag })
  },

  /**
   * Marks a lesson as prepared. True on success, after a toast of the server's message; false after a
   * toast of the failure message, or quietly when the host is asked to sign in again.
   */
  async postLessonsResult(qualityTimetableId: number): Promise<boolean> {
    let ok = false
    await dioPost(
      '/course/quality/product/save-prepare-lessons',
      (_code, message) => showToast(message),
      (_result, message) => {
        // The HTTP layer's stand-in for a missing message is not the server's word: no toast then.
        showToast(serverMessage(message))
        ok = true
      },
      { params: { qualityTimetableId } },
    )
    return ok
  },
}
