/*
 * Builds the `cancel` and `confirm` props of a button row from one shared base style, leaving
 * `onTap` unset so a tap just closes the dialog.
 */
import type { CSSProperties } from 'react'
import type { DialogAction } from './DialogActionRow'

/**
 * Radius 20 is half of height 40, which makes the ends semicircles.
 */
const round: CSSProperties = { flex: 1, height: 40, borderRadius: 20, fontSize: 15 }

/** An outlined cancel and a filled action, side by side, for a `DialogActionRow`. */
export function roundDialogActions(confirmText: string): { cancel: DialogAction; confirm: DialogAction } {
  return {
    cancel: {
      text: '取消',
      style: {
        ...round,
        marginRight: 12,
        border: '1px solid var(--qz-primary)',
        background: 'var(--qz-white)',
        color: 'var(--qz-primary)',
      },
    },
    confirm: {
      text: confirmText,
      style: { ...round, border: 0, background: 'var(--qz-primary)', color: 'var(--qz-white)' },
    },
  }
}
