import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react'
import { createRoot } from 'react-dom/client'
import { Picker } from 'antd-mobile'
import { addBackInterceptor } from '@/common/navigation/backInterceptors'

export interface QZMultiPickerOptions {
  title: string
  /** The wheel's items, in order. */
  items: readonly string[]
  /** The item selected when the sheet opens; 0 by default. */
  initialIndex?: number
  itemFontSize?: number
  /** Height of one item on the wheel. */
  itemExtent?: number
  /** Height of the wheel below the bar. */
  wheelHeight?: number
  /** Colours of the row at the band and of the others; the library's own when absent. */
  rowColors?: { selected: string; other: string }
}

export interface QZMultiPickerProps extends QZMultiPickerOptions {
  visible: boolean
  /** The index of the item at the selection band, on "确定". */
  onConfirm: (index: number) => void
  /** Every way the sheet closes: "取消", a tap outside, the back key, and after "确定". */
  onClose: () => void
  /** Once the sheet has slid away. */
  afterClose?: () => void
}

const BAR_HEIGHT = 50

/** The index an item's wheel value stands for; items are keyed by index so equal names stay apart. */
const indexOf = (value: unknown): number | null => (typeof value === 'string' ? Number(value) : null)

/**
 * The bottom sheet with one wheel of texts: "取消", the title and "确定" above the wheel. Only "确定"
 * reports a choice; with no items there is nothing to choose and nothing is reported.
 */
export function QZMultiPicker({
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

  const closeRef = useRef(onClose)
  useLayoutEffect(() => {
    closeRef.current = onClose
  })
  // The back key closes the sheet instead of leaving the page under it.
  useEffect(() => {
    if (!visible) return
    return addBackInterceptor(() => {
      closeRef.current()
      return true
    })
  }, [visible])

  return (
    <Picker
      title={title}
      columns={columns}
      defaultValue={items.length > 0 ? [String(start)] : []}
      visible={visible}
      confirmText="确定"
      cancelText={<span style={{ color: 'var(--qz-text-secondary)' }}>取消</span>}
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

/**
 * Shows the sheet and settles with the chosen index, or null when it closes without a choice
 * ("取消", a tap outside, the back key, or an empty list).
 */
export function showQZMultiPicker(options: QZMultiPickerOptions): Promise<number | null> {
  return new Promise((resolve) => {
    const container = document.createElement('div')
    document.body.appendChild(container)
    const root = createRoot(container)
    let chosen: number | null = null

    function Sheet() {
      const [visible, setVisible] = useState(false)
      // Mounted hidden first so the sheet slides in.
      useEffect(() => setVisible(true), [])
      return (
        <QZMultiPicker
          {...options}
          visible={visible}
          onConfirm={(index) => (chosen = index)}
          onClose={() => {
            setVisible(false)
            resolve(chosen)
          }}
          afterClose={() => {
            // Unmounting inside React's own commit is not allowed; leave it to the next task.
            setTimeout(() => {
              root.unmount()
              container.remove()
            })
          }}
        />
      )
    }

    root.render(<Sheet />)
  })
}
