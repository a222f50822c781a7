import { serverMessage } from '@/common/http/HttpResultModel'
import { dioPost } from '@/common/http/request'
import { showToast } from '@/common/overlay/toast'

/** Quality-course lesson preparation: the operations whose results are plain values. */
export const qualityCourseService = {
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
