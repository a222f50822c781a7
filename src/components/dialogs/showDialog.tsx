import { createContext, useContext, type CSSProperties, type ReactNode } from 'react'
import { showOverlay } from '@/common/overlay/overlayStore'

/** What a card inside a dialog can do to the dialog that shows it. */
export interface DialogHandle<T = unknown> {
  /** Closes the dialog; its promise resolves with `result`. */
  close: (result?: T) => void
  /** While busy (a confirm handler runs) the back key, the backdrop and the other buttons do nothing. */
  setBusy: (busy: boolean) => void
}

const detached: DialogHandle = { close: () => {}, setBusy: () => {} }

const DialogContext = createContext<DialogHandle>(detached)

/** The dialog that shows this card; outside a dialog its operations do nothing. */
export function useDialog<T = unknown>(): DialogHandle<T> {
  return useContext(DialogContext) as DialogHandle<T>
}

export interface DialogOptions {
  /** A tap on the backdrop closes the dialog (with no result). */
  maskClosable?: boolean
  /** The host's back key closes the dialog (with no result); when false the key is only swallowed. */
  backClosable?: boolean
  /** Where the card sits: centred, or at the bottom as a sheet. */
  placement?: 'center' | 'bottom'
  maskColor?: string
  fadeMs?: number
  /** The dialog's accessible name (usually its title), for a screen reader announcing it. */
  label?: string
}

// The toolkit's modal dialog barrier: black at 54 %.
const DEFAULT_MASK = 'var(--qz-mask)'

/**
 * Shows `render` as a modal dialog on the overlay layer and resolves with its result when it closes
 * (undefined when dismissed by the backdrop, the back key or a page change). A dialog counts as a route:
 * opening it removes the loading boxes of the page, and any page change closes it.
 */
export function showDialog<T>(
  render: (handle: DialogHandle<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const { maskClosable = true, backClosable = true, placement = 'center' } = options
  return new Promise<T | undefined>((resolve) => {
    let isBusy = false
    let isRemoved = false
    let isSettled = false
    let closeOverlay = () => {}
    const settle = (result: T | undefined) => {
      if (isSettled) return
      isSettled = true
      resolve(result)
    }
    const handle: DialogHandle<T> = {
      close: (result) => {
        settle(result)
        closeOverlay()
      },
      setBusy: (busy) => {
        isBusy = busy
        // Removed by a page change while its handler ran, and the handler failed: nothing was chosen.
        if (!busy && isRemoved) settle(undefined)
      },
    }
    const dismiss = () => {
      if (!isBusy) handle.close(undefined)
    }
    const backdropStyle: CSSProperties = {
      position: 'absolute',
      inset: 0,
      display: 'flex',
      justifyContent: 'center',
      alignItems: placement === 'bottom' ? 'flex-end' : 'center',
      backgroundColor: options.maskColor ?? DEFAULT_MASK,
    }
    closeOverlay = showOverlay(
      () => (
        <DialogContext.Provider value={handle as DialogHandle}>
          <div
            role="presentation"
            style={backdropStyle}
            onClick={(e) => {
              if (e.target === e.currentTarget && maskClosable) dismiss()
            }}
          >
            <div
              role="dialog"
              aria-modal="true"
              aria-label={options.label}
              style={placement === 'bottom' ? { width: '100%' } : undefined}
            >
              {render(handle)}
            </div>
          </div>
        </DialogContext.Provider>
      ),
      {
        blocking: true,
        pageBound: true,
        isRoute: true,
        fadeMs: options.fadeMs ?? 150,
        onBack: () => {
          if (backClosable) dismiss()
          return true
        },
        onRemoved: () => {
          isRemoved = true
          // A handler still running decides the result when it ends.
          if (!isBusy) settle(undefined)
        },
      },
    )
  })
}
