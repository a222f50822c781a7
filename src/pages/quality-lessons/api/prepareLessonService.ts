import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { serverMessage } from '@/common/http/HttpResultModel'
import { dioPost } from '@/common/http/request'
import { showToast } from '@/common/overlay/toast'
import { CourseDetailModel } from '../records/CourseDetailModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { lessonsDetailGet } from '@/api/qualityLessonFirstRequests'

const getLessonsDetail: Endpoint<CourseDetailModel> = {
  ...lessonsDetailGet,
  loading: true,
  result: { kind: 'record', read: CourseDetailModel.fromJson },
}

/** A quality-course lesson's preparation detail and its finish. */
export const prepareLessonService = {
  getLessonsDetail(qualityTimetableId: number, tag?: string): Promise<HttpBaseData<CourseDetailModel>> {
    return callEndpoint(getLessonsDetail, { params: { qualityTimetableId }, tag })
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
