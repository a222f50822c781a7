import { QZAppbar } from '@/components/app-bar/QZAppbar'
import './myHomePage.css'

/** The developer tooling's demo page: an app bar over an empty white column. */
export default function MyHomePage() {
  return (
    <div className="qz-home__demo">
      <QZAppbar title="演示首页" />
      <div className="qz-home__demo-fill" />
    </div>
  )
}
