import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react'

/** Filters every edit: the text the user typed in, the text the field keeps. */
export type InputFormatter = (text: string) => string

export const digitsOnly: InputFormatter = (t) => t.replace(/\D/g, '')
export const lettersAndDigitsOnly: InputFormatter = (t) => t.replace(/[^A-Za-z0-9]/g, '')

/** The page's handle on a field's text: reading or writing it never calls `onChanged`. */
export interface EditingController {
  text: string
}

export interface WalletFieldOptions {
  maxLength?: number
  inputFormatters?: readonly InputFormatter[]
  /** Called one second after the last edit, with the text of that edit. */
  onChanged?: (text: string) => void
  /** Tested (a match anywhere) when the field loses focus. */
  pattern?: RegExp | null
  invalidText?: string
  emptyText?: string
  /** Called after the first-focus wipe. */
  onClear?: () => void
}

const CHANGE_DELAY_MS = 1000

/**
 * The state both wallet fields share: the text, the error line, the validation pattern, the first-focus
 * wipe and the one-second change timer. `skipFocus` makes focus changes do nothing (a read-only field).
 */
export function useWalletField(options: WalletFieldOptions) {
  const latest = useRef(options)
  useEffect(() => {
    latest.current = options
  })
  const [text, setTextState] = useState('')
  const textRef = useRef('')
  const [error, setError] = useState<{ shown: boolean; text: string }>({ shown: false, text: '' })
  const errorShown = useRef(false)
  // The pattern is taken from the options once; afterwards only the controller changes it.
  const pattern = useRef<RegExp | null>(options.pattern ?? null)
  const firstClear = useRef(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current)
    },
    [],
  )

  const setText = useCallback((value: string) => {
    textRef.current = value
    setTextState(value)
  }, [])

  const showError = useCallback((shown: boolean, message = '') => {
    errorShown.current = shown
    setError({ shown, text: message })
  }, [])

  const [editingController] = useState<EditingController>(() => ({
    get text() {
      return textRef.current
    },
    set text(value: string) {
      setText(value)
    },
  }))

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const { maxLength, inputFormatters = [], onChanged } = latest.current
    let value = inputFormatters.reduce((t, f) => f(t), e.target.value)
    if (maxLength !== undefined) value = value.slice(0, maxLength)
    setText(value)
    if (!onChanged) return
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      latest.current.onChanged?.(value)
    }, CHANGE_DELAY_MS)
  }

  /** Steps 3 to 6 of a focus change: the wipe, then hiding or checking the error. */
  const onFocusChange = (hasFocus: boolean, onWipe?: () => void) => {
    const { invalidText, emptyText = '', onClear } = latest.current
    if (firstClear.current) {
      firstClear.current = false
      onWipe?.()
      setText('')
      onClear?.()
    }
    if (hasFocus) {
      if (errorShown.current) showError(false)
      return
    }
    const current = textRef.current
    if (current !== '' || errorShown.current) {
      if (pattern.current && !pattern.current.test(current) && !errorShown.current) {
        showError(true, invalidText ?? emptyText)
      }
      return
    }
    showError(true, emptyText)
  }

  return {
    text,
    error,
    editingController,
    onChange,
    onFocusChange,
    setPattern: (p: RegExp | null) => {
      pattern.current = p
    },
    armFirstClear: () => {
      firstClear.current = true
    },
    hideError: () => showError(false),
    isErrorShown: () => errorShown.current,
  }
}

interface BindableController<S> {
  _state: S | null
  setQZTextControllerState(state: S): void
  dispose(): void
}

/** Binds the field's state to its controller once it is built; unbinds on unmount if still bound. */
export function useControllerBinding<S>(controller: BindableController<S>, createState: () => S): void {
  const stateRef = useRef<S | null>(null)
  stateRef.current ??= createState()
  useLayoutEffect(() => {
    const state = stateRef.current!
    controller.setQZTextControllerState(state)
    return () => {
      if (controller._state === state) controller.dispose()
    }
  }, [controller])
}
