import { UserData } from '@/session/UserData'
import { UserInfoModel } from '@/session/UserInfoModel'
import { dioGet } from '@/common/http/request'
import { KeyValueStore } from '@/common/store/KeyValueStore'
import { showToast } from '@/common/overlay/toast'
import { ShippingAddressModel } from '@/models/shell/ShippingAddressModel'
import { VersionUpdateModel } from '@/models/shell/VersionUpdateModel'
import { callEndpoint, warmEndpoint, type Endpoint } from './frame'
import { shippingAddressesGet, shippingAddressesQuery } from './settingsFirstRequests'

const versionEndpoint: Endpoint<VersionUpdateModel> = {
  verb: 'GET',
  path: '/app/versionJson/getVersionV3',
  result: { kind: 'record', read: VersionUpdateModel.fromJson },
}

const shippingEndpoint: Endpoint<ShippingAddressModel> = {
  ...shippingAddressesGet,
  result: { kind: 'record', read: ShippingAddressModel.fromJson },
}

const versionQuery = () => ({
  params: { appName: 'mvr_tea', versionNum: UserData._getInstance().versionNum },
})

/** Copies a sign-in into the user data and the key-value store; false when it stops early. */
function applySignIn(result: unknown): boolean {
  const signIn = UserInfoModel.fromJson(result)
  const user = UserData._getInstance()
  user.cookieName = signIn.ssoName
  user.token = signIn.ssoValue
  if (signIn.teacherList.length === 0) return false
  user.teacherId = signIn.teacherList[0].id
  user.teacherList = signIn.teacherList
  if (signIn.ssoName === null) return false
  KeyValueStore.setString('ssoName', signIn.ssoName)
  if (signIn.ssoValue === null) return false
  KeyValueStore.setString('ssoValue', signIn.ssoValue)
  if (user.teacherId === null) return false
  KeyValueStore.setInt('teacherId', user.teacherId)
  return true
}

export const shellService = {
  /** Sends the sign-in SMS code; toasts the outcome. */
  async getCode(mobile: string): Promise<boolean> {
    let ok = false
    await dioGet(
      '/teacher/sendCode',
      (_code, message) => showToast(message),
      () => {
        showToast('发送成功')
        ok = true
      },
      { params: { mobile } },
    )
    return ok
  },

  /** The developer sign-in; on success the user data and the key-value store hold the new sign-in. */
  async login(mobile: string, verifyCode: string): Promise<boolean> {
    let ok = false
    let handled = false
    await dioGet(
      '/teacher/login',
      (_code, message) => {
        // A sign-in record that cannot be read stops quietly, like one without a teacher.
        if (!handled) showToast(message)
      },
      (result) => {
        handled = true
        try {
          ok = applySignIn(result)
        } catch {
          ok = false
        }
      },
      { params: { mobile, verifyCode } },
    )
    return ok
  },

  versionUpdate() {
    return callEndpoint(versionEndpoint, versionQuery())
  },

  /** Sends the version check ahead of the error page, at a launch that opens it; resolves once answered. */
  warmVersionUpdate() {
    return warmEndpoint(versionEndpoint, versionQuery())
  },

  getShippingAddressList() {
    return callEndpoint(shippingEndpoint, { params: shippingAddressesQuery })
  },
}
