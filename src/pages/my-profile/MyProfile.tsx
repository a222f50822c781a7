/*
 * Shows the teacher's profile and turns taps into calls on one `MyProfileProvider`, which holds
 * the values, the entries to list and the saving state. The page itself keeps no copy of the
 * fields: edits go to the view model and come back as props. Opening it starts the load, and a
 * successful save leaves the page with the result true.
 */
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useFirstLoad } from '@/common/view-model/useFirstLoad'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import defaultHead from '@/components/assets/icon_head.svg'
import { isAllowedImageAddress } from '@/common/utils/imageAddress'
import { SelectImageBottomSheet } from '@/components/media-sheet/SelectImageBottomSheet'
import { bindingText, MyProfileProvider, type ProfileEntry } from './view-models/MyProfileProvider'
import { showUserInfoWxDialog } from './widgets/UserInfoWxDialogWidget'
import { tallField } from '@/common/utils/tallField'
import './myProfile.css'

/**
 * One element shared by the avatar row and the entries; hidden from assistive technology, so it
 * stays out of the buttons' accessible names.
 */
const arrow = (
  <span aria-hidden="true" className="qz-profile__arrow">
    ›
  </span>
)

/**
 * A controlled input: the text shown is always `value`, so an edit appears only once `onChange`
 * has led to a new one.
 */
function InputRow({
  label,
  value,
  required,
  enabled,
  onChange,
}: {
  label: string
  value: string
  /**
   * Draws the star only; nothing is checked here, and an empty name is refused on saving.
   */
  required: boolean
  enabled: boolean
  /**
   * May be left out for a row that is never enabled, such as the phone number.
   */
  onChange?: (text: string) => void
}) {
  return (
    <label className="qz-profile__row">
      <span className="qz-profile__label">
        {label}
        {required && <span className="qz-profile__required"> *</span>}
      </span>
      <input
        aria-label={label}
        value={value}
        disabled={!enabled}
        onChange={(e) => onChange?.(e.target.value)}
        className="qz-profile__input"
        style={{ ...tallField }}
      />
    </label>
  )
}

/** The teacher's picture, name and phone, the verification details and the WeChat binding. */
export default function MyProfile() {
  const vm = useViewModel(() => new MyProfileProvider())
  useFirstLoad(vm, (v) => v.open())

  const changeAvatar = () =>
    SelectImageBottomSheet.show({
      picker: TeacherChannelExtension,
      // Only the first photo is used, and an empty selection leaves the picture as it was.
      onPhotos: (photos) => {
        const first = photos[0]
        if (first) vm.updateAvatar(first)
      },
      // A video has no use as a profile picture, so it is ignored.
      onVideo: () => {},
    })

  const save = async () => {
    // On false the page stays open with the edits, so the user can correct them and save again.
    if (await vm.onSubmit()) BackMethod.back(true)
  }

  const openEntry = (entry: ProfileEntry) => {
    if (entry === 'verification') {
      void qzRoute.pushNamed('/accountVerifyInfoPage')
      return
    }
    // With status 2 there is no binding to replace, so authorisation starts at once. Any other
    // status, for example 1 for bound, opens the dialog first and authorises only from its
    // callback.
    if (vm.bindingStatus === 2) void vm.authorise()
    else void showUserInfoWxDialog(() => void vm.authorise())
  }

  // An address that is not allowed is never requested; the default picture is drawn, while
  // `vm.logoUrl` keeps its value.
  const logo = vm.logoUrl && isAllowedImageAddress(vm.logoUrl) ? vm.logoUrl : null
  return (
    <div className="qz-profile">
      <QZAppbar
        title="我的资料"
        titleStyle={{ fontSize: 15, fontWeight: 400 }}
        backResult={true}
        backgroundColor="var(--qz-white)"
        actions={
          <button
            type="button"
            onClick={() => void save()}
            disabled={vm.isSaving}
            className="qz-profile__save"
          >
            {'确定  '}
          </button>
        }
      />
      <button type="button" onClick={changeAvatar} className="qz-profile__row qz-profile__row--avatar">
        <img
          src={logo ?? defaultHead}
          alt="头像"
          width={45}
          height={45}
          className="qz-profile__avatar"
          onError={(e) => {
            // Setting `src` starts a new load, so without a check a failing default picture would
            // call this handler over and over.
            if (e.currentTarget.src !== defaultHead) e.currentTarget.src = defaultHead
          }}
        />
        <span className="qz-profile__avatar-label">修改头像</span>
        {arrow}
      </button>
      <InputRow
        label="姓名"
        value={vm.name}
        required
        enabled={vm.isNameEditable}
        onChange={(t) => vm.updateUserName(t)}
      />
      <InputRow label="手机号码" value={vm.phone} required={false} enabled={false} />
      <div className="qz-profile__gap" />
      <ul aria-label="设置" className="qz-profile__entries">
        {vm.entries.map((entry) => (
          <li key={entry}>
            <button type="button" onClick={() => openEntry(entry)} className="qz-profile__row">
              <span className="qz-profile__entry">{entry === 'verification' ? '认证信息' : '微信授权'}</span>
              {entry === 'wechat' && (
                <span
                  className="qz-profile__binding"
                  style={{ color: vm.bindingStatus === 2 ? 'var(--qz-primary)' : 'var(--qz-text-hint)' }}
                >
                  {bindingText(vm.bindingStatus)}
                </span>
              )}
              {arrow}
            </button>
          </li>
        ))}
      </ul>
    </div>
  )
}
