/*
 * Renders the confirmation page for a scanned desktop login and leaves all decisions to one
 * LoginConfirmProvider. The page starts the provider after mounting, then shows the AI screen or
 * the course screen according to its loginType. Taps go back to the provider, which changes its
 * state, notifies the page to render again, and leaves through the callback it was given.
 */
import { useEffect } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { useBackGuard } from '@/common/navigation/routeHooks'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { aiScreen, LoginConfirmProvider } from './view-models/LoginConfirmProvider'
import './scanLoginConfirm.css'

/**
 * Serves both course products. The class choice appears only for yykCourse; the other product gets
 * the plain title and the same two buttons.
 */
function CourseScreen({ vm }: { vm: LoginConfirmProvider }) {
  const isYyk = vm.loginType === 'yykCourse'
  return (
    <>
      <div className="qz-scan__body">
        <div className="qz-scan__picture" aria-hidden="true">
          💻
        </div>
        <h1 className="qz-scan__title">{isYyk ? '云栖优课桌面版登录确认' : '桌面版登录确认'}</h1>
        {isYyk &&
          (vm.courseList.length === 0 ? (
            <p className="qz-scan__no-course">您暂无排课</p>
          ) : (
            <div className="qz-scan__courses">
              <p className="qz-scan__choose">请先选择本节课授课分班</p>
              <div role="radiogroup" aria-label="授课分班" className="qz-scan__classes">
                {vm.courseList.map((c, i) => {
                  // Selection goes by position, so classes with equal titles stay distinct, and a
                  // selectIndex of -1 leaves every radio unchecked.
                  const on = i === vm.selectIndex
                  return (
                    <button
                      key={i}
                      type="button"
                      role="radio"
                      aria-checked={on}
                      onClick={() => vm.selectClass(i)}
                      className="qz-scan__class"
                      style={{
                        background: on ? 'var(--qz-primary)' : 'var(--qz-page-background)',
                        color: on ? 'var(--qz-white)' : 'var(--qz-text-secondary)',
                      }}
                    >
                      {c.courseTitle ?? ''}
                    </button>
                  )
                })}
              </div>
            </div>
          ))}
      </div>
      <div className="qz-scan__actions">
        <button type="button" className="qz-scan__main" onClick={() => void vm.login()}>
          登录
        </button>
        <button type="button" className="qz-scan__cancel-login" onClick={vm.cancelCourseLogin}>
          取消登录
        </button>
      </div>
    </>
  )
}

/**
 * Everything but the tip is derived from aiStatus and the code on each render. An empty label
 * means no button: status 203 shows the entering sentence with none, while 200 shows the success
 * title with 确定 alone. The tip is shown only beside the title, so statuses with a sentence do not
 * display it.
 */
function AiScreen({ vm }: { vm: LoginConfirmProvider }) {
  const screen = aiScreen(vm.aiStatus, vm.authNumber)
  return (
    <>
      <div className="qz-scan__body">
        {screen.sentence ? (
          <>
            <div className="qz-scan__picture qz-scan__picture--round" aria-hidden="true">
              🤖
            </div>
            <p className="qz-scan__sentence">
              {screen.sentence === 'entering' && '正在进入请稍等...'}
              {screen.sentence === 'useTeacherApp' && (
                <>
                  请使用<span className="qz-scan__alert">云栖伴教师端</span>扫码登录
                </>
              )}
              {screen.sentence === 'failed' && (
                <>
                  <span className="qz-scan__alert">登录失败</span>，请重试或联系客服
                </>
              )}
            </p>
          </>
        ) : (
          <>
            <div className="qz-scan__picture" aria-hidden="true">
              {screen.success ? '✅' : '🤖'}
            </div>
            <h1 className="qz-scan__title">
              {screen.success ? '小栖AI助手桌面版登录成功' : '小栖AI助手桌面版登录确认'}
            </h1>
            {vm.tipText && <p className="qz-scan__alert">{vm.tipText}</p>}
          </>
        )}
      </div>
      <div className="qz-scan__actions">
        {screen.main && (
          <button type="button" className="qz-scan__main" onClick={vm.aiMain}>
            {screen.main}
          </button>
        )}
        {screen.secondary && (
          <button type="button" className="qz-scan__main qz-scan__second" onClick={vm.aiSecondary}>
            {screen.secondary}
          </button>
        )}
      </div>
    </>
  )
}

/** "/loginScan": confirms or cancels the desktop login of a scanned QR code. */
export default function ScanLoginConfirm({ authNumber, suffix }: { authNumber: string; suffix: string }) {
  // The callback is the provider's way out; leaveOnce runs it at most once, whichever button or
  // key started the leaving.
  const vm = useViewModel(() => new LoginConfirmProvider(authNumber, suffix, () => BackMethod.back()))
  useEffect(() => {
    void vm.start()
  }, [vm])
  // The back key and the app bar's arrow share vm.back, so both send the cancellation and its
  // hasLeft check covers them together. Wiring either straight to BackMethod would leave the login
  // uncancelled.
  useBackGuard(vm.back)
  return (
    <div className="qz-scan">
      <QZAppbar title="" arrowColor="var(--qz-black)" backgroundColor="var(--qz-white)" onBack={vm.back} />
      {vm.loginType === 'yaiAssistant' ? <AiScreen vm={vm} /> : <CourseScreen vm={vm} />}
    </div>
  )
}
