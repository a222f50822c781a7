import { teacherService } from '@/api/teacherService'
import { lessonDetailsService } from '@/api/lessonDetailsService'
import { UserData } from '@/session/UserData'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import { showToast } from '@/common/overlay/toast'
import { stringToInt } from '@/common/utils/CommonUtils'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import type { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { sheetCode } from '@/components/dialogs/sheetCode'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'
import type { ClassDetailsNewModel } from '@/models/class-details/ClassDetailsNewModel'
import type { clockInExitVerifyModel } from '@/models/clock/clockInExitVerifyModel'
import type { TeacherClockCheckModel } from '@/models/clock/TeacherClockCheckModel'
import type { TeacherPointsGrantOrNotVo } from '@/models/clock/TeacherPointsGrantOrNotVo'
import { ClassListNotification } from '@/common/event-bus/events'
import type { ClockInResult } from '@/models/clock/clockInResult'
import type { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { rollCallDecision, type RollCallDecision } from './rollCallGate'

const centred = { position: 'center' } as const

// The clock-in's operations and records and the writes' request ids serve taps only: they load once the
// thread is idle after the first frame, or with the first tap before that.
const writeCode = sheetCode(() => import('./lessonWriteCode'))
const clock = () => writeCode.load().then((m) => m.clockService)

interface Submissions {
  /** A clock-in that timed out stays one submission: the next one carries its request id. */
  clockIn: WriteSubmission
  removal: WriteSubmission
  revocation: WriteSubmission
}

/**
 * The class details of one lesson: the lesson with its students, the school's roster settings and the
 * course-agent check, and every request of the page, its clock-in and its student list.
 *
 * A load sets the view state only when it ends, with one notification, so a reload keeps the page on what
 * it shows until the answer is in. Loads may overlap (arrows, pull-to-refresh, refresh events): the load
 * started last decides, older answers are dropped.
 */
export class QZClassDetailsProvider extends ViewModelNet<ClassDetailsNewModel> {
  enterClass = true
  outClass = true
  agentTeacher = true
  agentTeacherMessage = ''
  errorMessage = ''

  /** The class order of the student list: 0 small to large, 1 large to small. */
  sortStyle = 0
  /** The coding-course tip bar stays closed once the teacher closed it. */
  showTopTips = true
  /** The points record of the last clock-in, toasted when its success dialog is confirmed. */
  teacherPointsGrant: TeacherPointsGrantOrNotVo | null = null
  /** Changes at every finished load: the student list starts afresh for each. */
  loadGeneration = 0

  private _loadSeq = 0
  private _agentSeq = 0
  private _requestedId: number
  private readonly _writes = new Set<string>()
  private _submissions: Submissions | null = null

  constructor(readonly courseTimetableId: number) {
    super()
    this._requestedId = courseTimetableId
  }

  /** The lesson shown; null until the first load succeeded. A failed reload keeps the previous one. */
  get classDetailsModel(): ClassDetailsNewModel | null {
    return this.hasModel ? this.model : null
  }

  /** The page's first load: the stored sort style, and the lesson without the loading dialog. */
  override async initData(): Promise<void> {
    void this.readSortStyle().catch((e: unknown) => console.warn('sort style not read', e))
    await super.initData()
  }

  loadData = (): Promise<void> => this.getData(this.courseTimetableId, { showLoadDialog: false })

  /** Loads one lesson with the teacher's record; resolves when the load has notified. */
  async getData(courseTimetableId: number, { showLoadDialog = true } = {}): Promise<void> {
    const mine = ++this._loadSeq
    this._requestedId = courseTimetableId
    // An unexpected failure on the way ends in the error view, not in a spinner for ever.
    let outcome: ViewState = ViewState.error
    const close = showLoadDialog ? showDialogLoading() : null
    try {
      const [teacher, lesson] = await Promise.all([
        teacherService.getTeacherInfo(),
        lessonDetailsService.classDetailsNew(courseTimetableId),
      ])
      if (this.disposed || mine !== this._loadSeq) return
      if (teacher.viewState === ViewState.succeed && lesson.viewState === ViewState.succeed) {
        const model = lesson.data!
        this.model = model
        outcome = ViewState.succeed
        const setting = await lessonDetailsService.getClassSetting(model.schoolId)
        if (this.disposed || mine !== this._loadSeq) return
        if (setting.viewState === ViewState.succeed && setting.data) {
          this.enterClass = setting.data.enterClass
          this.outClass = setting.data.outClass
        }
        void this.isAgentBusinessTeacher(model.courseId)
      } else {
        // Only the lesson's message is kept; a failed teacher record alone leaves it empty.
        this.errorMessage = lesson.viewState === ViewState.succeed ? '' : lesson.message
      }
    } finally {
      close?.()
      if (!this.disposed && mine === this._loadSeq) {
        if (outcome === ViewState.succeed) this.loadGeneration++
        this.viewState = outcome
      }
    }
  }

  /** Loads the lesson shown again (the one asked for last when none has loaded yet). */
  reload(showLoadDialog = true): Promise<void> {
    return this.getData(this.classDetailsModel?.id ?? this._requestedId, { showLoadDialog })
  }

  /** The retry of the error view: the lesson asked for last, which may not be the one still held. */
  retry(): Promise<void> {
    return this.getData(this._requestedId, { showLoadDialog: true })
  }

  showPrevious(): void {
    this.showLesson(this.classDetailsModel?.previousId ?? null)
  }

  showNext(): void {
    this.showLesson(this.classDetailsModel?.nextId ?? null)
  }

  private showLesson(id: number | null): void {
    if (id === null) {
      showToast('没有更多课程了')
      return
    }
    void this.getData(id)
  }

  /** The course-agent check; until it answers, and after it failed, the teacher counts as the agent. */
  async isAgentBusinessTeacher(courseId: number): Promise<void> {
    const mine = ++this._agentSeq
    const close = showDialogLoading()
    try {
      const res = await teacherService.isAgentTeacher(courseId)
      if (this.disposed || mine !== this._agentSeq) return
      if (res.viewState === ViewState.succeed) {
        this.agentTeacherMessage = res.message
        if (res.data !== undefined) this.agentTeacher = res.data
      } else {
        showToast(res.message)
      }
    } finally {
      close()
    }
  }

  /** Asked first by every roll-call, roster and clock-in control; a refusal toasts the server's reason. */
  isAgentTeacherToast(): boolean {
    if (!this.agentTeacher) showToast(this.agentTeacherMessage)
    return this.agentTeacher
  }

  /** What a roll-call button leads to for the lesson shown; null while no lesson has loaded. */
  rollCallDecision(operation: RollCallType): RollCallDecision | null {
    const lesson = this.classDetailsModel
    if (!lesson) return null
    if (!this.isAgentTeacherToast()) return { kind: 'agentRefused' }
    const decision = rollCallDecision(lesson, operation, true)
    if (decision.kind === 'suspended') showToast('今天停课，休息一下吧～', centred)
    else if (decision.kind === 'notYet') showToast('当前未到学生点名时间', centred)
    else if (decision.kind === 'noStudents') showToast(decision.text, centred)
    return decision
  }

  /** The teacher clocks in for the lesson shown. */
  async teacherClockNew(): Promise<ClockInResult> {
    const lesson = this.classDetailsModel
    if (!lesson) return { type: -1 }
    return (
      (await this.once('clockIn', async () => {
        const code = await writeCode.load()
        const service = code.clockService
        const outcome = await (
          await this.submissions()
        ).clockIn.send(
          (requestId) => service.teacherClockNew(lesson.id, requestId),
          // The class details read again show whether it was taken.
          async () => {
            await this.loadData()
            return null
          },
          `lesson ${lesson.id}`,
        )
        if (outcome.kind !== 'answered') return { type: -1 } as const
        const res = outcome.res
        if (res.viewState !== ViewState.succeed || !res.data) {
          showToast(res.message)
          return { type: -1 } as const
        }
        const answer = res.data
        const result = code.clockInResultOf(answer)
        if (result.type === 0) {
          EventBusUtils.fire(new RefreshClassDetailsEvent())
          showToast(answer.teacherPointsGrantOrNotVo?.coinTaskFinishVo.message)
        } else if (result.type === -1 && answer.resultType === -1 && answer.errorType === 3) {
          showToast(answer.errorMsg)
        }
        return result
      })) ?? { type: -1 }
    )
  }

  /** The duplicate clock-in reminder, or null when there is none (or the request failed). */
  async getAttendanceRepetition(): Promise<string | null> {
    const lesson = this.classDetailsModel
    if (!lesson) return null
    const res = await (await clock()).getAttendanceRepetition(lesson.id)
    return res.viewState === ViewState.succeed ? (res.data ?? '') : null
  }

  /** The make-up check of the lesson shown; null after a failure, which is toasted. */
  async teacherClockCheck(): Promise<TeacherClockCheckModel | null> {
    const lesson = this.classDetailsModel
    if (!lesson) return null
    const close = showDialogLoading()
    try {
      const res = await (await clock()).teacherClockCheck(lesson.id)
      if (res.viewState === ViewState.succeed && res.data) return res.data
      showToast(res.message)
      return null
    } finally {
      close()
    }
  }

  /** Withdraws the make-up application; true on success. */
  async teacherCancelClock(attendanceMakeUpId: number | null): Promise<boolean> {
    if (attendanceMakeUpId === null) return false
    const done = await this.once('cancelMakeUp', async () => {
      const close = showDialogLoading()
      try {
        const res = await (await clock()).teacherCancelClock(attendanceMakeUpId)
        if (res.viewState === ViewState.succeed) return true
        showToast(res.message)
        return false
      } finally {
        close()
      }
    })
    return done === true
  }

  /** Deletes the teacher's clock-in of the lesson shown; true on success. */
  async teacherDeleteClock(): Promise<boolean> {
    const attendanceId = this.classDetailsModel?.teacherAttendance.attendanceId ?? null
    if (attendanceId === null) return false
    const done = await this.once('deleteClock', async () => {
      const service = await clock()
      const outcome = await (
        await this.submissions()
      ).removal.send(
        (requestId) => service.teacherDeleteClock(attendanceId, { requestId }),
        // The class details read again show whether it is gone.
        async () => {
          await this.loadData()
          return null
        },
        `teacher ${attendanceId}`,
      )
      if (outcome.kind !== 'answered') return false
      const res = outcome.res
      if (res.viewState === ViewState.succeed) return true
      showToast(res.message)
      return false
    })
    return done === true
  }

  /** The check made when the teacher leaves; null after a failure, which is toasted. */
  async clockInExitVerify(): Promise<clockInExitVerifyModel | null> {
    const lesson = this.classDetailsModel
    if (!lesson) return null
    const close = showDialogLoading()
    try {
      const res = await (await clock()).clockInExitVerify(lesson.id)
      if (res.viewState === ViewState.succeed && res.data) return res.data
      showToast(res.message)
      return null
    } finally {
      close()
    }
  }

  /** Revokes one student's sign-in, sign-out or quality-course record; the page reloads on the event. */
  async studentCancel(attendanceBookId: number, bookType: number): Promise<void> {
    await this.once(`cancel:${attendanceBookId}`, async () => {
      const close = showDialogLoading()
      try {
        const outcome = await (
          await this.submissions()
        ).revocation.send(
          (requestId) => lessonDetailsService.studentCancel(attendanceBookId, bookType, requestId),
          // The class details read again show whether the record is gone.
          async () => {
            EventBusUtils.fire(new RefreshClassDetailsEvent())
            return null
          },
          `${attendanceBookId} ${bookType}`,
        )
        if (outcome.kind !== 'answered') return
        const res = outcome.res
        if (res.viewState === ViewState.succeed) EventBusUtils.fire(new RefreshClassDetailsEvent())
        else showToast(res.message)
      } finally {
        close()
      }
    })
  }

  /** The host's key of the sort style: always that of the lesson the page was opened with. */
  get sortStyleKey(): string {
    return `${UserData._getInstance().teacherId}${this.courseTimetableId}sortStyle`
  }

  /** Reads the stored sort style ("0" when there is none) and announces it to the student list. */
  async readSortStyle(): Promise<void> {
    const stored = await QZPlatformChannel.callGetLocalData(this.sortStyleKey)
    if (this.disposed) return
    const text = stored === 'null' || stored === '' ? '0' : stored
    EventBusUtils.fire(new ClassListNotification(text))
    this.sortStyle = stringToInt(text, 0)
    this.notifyListeners()
  }

  /** The teacher chose a class order in the sort sheet. */
  chooseSortStyle(style: number): void {
    const text = String(style)
    EventBusUtils.fire(new ClassListNotification(text))
    void QZPlatformChannel.callSetLocalData(text, this.sortStyleKey).catch((e: unknown) => {
      // The order still applies on this page; only the next visit falls back to the default.
      console.warn('sort style not stored', e)
    })
    this.sortStyle = style
    this.notifyListeners()
  }

  closeTopTips(): void {
    this.showTopTips = false
    this.notifyListeners()
  }

  keepPointsGrant(grant: TeacherPointsGrantOrNotVo | null): void {
    this.teacherPointsGrant = grant
  }

  /** The writes' submissions, made with their code and kept for the page's life. */
  private async submissions(): Promise<Submissions> {
    const { WriteSubmission } = await writeCode.load()
    return (this._submissions ??= {
      clockIn: new WriteSubmission('clock-in'),
      removal: new WriteSubmission('clock-in removal'),
      revocation: new WriteSubmission('attendance revocation'),
    })
  }

  // A write in flight ignores a second start (a double tap, a dialog confirmed twice): undefined then.
  private async once<T>(key: string, write: () => Promise<T>): Promise<T | undefined> {
    if (this._writes.has(key)) return undefined
    this._writes.add(key)
    try {
      return await write()
    } finally {
      this._writes.delete(key)
    }
  }
}
