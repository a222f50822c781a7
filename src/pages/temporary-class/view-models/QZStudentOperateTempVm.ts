import { rollCallService } from '@/api/rollCallService'
import { tempRollCallService } from '../api/tempRollCallService'
import { localMidnightMs } from '@/common/utils/QZDateUtils'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { SelectedStudent, SelectionStatus } from '@/models/roll-call/SelectedStudent'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import type { BatchCheckTempModel } from '../records/BatchCheckTempModel'
import type { StudentTemp } from '../records/ClassDetailsTempModel'
import type { TempQueryTipsModel } from '../records/TempQueryTipsModel'

/** The attendance code each operation writes: sign-in 1, sign-out 3, leave 2. */
export const TEMP_ATTENDANCE_CODE: Record<RollCallType, number> = { 0: 1, 1: 3, 2: 2 }

/** Whether a student of the given attendance can take part in the operation. */
export function isTempSelectable(type: number, attendanceType: number): boolean {
  switch (type) {
    case RollCallType.signIn:
      return attendanceType === 0 || attendanceType === 2
    case RollCallType.signOut:
      return attendanceType === 1
    case RollCallType.leave:
      return attendanceType === 0
    default:
      return false
  }
}

type Listener = () => void

export interface TempRollCallArgs {
  type: number
  studentList: readonly StudentTemp[]
  /** The roll call's day, "yyyy-MM-dd". */
  dateTime: string
  tempCourseId: number
}

/**
 * The temporary roll call: the selectable students first, one selection entry per student. Rows listen to
 * their own entry and the confirm button to the count, so a tap redraws one row and the button only.
 */
export class QZStudentOperateTempVm extends ViewStateModel {
  readonly type: number
  readonly dateTime: string
  readonly tempCourseId: number
  studentList: StudentTemp[] = []
  selectedList: SelectedStudent[] = []
  studentIdList: number[] = []
  vacationStringList: string[] = []
  private readonly entryListeners = new Map<SelectedStudent, Set<Listener>>()
  private readonly countListeners = new Set<Listener>()
  /** A batch whose answer was lost goes again under the same request id: nothing cheap tells what it took. */
  private readonly batch = new WriteSubmission('temporary roll call')

  constructor({ type, studentList, dateTime, tempCourseId }: TempRollCallArgs) {
    super()
    this.type = type
    this.dateTime = dateTime
    this.tempCourseId = tempCourseId
    this.initSelectedList(studentList)
    this.viewState = ViewState.succeed
  }

  private initSelectedList(students: readonly StudentTemp[]): void {
    const known = this.type in TEMP_ATTENDANCE_CODE
    const open = known ? students.filter((s) => isTempSelectable(this.type, s.attendanceType)) : []
    const closed = known ? students.filter((s) => !isTempSelectable(this.type, s.attendanceType)) : []
    const entry = (s: StudentTemp, status: SelectionStatus) =>
      new SelectedStudent(0, s.studentId, s.logo ?? '', s.studentName, s.gradeId ?? 0, s.className, status)
    this.selectedList = [
      ...open.map((s) => entry(s, SelectionStatus.selectable)),
      ...closed.map((s) => entry(s, SelectionStatus.disabled)),
    ]
    this.studentList = [...open, ...closed]
  }

  get attendanceType(): number {
    return TEMP_ATTENDANCE_CODE[this.type as RollCallType]
  }

  get selectedCount(): number {
    return this.studentIdList.length
  }

  get attendClassTime(): number {
    return localMidnightMs(this.dateTime)
  }

  subscribeEntry(entry: SelectedStudent, listener: Listener): () => void {
    let set = this.entryListeners.get(entry)
    if (!set) this.entryListeners.set(entry, (set = new Set()))
    set.add(listener)
    return () => set.delete(listener)
  }

  subscribeCount(listener: Listener): () => void {
    this.countListeners.add(listener)
    return () => this.countListeners.delete(listener)
  }

  private changed(entries: readonly SelectedStudent[]): void {
    if (this.disposed) return
    for (const e of entries) for (const l of [...(this.entryListeners.get(e) ?? [])]) l()
    for (const l of [...this.countListeners]) l()
  }

  checkStatus(index: number): void {
    const entry = this.selectedList[index]
    if (!entry || entry.status === SelectionStatus.disabled) return
    if (entry.status === SelectionStatus.selected) {
      entry.status = SelectionStatus.selectable
      this.studentIdList = this.studentIdList.filter((id) => id !== entry.id)
    } else {
      entry.status = SelectionStatus.selected
      this.studentIdList = [...this.studentIdList, entry.id]
    }
    this.changed([entry])
  }

  /** `all` ticks every open student; otherwise the open students' ticks are inverted. */
  checkAll(all: boolean): void {
    const touched: SelectedStudent[] = []
    let ids = [...this.studentIdList]
    for (const entry of this.selectedList) {
      if (entry.status === SelectionStatus.disabled) continue
      if (entry.status === SelectionStatus.selectable) {
        entry.status = SelectionStatus.selected
        ids.push(entry.id)
        touched.push(entry)
      } else if (!all) {
        entry.status = SelectionStatus.selectable
        ids = ids.filter((id) => id !== entry.id)
        touched.push(entry)
      }
    }
    this.studentIdList = ids
    this.changed(touched)
  }

  async getVacationString(): Promise<void> {
    const res = await rollCallService.getVacationStringList()
    if (this.disposed) return
    if (res.viewState === ViewState.succeed && res.data) this.vacationStringList = res.data
    this.notifyListeners()
  }

  queryTips(): Promise<HttpBaseData<TempQueryTipsModel>> {
    return tempRollCallService.queryTempTips({
      tempCourseId: this.tempCourseId,
      studentIdList: this.studentIdList,
      attendanceType: this.attendanceType,
      attendClassTime: this.attendClassTime,
    })
  }

  /**
   * The batch; `leaveRemark` is the reason as typed, null for sign-in and sign-out. Null when no answer came
   * (the page has said so): the next send of the same batch is the same submission.
   */
  async getCheck(leaveRemark: string | null = null): Promise<HttpBaseData<BatchCheckTempModel[]> | null> {
    const request = {
      attendanceType: this.attendanceType,
      attendClassTime: this.attendClassTime,
      tempCourseId: this.tempCourseId,
      studentIdList: [...this.studentIdList],
      leaveReason: leaveRemark,
    }
    const outcome = await this.batch.send(
      (requestId) => tempRollCallService.tempBatchCheck(request, requestId),
      undefined,
      JSON.stringify(request),
    )
    return outcome.kind === 'answered' ? outcome.res : null
  }

  override dispose(): void {
    super.dispose()
    this.entryListeners.clear()
    this.countListeners.clear()
  }
}
