import { useId, useRef, useState, type HTMLAttributes } from 'react'
import {
  useControllerBinding,
  useWalletField,
  type EditingController,
  type WalletFieldOptions,
} from './useWalletField'
import { FieldInput } from './FieldInput'
import { walletPicture } from './walletAssets'
import './walletParts.css'

/** What a `TextFieldContainer` lets its controller do. */
export interface TextFieldContainerState {
  readonly editingController: EditingController
  _setObscure(flag: boolean): void
  _setInputFormat(pattern: RegExp | null): void
  _setEnable(): void
  _setShowSuffixIcon(flag: boolean): void
  _setFirstClear(): void
}

/** The page's handle on a `TextFieldContainer`; every operation does nothing until the field is built. */
export class QZTextController {
  _state: TextFieldContainerState | null = null
  editingController: EditingController | null = null

  set isObscure(flag: boolean) {
    this._state?._setObscure(flag)
  }

  setInputFormat(pattern: RegExp | null): void {
    this._state?._setInputFormat(pattern)
  }

  /** Makes the field read-only for good. */
  setEnabled(): void {
    this._state?._setEnable()
  }

  set showSuffixIcon(flag: boolean) {
    this._state?._setShowSuffixIcon(flag)
  }

  /** Arms the wipe of the pre-filled value on the next focus change. */
  setFirstClear(): void {
    this._state?._setFirstClear()
  }

  setQZTextControllerState(state: TextFieldContainerState): void {
    this._state = state
    this.editingController = state.editingController
  }

  dispose(): void {
    this._state = null
  }
}

export interface TextFieldContainerProps extends WalletFieldOptions {
  label: string
  controller: QZTextController
  hint?: string
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode']
  /** Called on gaining focus with the screen position of the card's lower left corner. */
  onFocusPosition?: (point: { x: number; y: number }) => void
  /** A tap on the input while the field is read-only. */
  onDisabledTap?: () => void
  onSuffixTap?: () => void
  showSuffixIcon?: boolean
}

/**
 * A white card row: label, right-aligned input, an optional eye and a grey arrow, with a red error line
 * under the card. It alone can turn read-only and report where it sits when it gains focus.
 */
export function TextFieldContainer(props: TextFieldContainerProps) {
  const { label, controller, hint, inputMode, onFocusPosition, onDisabledTap, onSuffixTap, maxLength } = props
  const field = useWalletField(props)
  const [enabled, setEnabled] = useState(true)
  const [isObscure, setObscure] = useState(false)
  const [showSuffix, setShowSuffix] = useState(props.showSuffixIcon ?? false)
  const id = useId()
  const cardRef = useRef<HTMLDivElement>(null)
  useControllerBinding<TextFieldContainerState>(controller, () => ({
    editingController: field.editingController,
    _setObscure: setObscure,
    _setInputFormat: field.setPattern,
    _setEnable: () => setEnabled(false),
    _setShowSuffixIcon: setShowSuffix,
    _setFirstClear: field.armFirstClear,
  }))

  const onFocusChange = (hasFocus: boolean) => {
    // A read-only field ignores focus entirely: no wipe, no check, no position.
    if (!enabled) return
    if (hasFocus && onFocusPosition && cardRef.current) {
      const box = cardRef.current.getBoundingClientRect()
      onFocusPosition({ x: box.left, y: box.top + box.height })
    }
    field.onFocusChange(hasFocus, () => setShowSuffix(false))
  }

  return (
    <div className="qz-wallet__field">
      <div
        ref={cardRef}
        className="qz-wallet__field-card"
        style={{ border: field.error.shown ? '0.5px solid var(--qz-leave-red)' : '0.5px solid transparent' }}
      >
        <label htmlFor={id} className="qz-wallet__field-label">
          {label}
        </label>
        <FieldInput
          id={id}
          field={field}
          hint={hint}
          inputMode={inputMode}
          maxLength={maxLength}
          readOnly={!enabled}
          onFocusChange={onFocusChange}
          onClick={() => {
            if (!enabled) onDisabledTap?.()
          }}
        />
        {showSuffix && (
          <button
            type="button"
            aria-label={isObscure ? '隐藏完整号码' : '显示完整号码'}
            className="qz-wallet__eye"
            onClick={onSuffixTap}
          >
            <img
              src={walletPicture(isObscure ? 'icon_eye_hidden' : 'icon_eye_show')}
              width={18}
              height={18}
              alt=""
            />
          </button>
        )}
        <img src={walletPicture('icon_right_arrow_grey')} width={14} height={14} alt="" />
      </div>
      {field.error.shown && (
        <div role="alert" className="qz-wallet__field-error">
          {field.error.text}
        </div>
      )}
    </div>
  )
}
