import { rollCallService } from '@/api/rollCallService'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import type { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import type { CourseStudentListModel } from '@/models/roll-call/CourseStudentListModel'
import type { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import { LeaveSettingModel } from '@/models/roll-call/LeaveSettingModel'
import { orderByClass } from '../../student-list/classOrder'
import { leaveFormsList } from '../../records/leaveFormsList'
import { SelectedStudent, SelectionStatus } from '@/models/roll-call/SelectedStudent'
import { SelectedStudentInfo } from '../../records/SelectedStudentInfo'
import { SignInResultType } from '../../records/signInResult'
import { signInResultRoute } from '../openSignInResult'
import { BookType, LeaveType, RollCallType, type BatchBookType } from '@/models/roll-call/rollCallVocabulary'
import { reasonField } from './leaveReasonRule'

/** Which of the two lists a selection call means: the regular students or the quality-course students. */
export const RollCallList = { regular: 0, quality: 1 } as const

/** The server's answer to a quality-course mark when some students have no quality-course lessons. */
export const NO_QUALITY_COURSE_CODE = 5001

export const SIGN_IN_SELECT_ALL_TOAST = '已为您勾选全部“未签到”的学生'
export const MISSING_REASON_TOAST = '请填写请假原因'
/** What a batch whose answer was lost says once the list read again shows its marks. */
export const SAVED_TOAST: Readonly<Record<BatchBookType, string>> = {
  [BookType.leave]: '请假已保存',
  [BookType.signIn]: '签到已保存',
  [BookType.signOut]: '签退已保存',
  [BookType.quality]: '设置已保存',
}

// The student book types each operation may select, per list.
const SELECTABLE: Record<number, { regular: readonly number[]; quality: readonly number[] }> = {
  [RollCallType.signIn]: {
    regular: [BookType.none, BookType.leave],
    quality: [BookType.none, BookType.leave, BookType.quality],
  },
  [RollCallType.signOut]: { regular: [BookType.signIn], quality: [BookType.signIn] },
  [RollCallType.leave]: { regular: [BookType.none], quality: [BookType.none] },
}

/** Whether a student of `bookType` may be selected for the operation in that list. */
export function isSelectable(type: number, list: number, bookType: number): boolean {
  const row = SELECTABLE[type]
  if (!row) return false
  return (list === RollCallList.quality ? row.quality : row.regular).includes(bookType)
}

/**
 * Where the batch's outcome goes: the top-most route is the roll-call page for a sign-in or sign-out, and
 * the dialog the batch was confirmed from for a leave or a quality-course mark.
 */
export interface RollCallNavigator {
  /** Closes the top-most route. */
  pop(): void
  /** Puts the result page in the roll-call page's place (closing the dialog first, if there is one). */
  replace(route: QZRouteSettings): void
}

export interface BatchOptions {
  /** Shows the server's notice when it answers code 5001. */
  dialog?: (message: string) => void
  leaveRemark?: string
}

type Listener = () => void

/** The lesson and operation of a roll call, and the course whose leave settings it asks for. */
export interface RollCallLesson {
  courseTimetableId: number
  type: RollCallType
  /** 0 classes ascending, any other value descending. */
  sortStyle: number
  courseId: number
}

/**
 * The roll call of one lesson: its students in display order, which of them may be selected for the
 * operation, the selection with each selected student's leave choice, and the batch request.
 *
 * Two kinds of listener: the page's (`subscribe`), told when the lists or the load state change, and the
 * selection's (`subscribeEntry`, `subscribeCount`), told when check marks change. A tap on one student thus
 * redraws that student's row and whatever shows the selected count, never the whole list.
 */
export class QZStudentOperateProvider extends ViewModelNet<CourseStudentListModel> {
  studentList: CourseStudentModel[] = []
  vacationStringList: string[] = []
  qualityStudentList: CourseStudentModel[] = []
  selectedList: SelectedStudent[] = []
  qualitySelectedList: SelectedStudent[] = []
  /** Ids of the selected students of both lists, in the order they were selected. */
  studentIdList: number[] = []
  /** One entry per selected student, in the order of `studentIdList`. */
  selectedInfoList: SelectedStudentInfo[] = []
  /** The course's leave settings; until they arrive no reason is shown or required. */
  leaveSettingModel = new LeaveSettingModel()

  readonly courseTimetableId: number
  readonly type: RollCallType
  readonly sortStyle: number
  readonly courseId: number

  private readonly entryListeners = new Map<SelectedStudent, Set<Listener>>()
  private readonly countListeners = new Set<Listener>()
  private loadSeq = 0
  /** A batch that timed out stays one submission: sent again, the same batch carries the same request id. */
  private readonly batch = new WriteSubmission('roll call', () => this.notifyListeners())

  constructor({ courseTimetableId, type, sortStyle, courseId }: RollCallLesson) {
    super()
    this.courseTimetableId = courseTimetableId
    this.type = type
    this.sortStyle = sortStyle
    this.courseId = courseId
  }

  /** The students, the stock leave reasons and the course's leave settings load together. */
  override async initData(): Promise<void> {
    void this.getVacationString()
    void this.getLeaveSettingModel(this.courseId)
    await super.initData()
  }

  async loadData(): Promise<void> {
    const mine = ++this.loadSeq
    this.viewState = ViewState.loading
    const res = await rollCallService.getCourseStudentList(this.courseTimetableId)
    if (this.disposed || mine !== this.loadSeq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.viewState = ViewState.error
      return
    }
    this.model = res.data
    this.applyStudents(res.data)
    this.viewState = ViewState.succeed
  }

  /** Orders the answer's two lists and builds a fresh selection for them; nothing is selected afterwards. */
  applyStudents(data: CourseStudentListModel): void {
    const regular = this.withSelectableFirst(
      orderByClass(data.studentAttendanceVos, this.sortStyle),
      RollCallList.regular,
    )
    const quality = this.withSelectableFirst(
      orderByClass(data.todoQualityStudentAttendanceVos, this.sortStyle),
      RollCallList.quality,
    )
    this.studentList = regular
    this.qualityStudentList = quality
    this.selectedList = regular.map((s) => this.entryOf(s, RollCallList.regular))
    this.qualitySelectedList = quality.map((s) => this.entryOf(s, RollCallList.quality))
    this.studentIdList = []
    this.selectedInfoList = []
    this.entryListeners.clear()
  }

  async getVacationString(): Promise<void> {
    const res = await rollCallService.getVacationStringList()
    if (this.disposed) return
    if (res.viewState === ViewState.succeed && res.data) this.vacationStringList = res.data
    this.notifyListeners()
  }

  /** The course's leave settings for the leave dialog; a failure keeps the empty settings. */
  async getLeaveSettingModel(courseId: number): Promise<void> {
    const res = await rollCallService.getLeaveSettingResult(courseId)
    if (this.disposed) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.leaveSettingModel = res.data
      this.notifyListeners()
    } else {
      console.log('请求请假配置失败')
    }
  }

  // ---- selection ----

  get selectedCount(): number {
    return this.studentIdList.length
  }

  subscribeEntry(entry: SelectedStudent, listener: Listener): () => void {
    let set = this.entryListeners.get(entry)
    if (!set) {
      set = new Set()
      this.entryListeners.set(entry, set)
    }
    set.add(listener)
    return () => {
      set.delete(listener)
    }
  }

  subscribeCount(listener: Listener): () => void {
    this.countListeners.add(listener)
    return () => {
      this.countListeners.delete(listener)
    }
  }

  /** Toggles the student at `index` of the regular (`list` 0) or quality-course (`list` 1) list. */
  checkStatus(index: number, list: number): void {
    const entry = (list === RollCallList.quality ? this.qualitySelectedList : this.selectedList)[index]
    if (!entry || !this.toggle(entry)) return
    this.notifySelection([entry])
  }

  /**
   * "全选" (`all` true) or "反选" (`all` false) over the regular list. "全选" in sign-in and leave mode takes
   * only students without attendance, so students on leave stay out of a sign-in.
   */
  checkAll(all: boolean, type: RollCallType): void {
    const changed: SelectedStudent[] = []
    for (const entry of this.selectedList) {
      if (all) {
        if (entry.status !== SelectionStatus.selectable) continue
        if (type !== RollCallType.signOut && entry.bookType !== BookType.none) continue
        this.toggle(entry)
        changed.push(entry)
      } else if (entry.status !== SelectionStatus.disabled) {
        this.toggle(entry)
        changed.push(entry)
      }
    }
    this.notifySelection(changed)
    if (all && type === RollCallType.signIn && changed.length > 0) showToast(SIGN_IN_SELECT_ALL_TOAST)
  }

  /** Sets the leave type of the selected student at `index` of `selectedInfoList`. */
  checkLeaveType(index: number, leaveType: LeaveType): void {
    const info = this.selectedInfoList[index]
    if (info) info.leaveType = leaveType
  }

  /**
   * Stores the reason typed for the selected student at `index` under `leaveType`; public leave keeps none.
   */
  setLeaveReason(index: number, leaveType: LeaveType, text: string): void {
    const info = this.selectedInfoList[index]
    if (!info) return
    const form = new leaveFormsList(info.id, leaveType, text)
    if (leaveType === LeaveType.sick) info.sickLeaveForm = form
    else if (leaveType === LeaveType.absence) info.absenceLeaveForm = form
  }

  // ---- the batch ----

  /**
   * Sends the batch roll call of the selection: the page's operation (`quality` 0) or the quality-course
   * mark (`quality` not 0). True when the server took it and the navigation has been done; false when
   * nothing was sent or the server refused, with the selection left as it was.
   */
  async getCheck(
    timetableId: number,
    quality: number,
    nav: RollCallNavigator,
    leaveSetting: LeaveSettingModel,
    { dialog, leaveRemark = '' }: BatchOptions = {},
  ): Promise<boolean> {
    const bookType = this.batchBookType(quality)
    let forms: leaveFormsList[] | null = null
    if (bookType === BookType.leave) {
      forms = this.leaveForms(leaveSetting)
      if (!forms) {
        showToast(MISSING_REASON_TOAST)
        return false
      }
    }
    const request = {
      studentIdList: this.studentIdList,
      checkArrearsFlag: 1,
      lastBatchId: 0,
      leaveRemark,
      timetableId,
      bookType,
      checkSignInFlag: 0,
      leaveFormList: forms,
    }
    const marked =
      bookType === BookType.leave ? (forms ?? []).map((f) => f.studentId) : [...request.studentIdList]
    // With no answer the class details and the list are read again: they show what the batch took.
    const outcome = await this.batch.send(
      (requestId) => rollCallService.batchCheck(request, requestId),
      async () => {
        EventBusUtils.fire(new RefreshClassDetailsEvent())
        await this.loadData()
        return this.viewState === ViewState.succeed && this.allMarked(marked, bookType) ? true : null
      },
      JSON.stringify([
        timetableId,
        bookType,
        request.studentIdList,
        forms?.map((f) => f.toJson()) ?? null,
        leaveRemark,
      ]),
    )
    if (this.disposed || outcome.kind === 'unconfirmed') return false
    if (outcome.kind === 'found') {
      // Every mark is saved, though the batch's own answer (and its result page) never came.
      showToast(SAVED_TOAST[bookType])
      nav.pop()
      return true
    }
    const res = outcome.res
    if (res.viewState !== ViewState.succeed) {
      if (res.code === NO_QUALITY_COURSE_CODE) dialog?.(res.message)
      else showToast(res.message)
      return false
    }
    if (bookType === BookType.quality || this.type === RollCallType.signOut) {
      showToast(bookType === BookType.quality ? '设置成功' : '签退成功')
      EventBusUtils.fire(new RefreshClassDetailsEvent())
      nav.pop()
      return true
    }
    const batchId = res.data?.batchId
    if (batchId === null || batchId === undefined || batchId === '') {
      // Taken, but there is no outcome to show: say so, let the class details reload and show the roll
      // call's new state instead of a result page.
      showToast(res.message || '操作成功')
      EventBusUtils.fire(new RefreshClassDetailsEvent())
      nav.pop()
      if (this.type === RollCallType.leave) void this.loadData()
      return true
    }
    nav.replace(
      signInResultRoute({
        batchId,
        type: this.type === RollCallType.leave ? SignInResultType.leave : SignInResultType.signIn,
        bookType,
        timetableId,
        leaveRemark,
      }),
    )
    return true
  }

  /** Whether the list as read shows each of the students with the mark. */
  private allMarked(ids: readonly number[], bookType: BatchBookType): boolean {
    const shown = new Map([...this.studentList, ...this.qualityStudentList].map((s) => [s.id, s.bookType]))
    return ids.length > 0 && ids.every((id) => shown.get(id) === bookType)
  }

  private batchBookType(quality: number): BatchBookType {
    if (quality !== 0) return BookType.quality
    if (this.type === RollCallType.signIn) return BookType.signIn
    if (this.type === RollCallType.signOut) return BookType.signOut
    return BookType.leave
  }

  /** The leave forms in selection order; null when a required reason is empty. */
  private leaveForms(setting: LeaveSettingModel): leaveFormsList[] | null {
    const forms: leaveFormsList[] = []
    for (const info of this.selectedInfoList) {
      const { shown, required } = reasonField(setting, info.leaveType)
      const reason = shown ? info.reasonFor(info.leaveType) : ''
      if (shown && required && reason === '') return null
      forms.push(new leaveFormsList(info.id, info.leaveType, reason))
    }
    return forms
  }

  // ---- internals ----

  private withSelectableFirst(list: CourseStudentModel[], which: number): CourseStudentModel[] {
    const yes = list.filter((s) => isSelectable(this.type, which, s.bookType))
    const no = list.filter((s) => !isSelectable(this.type, which, s.bookType))
    return [...yes, ...no]
  }

  private entryOf(s: CourseStudentModel, which: number): SelectedStudent {
    const status = isSelectable(this.type, which, s.bookType)
      ? SelectionStatus.selectable
      : SelectionStatus.disabled
    return new SelectedStudent(s.bookType, s.id, s.logo, s.name, s.gradeId ?? 0, s.className, status)
  }

  /** Flips a selectable or selected entry; false for one that cannot be selected. */
  private toggle(entry: SelectedStudent): boolean {
    if (entry.status === SelectionStatus.selected) {
      entry.status = SelectionStatus.selectable
      const at = this.studentIdList.indexOf(entry.id)
      if (at >= 0) this.studentIdList.splice(at, 1)
      const infoAt = this.selectedInfoList.findIndex((i) => i.id === entry.id)
      if (infoAt >= 0) this.selectedInfoList.splice(infoAt, 1)
      return true
    }
    if (entry.status === SelectionStatus.selectable) {
      entry.status = SelectionStatus.selected
      this.studentIdList.push(entry.id)
      this.selectedInfoList.push(new SelectedStudentInfo(entry))
      return true
    }
    return false
  }

  private notifySelection(changed: readonly SelectedStudent[]): void {
    if (this.disposed || changed.length === 0) return
    // Fresh arrays, so that a view holding the old ones sees the change by identity.
    this.studentIdList = [...this.studentIdList]
    this.selectedInfoList = [...this.selectedInfoList]
    for (const entry of changed) for (const l of [...(this.entryListeners.get(entry) ?? [])]) l()
    for (const l of [...this.countListeners]) l()
  }

  override dispose(): void {
    super.dispose()
    this.entryListeners.clear()
    this.countListeners.clear()
  }
}
