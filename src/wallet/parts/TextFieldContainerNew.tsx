import { useId, type CSSProperties, type HTMLAttributes } from 'react'
import { FieldInput } from './FieldInput'
import {
  useControllerBinding,
  useWalletField,
  type EditingController,
  type WalletFieldOptions,
} from './useWalletField'
import './walletParts.css'

/** What a `TextFieldContainerNew` lets its controller do. */
export interface TextFieldContainerNewState {
  readonly editingController: EditingController
  _setInputFormat(pattern: RegExp | null): void
  _setFirstClear(): void
  _setErrorStatus(): void
  _isErrorShown(): boolean
}

/** The page's handle on a `TextFieldContainerNew`; every operation does nothing until the field is built. */
export class QZTextControllerNew {
  _state: TextFieldContainerNewState | null = null
  editingController: EditingController | null = null

  setInputFormat(pattern: RegExp | null): void {
    this._state?._setInputFormat(pattern)
  }

  setFirstClear(): void {
    this._state?._setFirstClear()
  }

  /** Hides the error line. */
  setErrorStatus(): void {
    this._state?._setErrorStatus()
  }

  /** Whether the error line shows; false until the field is built. */
  get hasError(): boolean {
    return this._state?._isErrorShown() ?? false
  }

  /** The field's text; "" until the field is built. */
  get text(): string {
    return this.editingController?.text ?? ''
  }

  clearText(): void {
    if (this._state) this._state.editingController.text = ''
  }

  setQZTextControllerState(state: TextFieldContainerNewState): void {
    this._state = state
    this.editingController = state.editingController
  }

  dispose(): void {
    this._state = null
  }

  toString(): string {
    return `QZTextController{_state: ${this._state ? 'TextFieldContainerNewState' : 'null'}}`
  }
}

export interface TextFieldContainerNewProps extends WalletFieldOptions {
  label: string
  controller: QZTextControllerNew
  hint?: string
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode']
  /** The error line's type; its colour also draws the line under it (red when it has none). */
  errorStyle?: CSSProperties
}

/** A borderless row: grey label with a red "*", right-aligned input and an underlined error line. */
export function TextFieldContainerNew(props: TextFieldContainerNewProps) {
  const { label, controller, hint, inputMode, maxLength, errorStyle } = props
  const field = useWalletField(props)
  const id = useId()
  useControllerBinding<TextFieldContainerNewState>(controller, () => ({
    editingController: field.editingController,
    _setInputFormat: field.setPattern,
    _setFirstClear: field.armFirstClear,
    _setErrorStatus: field.hideError,
    _isErrorShown: field.isErrorShown,
  }))

  const lineColour = errorStyle?.color ?? 'var(--qz-leave-red)'
  return (
    <div>
      <div className="qz-wallet__row-field">
        <label htmlFor={id} className="qz-wallet__picker-label qz-wallet__row-label">
          {label}
          <span aria-hidden="true" className="qz-wallet__required">
            *
          </span>
        </label>
        <FieldInput
          id={id}
          ariaLabel={label}
          field={field}
          hint={hint}
          inputMode={inputMode}
          maxLength={maxLength}
          onFocusChange={field.onFocusChange}
        />
      </div>
      {field.error.shown && (
        <div className="qz-wallet__row-error-line">
          <div
            role="alert"
            className="qz-wallet__row-error"
            style={{ borderTop: `0.5px solid ${String(lineColour)}`, ...errorStyle }}
          >
            {field.error.text}
          </div>
        </div>
      )}
    </div>
  )
}
