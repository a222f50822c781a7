import { useEffect, type CSSProperties } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { ViewState } from '@/common/view-model/ViewState'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import routeErrorImage from './assets/ic_route_error.svg'
import updateImage from './assets/ic_version_update.svg'
import { QZErrorRouteProvider } from './view-models/QZErrorRouteProvider'

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#FFFFFF',
}
const body: CSSProperties = { flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '60px 32px 24px',
  textAlign: 'center',
}
const heading: CSSProperties = { margin: '16px 0 8px', fontSize: 18, fontWeight: 'bold', color: '#333333' }
const text: CSSProperties = {
  margin: 0,
  fontSize: 14,
  lineHeight: '22px',
  color: '#666666',
  whiteSpace: 'pre-line',
}
const button: CSSProperties = {
  marginTop: 40,
  width: '100%',
  height: 44,
  border: 'none',
  borderRadius: 22,
  background: '#007EFF',
  color: '#FFFFFF',
  fontSize: 16,
  fontFamily: 'inherit',
}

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

/** Shown for every route name no table knows: offers an update when the app is too old, else lets the teacher leave. */
export default function QZErrorRoute({ title }: { title: string }) {
  const vm = useViewModel(() => new QZErrorRouteProvider())
  useEffect(() => vm.start(), [vm])
  let content
  if (vm.viewState === ViewState.loading) content = <QZLoadWidget />
  else if (vm.viewState !== ViewState.succeed) content = <QZErrorWidget text="加载失败" />
  else if (vm.needsUpdate)
    content = (
      <Notice
        image={updateImage}
        title="版本更新"
        text={'当前使用的版本太低，找不到您要\n访问的页面，请先更新到最新版本'}
        action="立即更新"
        onTap={vm.update}
      />
    )
  else
    content = (
      <Notice
        image={routeErrorImage}
        title="温馨提示"
        text="抱歉，网页走丢了，请联系客服人员！"
        action="好的"
        onTap={() => BackMethod.back()}
      />
    )
  return (
    <div style={page}>
      <QZAppbar title={title} />
      <div style={body}>{content}</div>
    </div>
  )
}
