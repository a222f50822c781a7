/*
 * Explains why a page could not be opened and offers one action. The view model first settles the
 * launch refusal or the version check; the render function then picks one of four notices, which
 * share a single layout. If the check fails, a plain failure text takes their place. Depending on
 * the notice, the button opens the login, starts the update or goes back.
 */
import type { CSSProperties } from 'react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { BackMethod } from '@/common/navigation/BackMethod'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import routeErrorImage from './assets/ic_route_error.svg'
import updateImage from './assets/ic_version_update.svg'
import { QZErrorRouteProvider } from './view-models/QZErrorRouteProvider'

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '60px 32px 24px',
  textAlign: 'center',
}
const heading: CSSProperties = {
  margin: '16px 0 8px',
  fontSize: 18,
  fontWeight: 'bold',
  color: 'var(--qz-text)',
}
/**
 * `pre-line` turns the "\n" in the notice texts into line breaks; with the default white-space
 * they would collapse into spaces.
 */
const text: CSSProperties = {
  margin: 0,
  fontSize: 14,
  lineHeight: '22px',
  color: 'var(--qz-text-secondary)',
  whiteSpace: 'pre-line',
}
const button: CSSProperties = {
  marginTop: 40,
  width: '100%',
  height: 44,
  border: 'none',
  borderRadius: 22,
  background: 'var(--qz-primary)',
  color: 'var(--qz-white)',
  fontSize: 16,
  fontFamily: 'inherit',
}

/**
 * The picture has an empty `alt` because it is decoration: the heading and text beside it say
 * everything a screen reader needs.
 */
function Notice(props: { image: string; title: string; text: string; action: string; onTap: () => void }) {
  return (
    <div style={column}>
      <img src={props.image} width={202} height={202} alt="" />
      <h2 style={heading}>{props.title}</h2>
      <p style={text}>{props.text}</p>
      <button type="button" style={button} onClick={props.onTap}>
        {props.action}
      </button>
    </div>
  )
}

// The page has nothing to retry with: the teacher leaves by the back arrow.
const loadFailed = () => <QZErrorWidget text="加载失败" />

/** Shown for every route name no table knows: offers an update when the app is too old, else lets the teacher leave. */
export default function QZErrorRoute({ title }: { title: string }) {
  // The order of the cases matters. A refused launch succeeds without loading a model, and
  // `needsUpdate` reads that model, so both refusals must be ruled out first. With an own version
  // of 0 and a server version of 380 the update is offered; with a server version of 0 the page
  // counts as lost.
  return (
    <QZViewModelState
      viewModel={() => new QZErrorRouteProvider()}
      title={title}
      backgroundColor="var(--qz-white)"
      empty={loadFailed}
      error={loadFailed}
    >
      {(vm) =>
        vm.refusal === 'unusableToken' ? (
          <Notice
            image={routeErrorImage}
            title="登录已失效"
            text="登录信息无法使用，请重新登录"
            action="重新登录"
            onTap={() => void QZPlatformChannel.openLogin()}
          />
        ) : vm.refusal === 'insecureHost' ? (
          <Notice
            image={routeErrorImage}
            title="温馨提示"
            text={'服务器地址不安全，页面无法打开\n请联系客服人员！'}
            action="好的"
            onTap={() => BackMethod.back()}
          />
        ) : vm.needsUpdate ? (
          <Notice
            image={updateImage}
            title="版本更新"
            text={'当前使用的版本太低，找不到您要\n访问的页面，请先更新到最新版本'}
            action="立即更新"
            onTap={vm.update}
          />
        ) : (
          <Notice
            image={routeErrorImage}
            title="温馨提示"
            text="抱歉，网页走丢了，请联系客服人员！"
            action="好的"
            onTap={() => BackMethod.back()}
          />
        )
      }
    </QZViewModelState>
  )
}
