/*
 * Shows a button with the current choice and, while open, a list of options over a layer that
 * closes it when tapped. The choice lives in the component's own state and is also reported
 * through onChanged, so the parent need not pass it back.
 */
import { useState } from 'react'
import type { MenuItem } from '../../records/MenuItem'
import { HiddenLabel } from '@/components/labels/HiddenLabel'
import './formWidgets.css'

/** The title a selector shows for its value: the first item without one, the fallback for a value no item has. */
export function selectTitle(items: readonly MenuItem[], value: string | null, title: string): string {
  // Null takes the first item's label. An empty string is not null: it is looked up like any
  // value, and shows the fallback title when no item carries it.
  if (value === null) return items[0]?.label ?? title
  return items.find((i) => i.value === value)?.label ?? title
}

/** A small drop-down selector; a default item is suggested while nothing is chosen. */
export function SelectWidget({
  items,
  value,
  onChanged,
  label,
}: {
  items: readonly MenuItem[]
  value: string
  onChanged: (value: string) => void
  label?: string
}) {
  // The value prop only seeds this state; a later change of the prop does not alter the choice
  // unless the component is mounted anew.
  const [selectValue, setSelectValue] = useState<string>(value)
  const [isOpen, setOpen] = useState(false)
  const [title, setTitle] = useState('请选择性别')
  const shown = selectTitle(items, selectValue, title)
  // Setting state during render makes React render again at once. It settles after one extra pass,
  // because title then equals shown; without the comparison it would loop. The last label shown
  // thus becomes the fallback.
  if (shown !== title) setTitle(shown)
  // While nothing is chosen, 男 is highlighted only as a suggestion: aria-selected stays false and
  // onChanged is not called until an option is tapped.
  const highlighted = (item: MenuItem) =>
    item.value === selectValue || (selectValue === '' && item.label === '男')
  return (
    <div className="qz-su__select">
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        onClick={() => setOpen(!isOpen)}
        className="qz-su__select-button"
        style={{
          color: selectValue === '' ? 'var(--qz-grey)' : 'var(--qz-text)',
        }}
      >
        {label && <HiddenLabel text={label} />}
        <span>{shown}</span>
        <span aria-hidden="true">{isOpen ? '▲' : '▼'}</span>
      </button>
      {isOpen && (
        <>
          <div aria-hidden="true" onClick={() => setOpen(false)} className="qz-su__select-away" />
          <div role="listbox" aria-label="点击选择" className="qz-su__select-menu">
            {items.map((item, i) => (
              <button
                key={item.value}
                type="button"
                role="option"
                aria-selected={item.value === selectValue}
                onClick={() => {
                  onChanged(item.value)
                  setSelectValue(item.value)
                  setOpen(false)
                }}
                className="qz-su__select-option"
                style={{
                  borderRadius: i === 0 ? '8px 8px 0 0' : '0 0 8px 8px',
                  background: highlighted(item) ? 'var(--qz-page-background)' : 'var(--qz-white)',
                  color: highlighted(item) ? 'var(--qz-text)' : 'var(--qz-text-hint)',
                }}
              >
                {item.label}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  )
}
