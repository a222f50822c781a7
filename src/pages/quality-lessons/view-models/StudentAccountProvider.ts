import { resolveWebAddress } from '@/common/channel/QZPlatformChannel'
import { QZToast, showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { qualityCourseService } from '@/api/qualityCourseService'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import {
  StudentAccountModel,
  type StudentAccountPasswordModel,
} from '@/models/quality-course/StudentAccountModel'

/** Column widths of the account table for a screen `width` wide: student, account, password, action. */
export function accountColumns(width: number): [number, number, number, number] {
  const rest = Math.max(0, width - 160)
  return [100, rest * 0.6, rest * 0.4, 40]
}

/** The student accounts of one course: the table, password resets and the print file. */
export class StudentAccountProvider extends ViewModelNet<StudentAccountModel> {
  private seq = 0
  private resetting = false

  constructor(readonly courseId: number) {
    super()
    this.model = new StudentAccountModel()
  }

  loadData = async (): Promise<void> => {
    const mine = ++this.seq
    const res = await qualityCourseService.loadStudentAccountList(this.courseId, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data
      this.setSucceed()
    } else if (!this.hasRows) {
      this.setError(res.message)
    } else {
      // After a reset the table behind the dialog stays as it was.
      QZToast.showText(res.message)
    }
  }

  private get hasRows(): boolean {
    return this.viewState === ViewState.succeed
  }

  get rows() {
    return this.model.loadStudentAccountListVos ?? []
  }

  /** The new password, or null after a failure (toasted). The table reloads after a success. */
  resetAuthPassword = async (childrenAccountId: number): Promise<StudentAccountPasswordModel | null> => {
    if (this.resetting) return null
    this.resetting = true
    try {
      const res = await qualityCourseService.resetAuthPassword(childrenAccountId)
      if (this.disposed) return null
      if (res.viewState !== ViewState.succeed || !res.data) {
        QZToast.showText(res.message)
        return null
      }
      void this.loadData()
      return res.data
    } finally {
      this.resetting = false
    }
  }

  /** Asks the host to download the accounts' print file; a failed address request toasts and asks nothing. */
  downloadPrintFile = async (): Promise<void> => {
    const res = await qualityCourseService.downloadUrl(this.courseId, this.getTagName())
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.viewState === ViewState.succeed ? '暂无打印文件' : res.message)
      return
    }
    const address = resolveWebAddress(res.data)
    if (!address) {
      console.warn(`print file address dropped: ${res.data.slice(0, 200)}`)
      showToast('打印文件地址无效')
      return
    }
    await TeacherChannelExtension.downloadPDF(address)
  }
}
