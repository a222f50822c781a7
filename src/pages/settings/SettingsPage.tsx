/*
 * Lays out the settings rows in one scrolling column. The agreement, address and account rows come
 * from arrays on SettingPageProvider, while the cache, sign-out and server rows are written inline
 * and call its methods. Tapping a row runs its action, and the footer lines come from
 * settingsConfig.
 */
import type { CSSProperties } from 'react'
import { RightOutline } from 'antd-mobile-icons'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { settingsConfig } from './settingsConfig'
import { SettingPageProvider, type SettingsRow } from './view-models/SettingPageProvider'

const list: CSSProperties = { flex: 1, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  height: 52,
  padding: '0 16px',
  boxSizing: 'border-box',
  border: 'none',
  background: 'var(--qz-white)',
  fontFamily: 'inherit',
  fontSize: 15,
  color: 'var(--qz-text)',
  textAlign: 'left',
}
/**
 * Still takes 1px of layout height, but the transform draws it half as tall, for a thinner line.
 */
const divider: CSSProperties = {
  height: 1,
  background: 'var(--qz-divider)',
  margin: '0 0 0 16px',
  transform: 'scaleY(0.5)',
}
const gap: CSSProperties = { height: 10 }
const footer: CSSProperties = {
  padding: '24px 16px',
  textAlign: 'center',
  fontSize: 11,
  lineHeight: '18px',
  color: 'var(--qz-text-hint)',
}

function Row({ item }: { item: SettingsRow }) {
  return (
    <button type="button" style={row} onClick={item.action}>
      <span>{item.title}</span>
      <RightOutline color="var(--qz-icon-light)" fontSize={14} />
    </button>
  )
}

/**
 * Puts dividers between its rows only, so four rows get three and a single row gets none. The page
 * therefore adds its own dividers where a group meets a neighbouring row. Titles serve as keys and
 * must be unique within a group.
 */
function Group({ items }: { items: readonly SettingsRow[] }) {
  return (
    <div role="group">
      {items.map((item, i) => (
        <div key={item.title}>
          {i > 0 && <div style={divider} />}
          <Row item={item} />
        </div>
      ))}
    </div>
  )
}

/** The teacher's system settings: agreements, cache, addresses, sign-out, account cancellation. */
export default function SettingsPage() {
  // The template receives a factory and hands the provider to the render function. switchServer
  // can be passed on bare because it is an arrow property and keeps its this.
  return (
    <ViewModelStatefulState
      viewModel={() => new SettingPageProvider()}
      appBar={<QZAppbar title="系统设置" backResult={true} />}
    >
      {(vm) => (
        <div style={list}>
          <Group items={vm.settingsItem1} />
          <div style={gap} />
          <Row item={{ title: '清除缓存', action: () => void vm.clearCache() }} />
          <div style={divider} />
          <Group items={vm.settingsItem2} />
          <div style={divider} />
          <Row item={{ title: '退出登录', action: () => void vm.logOut() }} />
          <div style={divider} />
          <Group items={vm.settingsItem3} />
          <div style={gap} />
          {vm.showsServerSwitch && <Row item={{ title: '切换服务器地址', action: vm.switchServer }} />}
          <footer style={footer}>
            {settingsConfig.footer.map((line) => (
              <div key={line}>{line}</div>
            ))}
          </footer>
        </div>
      )}
    </ViewModelStatefulState>
  )
}
