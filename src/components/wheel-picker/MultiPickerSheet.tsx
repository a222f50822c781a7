import { useMemo, useState, type CSSProperties } from 'react'
import { Picker } from 'antd-mobile'
import type { QZMultiPickerProps } from './QZMultiPicker'
import './multiPickerSheet.css'

const BAR_HEIGHT = 50

/** The index an item's wheel value stands for; items are keyed by index so equal names stay apart. */
const indexOf = (value: unknown): number | null => (typeof value === 'string' ? Number(value) : null)

/** The one-wheel sheet itself, loaded on first open (QZMultiPicker.tsx holds its back key and loading). */
export function MultiPickerSheet({
  title,
  items,
  initialIndex = 0,
  itemFontSize = 18,
  itemExtent = 45,
  wheelHeight = 250,
  rowColors,
  visible,
  onConfirm,
  onClose,
  afterClose,
}: QZMultiPickerProps) {
  const columns = useMemo(() => [items.map((label, i) => ({ label, value: String(i) }))], [items])
  const start = Math.min(Math.max(0, Math.trunc(initialIndex)), Math.max(0, items.length - 1))
  // The row at the band follows the wheel while it still turns.
  const [selected, setSelected] = useState(start)

  return (
    <Picker
      title={title}
      columns={columns}
      defaultValue={items.length > 0 ? [String(start)] : []}
      visible={visible}
      confirmText="确定"
      cancelText={<span className="qz-multi-picker-sheet__cancel">取消</span>}
      onSelect={(value) => {
        const index = indexOf(value[0])
        if (index !== null) setSelected(index)
      }}
      renderLabel={
        rowColors &&
        ((item) => (
          <span style={{ color: indexOf(item.value) === selected ? rowColors.selected : rowColors.other }}>
            {item.label}
          </span>
        ))
      }
      onConfirm={(value) => {
        const index = indexOf(value[0])
        if (index !== null && index < items.length) onConfirm(index)
      }}
      onClose={onClose}
      afterClose={afterClose}
      style={
        {
          '--title-font-size': '18px',
          '--header-button-font-size': '15px',
          '--item-font-size': `${itemFontSize}px`,
          '--item-height': `${itemExtent}px`,
          height: BAR_HEIGHT + wheelHeight,
        } as CSSProperties
      }
    />
  )
}
