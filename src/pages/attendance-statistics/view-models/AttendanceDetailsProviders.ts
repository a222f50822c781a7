/*
 * Loads the two attendance details pages and prepares their texts. The abstract provider runs the
 * sequence: request, check of the reply, then apply, which copies the record into the fields the
 * page reads and sets the state last. The subclasses supply the request and their own apply, which
 * also rewrites some display texts in the lesson rows. The fields keep their empty defaults until
 * an answer is applied.
 */
import { attendanceDetailService } from '../api/attendanceDetailService'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { timestampToMonthDay } from '@/common/clock/schoolCalendar'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type {
  AttendanceListModel as ClassLesson,
  ClassAttendanceDetailsModel,
} from '../records/ClassAttendanceDetailsModel'
import type {
  AttendanceListModel as TeacherLesson,
  TeacherAttendanceDetailsModel,
} from '../records/TeacherAttendanceDetailsModel'

/** The names of `teachers` joined with "、"; a teacher without a name is left out. */
export function joinNames(teachers: ReadonlyArray<{ teacherName: string | null }>): string {
  // Null and '' are dropped before joining, so no stray separator appears: names A, null, B give
  // "A、B", and a list without names gives ''.
  return teachers
    .map((t) => t.teacherName ?? '')
    .filter((n) => n !== '')
    .join('、')
}

/**
 * Status 1 has no entry: a plain lesson shows no word.
 */
const STATUS_WORDS: Readonly<Record<number, string>> = { 2: '多人打卡', 3: '缺卡' }
const STATUS_COLOURS: Readonly<Record<number, string>> = {
  1: 'var(--qz-text)',
  2: '#FFA818',
  3: 'var(--qz-alert)',
}

/** The colour of a class lesson's status word; 333333 for a status it does not know. */
export const statusColour = (buzzStatus: number | null): string =>
  (buzzStatus !== null && STATUS_COLOURS[buzzStatus]) || 'var(--qz-text)'

/** The load of a details page: one request, then the page's own reading of the answer. */
abstract class DetailsProvider<M> extends ViewStateModel {
  /**
   * Month and day texts of the period, empty until the answer is applied.
   */
  startTime = ''
  endTime = ''

  protected abstract request(): Promise<HttpBaseData<M>>
  /**
   * May throw: getData then shows the error state. It runs before the state becomes succeed.
   */
  protected abstract apply(answer: M): void

  /**
   * An arrow field, so `this` stays bound when the function is handed over on its own.
   */
  getData = async (): Promise<void> => {
    const res = await this.request()
    // The page may have been left during the request; a late reply then changes nothing and shows
    // no toast.
    if (this.disposed) return
    // A reply marked as succeeded but without data counts as a failure too, since apply needs a
    // record.
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      this.viewState = ViewState.error
      return
    }
    try {
      this.apply(res.data)
      // Set after apply, so that a throw there cannot leave the state at succeed over half-filled
      // fields.
      this.viewState = ViewState.succeed
    } catch (e) {
      // An answer the page cannot show is no answer: the teacher sees the empty state rather than a half
      // page.
      console.error('attendance details', e)
      this.viewState = ViewState.error
    }
  }

  /**
   * Takes the answer's own timestamps, so the page shows the period the server reports, not the
   * one requested.
   */
  protected period(startTime: number, endTime: number): void {
    this.startTime = timestampToMonthDay(startTime)
    this.endTime = timestampToMonthDay(endTime)
  }
}

export interface ClassDetailsArgs {
  isWeek: boolean
  startTime: number
  endTime: number
  courseId: number
  schoolId: number
}

export class ClassAttendanceDetailsProvider extends DetailsProvider<ClassAttendanceDetailsModel> {
  courseName = ''
  absentCount = 0
  courseTeacherStr = ''
  attendanceCount = 0
  sameAttendanceCount = 0
  attendanceList: ClassLesson[] = []

  constructor(private readonly args: ClassDetailsArgs) {
    super()
  }

  protected request() {
    return attendanceDetailService.getClassAttendanceDetail(this.args)
  }

  protected apply(answer: ClassAttendanceDetailsModel): void {
    this.period(answer.startTime, answer.endTime)
    this.courseName = answer.courseName
    this.absentCount = answer.absentCount
    this.attendanceCount = answer.attendanceCount
    this.sameAttendanceCount = answer.sameAttendanceCount
    this.courseTeacherStr = joinNames(answer.courseTeacherList)
    // The rows are changed in place and returned, so the list is new but its rows are still the
    // record's objects.
    this.attendanceList = answer.attendanceList.map((row) => {
      // Overwrites the server's text: 2 gives "多人打卡", 3 gives "缺卡", and 1, null or an unknown
      // status gives ''.
      row.buzzStatusStr = (row.buzzStatus !== null && STATUS_WORDS[row.buzzStatus]) || ''
      // With no teachers listed, the text read from the answer stays, or "无" if it had none. A
      // list whose teachers all lack names yields ''.
      if (row.attendanceTeacherList.length > 0)
        row.attendanceTeacherListStr = joinNames(row.attendanceTeacherList)
      return row
    })
  }
}

export interface TeacherDetailsArgs {
  isWeek: boolean
  startTime: number
  endTime: number
  teacherId: number
  schoolId: number
}

export class TeacherAttendanceDetailsProvider extends DetailsProvider<TeacherAttendanceDetailsModel> {
  teacherName = ''
  attendanceCount = 0
  attendanceList: TeacherLesson[] = []

  constructor(private readonly args: TeacherDetailsArgs) {
    super()
  }

  protected request() {
    return attendanceDetailService.getTeacherAttendanceDetail(this.args)
  }

  protected apply(answer: TeacherAttendanceDetailsModel): void {
    this.period(answer.startTime, answer.endTime)
    this.teacherName = answer.teacherName
    this.attendanceCount = answer.attendanceCount
    // The teacher is the one the answer names, whoever the page was opened for.
    const self = answer.teacherId
    // Unlike the class lessons, these have no status word; just the colleagues' text is rebuilt,
    // and an empty teacher list leaves the server's text alone.
    this.attendanceList = answer.attendanceList.map((row) => {
      if (row.attendanceTeacherList.length > 0) {
        // With self 2001 and teachers 2001 (A) and 2002 (B), the filter leaves B and the text
        // becomes "、B", which the page puts after the teacher's name to read "A、B". If nobody else
        // clocked in, the text is '' and no separator trails the name.
        const others = joinNames(row.attendanceTeacherList.filter((t) => t.teacherId !== self))
        row.otherAttendanceTeacherName = others === '' ? '' : `、${others}`
      }
      return row
    })
  }
}
