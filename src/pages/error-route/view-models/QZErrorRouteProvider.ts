import { QZNetService } from '@/api/QZNetService'
import { UserData } from '@/session/UserData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import type { VersionUpdateModel } from '@/models/shell/VersionUpdateModel'

/** Asks the server for the latest version, to tell "update first" from "page lost". */
export class QZErrorRouteProvider extends ViewStateModel {
  private _model: VersionUpdateModel | null = null

  get mModel(): VersionUpdateModel {
    if (!this._model) throw new Error('mModel read before the version loaded')
    return this._model
  }

  private started = false

  /** The one load of the page. */
  start = (): void => {
    if (this.started) return
    this.started = true
    void this.getData()
  }

  getData = async (): Promise<void> => {
    this.setLoading()
    const close = showDialogLoading()
    const res = await QZNetService.versionUpdate()
    if (res.viewState === ViewState.succeed && res.data) {
      this._model = res.data
      this.setSucceed()
    } else {
      showToast(res.message)
      this.viewState = ViewState.error
    }
    close()
  }

  /** True when the server's latest version is above the module's own. */
  get needsUpdate(): boolean {
    const own = Number.parseInt(UserData._getInstance().versionNum, 10)
    return (Number.isNaN(own) ? 0 : own) < this.mModel.versionNum
  }

  update = (): void => {
    void TeacherChannelExtension.versionUpdate(this.mModel)
  }
}
