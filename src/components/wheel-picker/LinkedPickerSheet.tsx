import { useEffect, useMemo, useRef, useState, type CSSProperties, type RefObject } from 'react'
import { PickerView } from 'antd-mobile'
import { useDialog } from '@/components/dialogs/showDialog'
import type { QZLinkedPickerOptions } from './QZLinkedPicker'
import './linkedPickerSheet.css'

const clamp = (i: number, length: number) =>
  Math.min(Math.max(0, Math.trunc(i) || 0), Math.max(0, length - 1))

/** Rows a long wheel draws either side of its position. */
export const WHEEL_REACH = 15
// Long enough for a turn of the wheel to come to rest before the rows move round its new position.
const RECENTRE_MS = 700

/**
 * The rows a wheel draws, [from, to): all of a short wheel; of a long one (a hundred years), those within
 * WHEEL_REACH of where it came to rest, so that opening it lays out a screenful of rows rather than every
 * one (the wheel measures itself on each render, too). Once it rests nearer an end of them, they move round
 * it, and a further turn goes on from there.
 */
function useDrawnRows(length: number, at: number, held: RefObject<boolean>): [number, number] {
  const [centre, setCentre] = useState(at)
  useEffect(() => {
    if (Math.abs(at - centre) <= WHEEL_REACH / 2) return
    let t: ReturnType<typeof setTimeout>
    // Never under a finger: the wheel would keep its offset while its rows moved.
    const later = () => {
      t = setTimeout(() => (held.current ? later() : setCentre(at)), RECENTRE_MS)
    }
    later()
    return () => clearTimeout(t)
  }, [at, centre, held])
  const span = 2 * WHEEL_REACH + 1
  if (length <= span) return [0, length]
  const from = Math.min(Math.max(0, centre - WHEEL_REACH), length - span)
  return [from, from + span]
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
  const held = useRef(false)
  const [from, to] = useDrawnRows(first.length, firstIndex, held)
  const columns = useMemo(
    () => [
      first.slice(from, to).map((label, i) => ({ label, value: String(from + i) })),
      seconds.map((label, i) => ({ label, value: String(i) })),
    ],
    [first, seconds, from, to],
  )
  return (
    <div className="qz-linked-picker-sheet">
      <div onClick={() => dialog.close()} className="qz-linked-picker-sheet__mask" />
      <div className="qz-linked-picker-sheet__bar">
        <button type="button" onClick={() => dialog.close()} className="qz-linked-picker-sheet__bar-button">
          取消
        </button>
        <h2 className="qz-linked-picker-sheet__title">{title}</h2>
        <button
          type="button"
          onClick={() => {
            if (first.length > 0 && (seconds.length > 0 || confirmWithoutSecond))
              dialog.close([firstIndex, shownSecond])
          }}
          className="qz-linked-picker-sheet__bar-button"
        >
          确定
        </button>
      </div>
      <div
        className="qz-linked-picker-sheet__body"
        onPointerDownCapture={() => (held.current = true)}
        onPointerUpCapture={() => (held.current = false)}
        onPointerCancelCapture={() => (held.current = false)}
      >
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
