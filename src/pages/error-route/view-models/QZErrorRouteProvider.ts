import { channelExtension } from '@/api/channelExtension'
import { shellService } from '@/api/shellService'
import { UserData, type LaunchRefusal } from '@/session/UserData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'
import type { VersionUpdateModel } from '@/models/shell/VersionUpdateModel'

/** Asks the server for the latest version, to tell "update first" from "page lost". */
export class QZErrorRouteProvider extends ViewModelNet<VersionUpdateModel> {
  get mModel(): VersionUpdateModel {
    return this.model
  }

  /** Why start-up refused the launch: the page then says so and asks the server nothing. */
  readonly refusal: LaunchRefusal | null = UserData._getInstance().launchRefusal

  loadData = (): Promise<void> => this.getData()

  getData = async (): Promise<void> => {
    if (this.refusal !== null) {
      this.setSucceed()
      return
    }
    this.setLoading()
    const close = showDialogLoading()
    const res = await shellService.versionUpdate()
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data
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
    channelExtension()
      .then((extension) => extension.versionUpdate(this.mModel))
      .catch((e: unknown) => console.error('version update not started', e))
  }
}
