import { HttpBaseData } from '@/common/http/HttpBaseData'
import { serverMessage } from '@/common/http/HttpResultModel'
import { dioGet } from '@/common/http/request'
import { asBool, readStrict } from '@/common/json/asT'
import { ViewState } from '@/common/view-model/ViewState'
import { TeacherInfoModel } from '@/models/teacher/TeacherInfoModel'
import { callEndpoint, failInto, type Endpoint } from './frame'
import { teacherInfoGet } from './lessonFirstRequests'

const getTeacherInfo: Endpoint<TeacherInfoModel> = {
  ...teacherInfoGet,
  loading: false,
  result: { kind: 'record', read: TeacherInfoModel.fromJson },
  failure: 'stateOnly',
}

/**
 * The signed-in teacher and the agent check, which the class details and today's attendance both load: apart
 * from the lesson's records, so that a page that shows no lesson carries none of them.
 */
export const teacherService = {
  getTeacherInfo() {
    return callEndpoint(getTeacherInfo)
  },

  /** Whether the signed-in teacher is the course's agent; the data stays empty when the server sends none. */
  async isAgentTeacher(courseId: number): Promise<HttpBaseData<boolean>> {
    const res = new HttpBaseData<boolean>()
    await dioGet(
      '/course/equalsTeacherCourseAgent',
      failInto(res),
      (result, message) => {
        const isAgent = readStrict(result, (v) => asBool(v), 'result')
        res.viewState = ViewState.succeed
        res.message = serverMessage(message)
        if (isAgent !== null) res.data = isAgent
      },
      { params: { courseId }, showLoadingDialog: true },
    )
    return res
  },
}
