/*
 * Shows a full-height page telling the user that the route called `name` does not exist, under a
 * title bar whose button leaves through BackMethod.
 */
import type { CSSProperties } from 'react'
import { LeftOutline } from 'antd-mobile-icons'
import { BackMethod } from './BackMethod'

const page: CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: 'var(--qz-white)',
}
/**
 * Being positioned, the bar anchors the absolutely placed back button; `flex: 'none'` keeps its
 * 56px when the body is tall.
 */
const appBar: CSSProperties = {
  position: 'relative',
  height: 56,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'var(--qz-white)',
}
const title: CSSProperties = { margin: 0, fontSize: 17, fontWeight: 'bold', color: 'var(--qz-black)' }
/**
 * Out of the flex flow, so the title centres on the whole bar, not on the width beside the button.
 */
const backButton: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 56,
  height: 56,
  padding: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: 'var(--qz-black)',
  fontSize: 22,
}
/**
 * Takes the height left under the bar: 744px of an 800px page.
 */
const body: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }

/** The route chain's own page for a name no table answered. */
export function QZNotFoundPage({ name }: { name: string }) {
  return (
    <div style={page}>
      <header style={appBar}>
        <button type="button" aria-label="返回" style={backButton} onClick={() => BackMethod.back()}>
          <LeftOutline />
        </button>
        <h1 style={title}>错误路由</h1>
      </header>
      <div style={body}>{`${name} 路由不存在`}</div>
    </div>
  )
}
