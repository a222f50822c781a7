import { DescriptionModel, MyStudentsModel, StudentModelList } from '../records/MyStudentsModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import {
  myStudentsGet,
  screenStudentsGet,
  screenStudentsQuery,
  type StudentFlags,
} from './myStudentsFirstRequests'

/** The fixed semester the subsidy explanation is always asked for, as the server expects. */
export const SUBSIDY_SEMESTER = '2021-2022 第一学期'

const myStudents: Endpoint<MyStudentsModel> = {
  ...myStudentsGet,
  result: { kind: 'record', read: MyStudentsModel.fromJson },
}
const screenStudents: Endpoint<StudentModelList[]> = {
  ...screenStudentsGet,
  result: { kind: 'value', read: StudentModelList.listFromJson },
}
const description: Endpoint<DescriptionModel> = {
  verb: 'GET',
  path: '/subsidy/load-current-registration',
  result: { kind: 'record', read: DescriptionModel.fromJson },
}
/** The head teacher's students, their filter and the subsidy rule. */
export const myStudentsService = {
  getMyStudentsData(semesterCode: string, tag?: string) {
    return callEndpoint(myStudents, { params: { semesterCode }, showLoading: true, tag })
  },

  /** The head teacher's students through the filter; the flags travel as "true"/"false". */
  screenMyStudentsData(semesterCode: string, flags: StudentFlags, tag?: string) {
    return callEndpoint(screenStudents, {
      params: screenStudentsQuery(semesterCode, flags),
      showLoading: true,
      tag,
    })
  },

  /** The subsidy rule, always of the one semester the server keeps it under. */
  getDescription(tag?: string) {
    return callEndpoint(description, { params: { semester: SUBSIDY_SEMESTER }, showLoading: true, tag })
  },
}
