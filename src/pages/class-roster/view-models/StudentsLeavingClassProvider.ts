import { rosterService } from '@/api/rosterService'
import { formatDateMs } from '@/common/utils/QZDateUtils'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import type { StudentsLeavingClassListModel } from '@/models/roster/StudentsLeavingClassModel'

/** Entry i is the colour of `buzzStatus` i + 1 (alpha, red, green, blue). */
export const statusColorList = ['0xFF0DC100', '0xFF077DFF', '0xFFFF2D2D', '0xFF999999'] as const
const GREY = statusColorList[3]

/** The status text and colour of a row; a status outside 1 to 4 reads as not signed up, in grey. */
export function leavingStatus(row: StudentsLeavingClassListModel): { text: string; color: string } {
  switch (row.buzzStatus) {
    case 1:
      return { text: `剩余${Math.trunc(row.remainingQuantity)}节`, color: statusColorList[0] }
    case 2:
      return { text: '已完成消课', color: statusColorList[1] }
    case 3:
      return { text: `欠费${Math.trunc(row.arrearsCount)}节`, color: statusColorList[2] }
    default:
      return { text: '未报名', color: GREY }
  }
}

/** "0xFF0DC100" as a CSS colour. */
export function cssColor(argb: string): string {
  const hex = /^0x([0-9a-f]{2})([0-9a-f]{6})$/i.exec(argb)
  return hex ? `#${hex[2]}` : 'var(--qz-text-hint)'
}

/** The students of one course class, each of whom can be taken out from a date. */
export class StudentsLeavingClassProvider extends ViewModelNet<StudentsLeavingClassListModel[]> {
  private seq = 0

  constructor(readonly courseId: string) {
    super()
  }

  loadData = (): Promise<void> => this.getData()

  /** A leaving that timed out stays one submission: the same leaving again carries its request id. */
  private readonly leaving = new WriteSubmission('roster leaving')

  get list(): StudentsLeavingClassListModel[] {
    return this.hasModel ? this.model : []
  }

  async getData({ isInit = true }: { isInit?: boolean } = {}): Promise<void> {
    const mine = ++this.seq
    if (isInit && this.viewState !== ViewState.loading) this.setLoading()
    const res = await rosterService.getStudentsLeavingClassList(this.courseId, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      this.setError(res.message)
      return
    }
    for (const row of res.data.list) {
      const { text, color } = leavingStatus(row)
      row.buzzStatusStr = text
      row.buzzStatusColor = color
      if (row.exitDate !== null) row.exitDateStr = formatDateMs(row.exitDate, 'yyyy-MM-dd')
    }
    this.model = res.data.list
    this.setSucceed()
  }

  /** Takes one student out from `exitDate` (epoch milliseconds); the server's message is shown either way. */
  async removeLeavingClass(exitDate: number, studentId: number): Promise<boolean> {
    const outcome = await this.leaving.send(
      (requestId) => rosterService.removeLeavingClass(exitDate, studentId, requestId),
      // The list read again shows whether the student left.
      async () => {
        await this.getData({ isInit: false })
        return null
      },
      `${studentId} ${exitDate}`,
    )
    if (outcome.kind !== 'answered') return false
    const res = outcome.res
    showToast(res.message)
    return res.viewState === ViewState.succeed
  }
}
