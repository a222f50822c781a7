import { showDialog } from '@/components/dialogs/showDialog'
import { SORT_TEXTS } from './sortTexts'
import './sortSheet.css'

/**
 * The bottom sheet of the class order; resolves with the chosen style, or undefined when the teacher cancels.
 */
export function showSortSheet(current: number): Promise<number | undefined> {
  return showDialog<number>(
    ({ close }) => (
      <div className="qz-cdss">
        {SORT_TEXTS.map((text, style) => (
          <button
            key={text}
            type="button"
            onClick={() => close(style)}
            className="qz-cdss__row qz-cdss__order"
            style={{ color: style === current ? 'var(--qz-primary)' : 'var(--qz-text)' }}
          >
            {text}
          </button>
        ))}
        <button type="button" onClick={() => close(undefined)} className="qz-cdss__row qz-cdss__cancel">
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
}
