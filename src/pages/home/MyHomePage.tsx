import { QZAppbar } from '@/components/app-bar/QZAppbar'
import './myHomePage.css'

/**
 * The developer tooling's demo page. It has nothing of the school to show, so it says what it is rather than
 * leaving a newcomer in front of a blank column.
 */
export default function MyHomePage() {
  return (
    <div className="qz-home__demo">
      <QZAppbar title="演示首页" />
      <div className="qz-home__demo-fill">
        <p className="qz-home__demo-note">
          这是开发者工具的演示应用，没有业务内容。点名请返回启动页，打开第一个“班级详情”（今天的课后托管）。
        </p>
      </div>
    </div>
  )
}
