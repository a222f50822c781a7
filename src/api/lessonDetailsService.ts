import { HttpBaseData } from '@/common/http/HttpBaseData'
import { serverMessage } from '@/common/http/HttpResultModel'
import { dioGet } from '@/common/http/request'
import { asBool, readStrict } from '@/common/json/asT'
import { ViewState } from '@/common/view-model/ViewState'
import { ClassDetailsNewModel } from '@/models/class-details/ClassDetailsNewModel'
import { TeacherInfoModel } from '@/models/teacher/TeacherInfoModel'
import { callEndpoint, failInto, type Endpoint } from './frame'
import { classSettingGet, lessonGet, teacherInfoGet } from './lessonFirstRequests'

/** Whether the school lets students be signed into and out of a class. */
export interface ClassSetting {
  enterClass: boolean
  outClass: boolean
}

const ATTEND = '/school/course-attend'

const classDetailsNew: Endpoint<ClassDetailsNewModel> = {
  ...lessonGet,
  loading: false,
  result: { kind: 'record', read: ClassDetailsNewModel.fromJson },
}

const getTeacherInfo: Endpoint<TeacherInfoModel> = {
  ...teacherInfoGet,
  loading: false,
  result: { kind: 'record', read: TeacherInfoModel.fromJson },
  failure: 'stateOnly',
}

// Only the number 1 switches a setting on; "1", true or an absent key leave it off.
const getClassSetting: Endpoint<ClassSetting> = {
  ...classSettingGet,
  loading: false,
  result: {
    kind: 'recordOrError',
    read: (j) => ({ enterClass: j.enterClass === 1, outClass: j.outClass === 1 }),
  },
  message: 'kept',
}

const studentCancel: Endpoint<unknown> = {
  verb: 'DELETE',
  path: `${ATTEND}/cancel/{attendanceBookId:int}/{bookType:int}`,
  loading: false,
  result: { kind: 'state' },
}

/**
 * What the class details load and revoke: the lesson, the teacher, the school's class setting and the agent
 * check. Apart from the roll call's records, so that the page's first load carries only these.
 */
export const lessonDetailsService = {
  classDetailsNew(courseTimetableId: number) {
    return callEndpoint(classDetailsNew, { path: { courseTimetableId } })
  },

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

  getClassSetting(schoolId: number) {
    return callEndpoint(getClassSetting, { path: { schoolId } })
  },

  /** Revokes a record; `bookType` is the record's kind (1 sign-in, 2 sign-out, 3 quality course). */
  studentCancel(attendanceBookId: number, bookType: number, requestId?: string) {
    return callEndpoint(studentCancel, { path: { attendanceBookId, bookType }, requestId })
  },
}
