import { QZAppbar } from '@/components/app-bar/QZAppbar'

/** The developer tooling's demo page: an app bar over an empty white column. */
export default function MyHomePage() {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: 'var(--qz-white)' }}
    >
      <QZAppbar title="演示首页" />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }} />
    </div>
  )
}
