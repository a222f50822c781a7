import { useEffect, type CSSProperties } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { useBackGuard } from '@/common/navigation/routeHooks'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { aiScreen, LoginConfirmProvider } from './view-models/LoginConfirmProvider'
import './scanLoginConfirm.css'

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: 'var(--qz-white)',
}
const body: CSSProperties = { flex: 1, overflowY: 'auto', padding: '20px 30px', textAlign: 'center' }
const mainButton: CSSProperties = {
  width: '100%',
  height: 50,
  border: 0,
  borderRadius: 25,
  background: 'var(--qz-primary)',
  color: 'var(--qz-white)',
  fontSize: 17,
}
const secondButton: CSSProperties = {
  ...mainButton,
  marginTop: 12,
  background: 'var(--qz-primary-faint)',
  color: 'var(--qz-primary)',
}
const picture: CSSProperties = {
  width: 117,
  height: 92,
  margin: '20px auto 16px',
  borderRadius: 12,
  background: 'var(--qz-primary-faint)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 40,
}
const title: CSSProperties = { fontSize: 18, fontWeight: 'bold', margin: 0 }
const red: CSSProperties = { color: 'var(--qz-alert)' }

function CourseScreen({ vm }: { vm: LoginConfirmProvider }) {
  const isYyk = vm.loginType === 'yykCourse'
  return (
    <>
      <div style={body}>
        <div style={picture} aria-hidden="true">
          💻
        </div>
        <h1 style={title}>{isYyk ? '云栖优课桌面版登录确认' : '桌面版登录确认'}</h1>
        {isYyk &&
          (vm.courseList.length === 0 ? (
            <p className="qz-scan__no-course">您暂无排课</p>
          ) : (
            <div className="qz-scan__courses">
              <p className="qz-scan__choose">请先选择本节课授课分班</p>
              <div role="radiogroup" aria-label="授课分班" className="qz-scan__classes">
                {vm.courseList.map((c, i) => {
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
        <button type="button" style={mainButton} onClick={() => void vm.login()}>
          登录
        </button>
        <button type="button" className="qz-scan__cancel-login" onClick={vm.cancelCourseLogin}>
          取消登录
        </button>
      </div>
    </>
  )
}

function AiScreen({ vm }: { vm: LoginConfirmProvider }) {
  const screen = aiScreen(vm.aiStatus, vm.authNumber)
  return (
    <>
      <div style={body}>
        {screen.sentence ? (
          <>
            <div style={{ ...picture, width: 140, height: 140, borderRadius: 70 }} aria-hidden="true">
              🤖
            </div>
            <p className="qz-scan__sentence">
              {screen.sentence === 'entering' && '正在进入请稍等...'}
              {screen.sentence === 'useTeacherApp' && (
                <>
                  请使用<span style={red}>云栖伴教师端</span>扫码登录
                </>
              )}
              {screen.sentence === 'failed' && (
                <>
                  <span style={red}>登录失败</span>，请重试或联系客服
                </>
              )}
            </p>
          </>
        ) : (
          <>
            <div style={picture} aria-hidden="true">
              {screen.success ? '✅' : '🤖'}
            </div>
            <h1 style={title}>{screen.success ? '小栖AI助手桌面版登录成功' : '小栖AI助手桌面版登录确认'}</h1>
            {vm.tipText && <p style={red}>{vm.tipText}</p>}
          </>
        )}
      </div>
      <div className="qz-scan__actions">
        {screen.main && (
          <button type="button" style={mainButton} onClick={vm.aiMain}>
            {screen.main}
          </button>
        )}
        {screen.secondary && (
          <button type="button" style={secondButton} onClick={vm.aiSecondary}>
            {screen.secondary}
          </button>
        )}
      </div>
    </>
  )
}

/** "/loginScan": confirms or cancels the desktop login of a scanned QR code. */
export default function ScanLoginConfirm({ authNumber, suffix }: { authNumber: string; suffix: string }) {
  const vm = useViewModel(() => new LoginConfirmProvider(authNumber, suffix, () => BackMethod.back()))
  useEffect(() => {
    void vm.start()
  }, [vm])
  useBackGuard(vm.back)
  return (
    <div style={page}>
      <QZAppbar title="" arrowColor="var(--qz-black)" backgroundColor="var(--qz-white)" onBack={vm.back} />
      {vm.loginType === 'yaiAssistant' ? <AiScreen vm={vm} /> : <CourseScreen vm={vm} />}
    </div>
  )
}
