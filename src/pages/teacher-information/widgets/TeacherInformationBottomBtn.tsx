/*
 * Draws a stateless footer whose three buttons each pass their action to a host channel. The
 * returned promises are dropped with `void`, so a button neither waits nor shows progress, and the
 * page around it is told nothing. It takes no props, which lets the form and the success page use
 * it unchanged.
 */
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import './teacherInformationWidgets.css'

/** Customer service, the host's demo mode and signing out, at the foot of both application pages. */
export function TeacherInformationBottomBtn() {
  return (
    <div className="qz-tinfo-foot">
      <div className="qz-tinfo-foot__links">
        <button
          type="button"
          className="qz-tinfo-foot__link"
          onClick={() => void QZPlatformChannel.customerService()}
        >
          在线客服
        </button>
        <span className="qz-tinfo-foot__rule" />
        <button
          type="button"
          className="qz-tinfo-foot__link"
          onClick={() => void TeacherChannelExtension.intoExperience()}
        >
          进入体验版
        </button>
      </div>
      <button
        type="button"
        className="qz-tinfo-foot__link qz-tinfo-foot__link--out"
        onClick={() => void TeacherChannelExtension.logOut()}
      >
        退出登录
      </button>
    </div>
  )
}
