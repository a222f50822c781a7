import { useMemo, useState, type CSSProperties } from 'react'
import { PickerView } from 'antd-mobile'
import { useDialog } from '@/components/dialogs/showDialog'
import type { QZLinkedPickerOptions } from './QZLinkedPicker'

const clamp = (i: number, length: number) =>
  Math.min(Math.max(0, Math.trunc(i) || 0), Math.max(0, length - 1))

const barButton: CSSProperties = {
  padding: '0 15px',
  height: '100%',
  border: 'none',
  background: 'none',
  fontSize: 15,
  fontFamily: 'inherit',
  color: 'var(--qz-primary)',
}

/** The two wheels under their bar, loaded on first open. */
export function LinkedPicker({
  title,
  first,
  second,
  initial = [0, 0],
  itemHeight = 30,
  wheelHeight = 200,
  restartSecond = false,
  confirmWithoutSecond = false,
}: QZLinkedPickerOptions) {
  const dialog = useDialog<[number, number]>()
  const [firstIndex, setFirstIndex] = useState(() => clamp(initial[0], first.length))
  const seconds = useMemo(() => second(firstIndex), [second, firstIndex])
  const [secondIndex, setSecondIndex] = useState(() =>
    clamp(initial[1], second(clamp(initial[0], first.length)).length),
  )
  // A shorter second wheel keeps the position in range.
  const shownSecond = clamp(secondIndex, seconds.length)
  const columns = useMemo(
    () => [
      first.map((label, i) => ({ label, value: String(i) })),
      seconds.map((label, i) => ({ label, value: String(i) })),
    ],
    [first, seconds],
  )
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div onClick={() => dialog.close()} style={{ flex: '1 1 auto' }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 53,
          background: 'var(--qz-page-background)',
        }}
      >
        <button type="button" onClick={() => dialog.close()} style={barButton}>
          取消
        </button>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }}>{title}</h2>
        <button
          type="button"
          onClick={() => {
            if (first.length > 0 && (seconds.length > 0 || confirmWithoutSecond))
              dialog.close([firstIndex, shownSecond])
          }}
          style={barButton}
        >
          确定
        </button>
      </div>
      <div style={{ background: 'var(--qz-white)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <PickerView
          columns={columns}
          value={[String(firstIndex), String(shownSecond)]}
          onChange={(value) => {
            const f = Number(value[0] ?? 0)
            const s = Number(value[1] ?? 0)
            if (f !== firstIndex) {
              setFirstIndex(clamp(f, first.length))
              if (restartSecond) {
                setSecondIndex(0)
                return
              }
            }
            setSecondIndex(s)
          }}
          style={{ '--height': `${wheelHeight}px`, '--item-height': `${itemHeight}px` } as CSSProperties}
        />
      </div>
    </div>
  )
}
