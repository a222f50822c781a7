import { ClassDetailsNewModel } from '@/models/class-details/ClassDetailsNewModel'
import { callEndpoint, type Endpoint } from './frame'
import { classSettingGet, lessonGet } from './lessonFirstRequests'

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
 * What the class details load and revoke: the lesson and the school's class setting (the teacher and the agent
 * check are teacherService's). Apart from the roll call's records, so that the page's first load carries only these.
 */
export const lessonDetailsService = {
  classDetailsNew(courseTimetableId: number) {
    return callEndpoint(classDetailsNew, { path: { courseTimetableId } })
  },

  getClassSetting(schoolId: number) {
    return callEndpoint(getClassSetting, { path: { schoolId } })
  },

  /** Revokes a record; `bookType` is the record's kind (1 sign-in, 2 sign-out, 3 quality course). */
  studentCancel(attendanceBookId: number, bookType: number, requestId?: string) {
    return callEndpoint(studentCancel, { path: { attendanceBookId, bookType }, requestId })
  },
}
