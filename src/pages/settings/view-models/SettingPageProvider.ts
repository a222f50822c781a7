import { shellService } from '@/api/shellService'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { UserData } from '@/session/UserData'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { showQZDialogAlert } from '@/components/dialogs/QZDialogAlert'
import type { ShippingAddressModel } from '@/models/shell/ShippingAddressModel'
import { settingsConfig } from '../settingsConfig'

export interface SettingsRow {
  title: string
  action: () => void
}

// Host calls whose failure nothing on the page can act on: the channel has logged them.
function quietly(call: Promise<unknown>): Promise<unknown> {
  return call.catch((e: unknown) => console.log(String(e)))
}

export const ADDRESS_LIST_URL = '/#/addressList'
export const FIRST_ADDRESS_URL = '/#/addressList/addressEdit?init=true'

/**
 * The settings page's rows and its one load: whether the teacher has a shipping address. The rows show
 * at once, so the page is in the succeed state from the start; the load only changes where a row leads.
 */
export class SettingPageProvider extends ViewModelNet<ShippingAddressModel> {
  hasShippingAddress = false
  readonly settingsItem1: readonly SettingsRow[]
  readonly settingsItem2: readonly SettingsRow[]
  readonly settingsItem3: readonly SettingsRow[]

  constructor() {
    super()
    this.setSucceed()
    this.settingsItem1 = [
      {
        title: '用户协议',
        action: () => void QZPlatformChannel.openWebview(settingsConfig.userAgreementUrl),
      },
      {
        title: '隐私协议',
        action: () => void QZPlatformChannel.openWebview(settingsConfig.privacyPolicyUrl),
      },
      {
        title: '儿童隐私协议',
        action: () => void QZPlatformChannel.openWebview(settingsConfig.childPrivacyPolicyUrl),
      },
      { title: '隐私设置', action: () => void quietly(TeacherChannelExtension.goToPrivacySettingPage()) },
    ]
    this.settingsItem2 = [{ title: '我的收货地址', action: () => void this.openShippingAddress() }]
    this.settingsItem3 = [{ title: '注销账号', action: () => void qzRoute.pushNamed('/cancelAccount') }]
  }

  /** Shown only outside release builds. */
  get showsServerSwitch(): boolean {
    return UserData._getInstance().isRelease === 0
  }

  loadData = (): Promise<void> => this.getShippingAddressList()

  getShippingAddressList = async (): Promise<void> => {
    try {
      const res = await shellService.getShippingAddressList()
      if (res.viewState === ViewState.succeed && res.data) this.model = res.data
      this.hasShippingAddress = res.viewState === ViewState.succeed && (res.data?.list.length ?? 0) > 0
    } catch (e) {
      console.log('Error fetching shipping address: ' + String(e))
      this.hasShippingAddress = false
    }
    this.notifyListeners()
  }

  openShippingAddress = (): Promise<unknown> =>
    QZPlatformChannel.openWebview(this.hasShippingAddress ? ADDRESS_LIST_URL : FIRST_ADDRESS_URL)

  clearCache = async (): Promise<void> => {
    await showQZDialogAlert({
      title: '提示',
      content: '确定要清除缓存？',
      showCancel: true,
      confirmText: '确定',
      onConfirm: async () => {
        const cleared = await TeacherChannelExtension.clearMemory()
        showToast(cleared === true ? '已清除缓存' : '清除缓存失败')
      },
    })
  }

  logOut = async (): Promise<void> => {
    const confirmed = await showQZDialogAlert({
      title: '提示',
      content: '确认退出登录吗？',
      showCancel: true,
      confirmText: '确认',
      onConfirm: () => {
        // The host signs out on its own time; a host without the method is logged, not shown.
        TeacherChannelExtension.logOut().catch((e: unknown) => console.log('logOut: ' + String(e)))
        showToast('退出成功')
      },
    })
    // Signing out is the host's work; the page only leaves with the result true.
    if (confirmed) BackMethod.back(true)
  }

  switchServer = (): void => {
    void quietly(TeacherChannelExtension.goToChangeServerPage())
  }
}
