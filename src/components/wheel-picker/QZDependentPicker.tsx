import { useState, type CSSProperties, type ReactNode } from 'react'
import { PickerView, Popup } from 'antd-mobile'
import { showPickerSheet, useBackClosesSheet } from './showPickerSheet'

export type PickerIndices = readonly [left: number, right: number]

export interface QZDependentPickerOptions {
  /** The left wheel's items. */
  left: readonly string[]
  /** The right wheel's items for a left item. */
  rightOf: (leftIndex: number) => readonly string[]
  /** The bar's middle text for the current selection. */
  title?: (indices: PickerIndices) => ReactNode
  initial?: PickerIndices
  /** Height of one item on a wheel. */
  itemExtent?: number
  /** Height of the wheels below the bar. */
  wheelHeight?: number
}

const BAR_HEIGHT = 53

/**
 * Keeps a pair of indices on items that exist: the right index stays where it was unless the right wheel
 * of the new left item is shorter, then it settles on that wheel's last item.
 */
export function clampIndices(
  [left, right]: PickerIndices,
  leftCount: number,
  rightOf: (leftIndex: number) => readonly string[],
): PickerIndices {
  const l = Math.min(Math.max(0, Math.trunc(left)), Math.max(0, leftCount - 1))
  const rightCount = leftCount > 0 ? rightOf(l).length : 0
  const r = Math.min(Math.max(0, Math.trunc(right)), Math.max(0, rightCount - 1))
  return [l, r]
}

interface SheetProps extends QZDependentPickerOptions {
  visible: boolean
  onConfirm: (indices: PickerIndices) => void
  onClose: () => void
  afterClose?: () => void
}

const barButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: '0 15px',
  height: BAR_HEIGHT,
  fontSize: 15,
  color: 'var(--qz-primary)',
}

/**
 * Two wheels in a bottom sheet, the right one listing what belongs to the left one's item. The right wheel
 * is built anew for each left item, so it always starts on the clamped index instead of its own old one.
 */
export function QZDependentPicker({
  left,
  rightOf,
  title,
  initial = [0, 0],
  itemExtent = 30,
  wheelHeight = 295,
  visible,
  onConfirm,
  onClose,
  afterClose,
}: SheetProps) {
  const [indices, setIndices] = useState(() => clampIndices(initial, left.length, rightOf))
  useBackClosesSheet(visible, onClose)
  const right = left.length > 0 ? rightOf(indices[0]) : []
  const hasItems = right.length > 0
  const wheelStyle = {
    '--height': `${wheelHeight}px`,
    '--item-height': `${itemExtent}px`,
    '--item-font-size': '16px',
    flex: 1,
  } as CSSProperties
  const column = (items: readonly string[]) => [items.map((label, i) => ({ label, value: String(i) }))]

  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      afterClose={afterClose}
      bodyStyle={{ background: 'var(--qz-white)' }}
    >
      <div
        style={{
          height: BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: 'var(--qz-page-background)',
        }}
      >
        <button type="button" style={barButton} onClick={onClose}>
          取消
        </button>
        <span style={{ fontSize: 15, color: 'var(--qz-text)' }}>
          {hasItems && title ? title(indices) : null}
        </span>
        <button
          type="button"
          style={barButton}
          onClick={() => {
            if (hasItems) onConfirm(indices)
            onClose()
          }}
        >
          确定
        </button>
      </div>
      <div style={{ display: 'flex' }}>
        <PickerView
          style={wheelStyle}
          columns={column(left)}
          value={hasItems ? [String(indices[0])] : []}
          onChange={(value) =>
            setIndices(clampIndices([Number(value[0] ?? 0), indices[1]], left.length, rightOf))
          }
        />
        <PickerView
          key={indices[0]}
          style={wheelStyle}
          columns={column(right)}
          value={hasItems ? [String(indices[1])] : []}
          onChange={(value) =>
            setIndices(clampIndices([indices[0], Number(value[0] ?? 0)], left.length, rightOf))
          }
        />
      </div>
    </Popup>
  )
}

/** Shows the two wheels and settles with the confirmed pair, or null without a choice (or without items). */
export function showQZDependentPicker(options: QZDependentPickerOptions): Promise<PickerIndices | null> {
  return showPickerSheet<PickerIndices>(({ visible, choose, onClose, afterClose }) => (
    <QZDependentPicker
      {...options}
      visible={visible}
      onConfirm={choose}
      onClose={onClose}
      afterClose={afterClose}
    />
  ))
}
