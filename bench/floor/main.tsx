// The floor of the page figures: a bare React 18 + antd-mobile page (the library's locale and global styles,
// an app bar, a spinner and an empty-state block), built by the same Vite. Nothing of the module is in it.
import 'antd-mobile/es/global'
import { createRoot } from 'react-dom/client'
import { ConfigProvider, ErrorBlock, NavBar, SpinLoading } from 'antd-mobile'
import zhCN from 'antd-mobile/es/locales/zh-CN'

createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={zhCN}>
    <NavBar back={null}>提示</NavBar>
    <SpinLoading color="primary" />
    <ErrorBlock status="empty" title="温馨提示" description="抱歉，网页走丢了，请联系客服人员！" />
  </ConfigProvider>,
)
