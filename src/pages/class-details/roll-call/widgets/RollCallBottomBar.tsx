/*
 * Draws the row of buttons that ends a roll call and restyles it as the selection goes between
 * empty and non-empty. The count is read from the provider through useSelectedCount, so the parent
 * passes callbacks but no number. Cancel works at any count, while the other two buttons wait for
 * at least one selected student.
 */
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import type { QZStudentOperateProvider } from '../view-models/QZStudentOperateProvider'
import { useSelectedCount } from './useSelectedCount'
import './rollCallWidgets.css'

export interface RollCallBottomBarProps {
  provider: QZStudentOperateProvider
  /**
   * Only picks the main button's text: leave reads 发起请假, any other operation 确定.
   */
  type: RollCallType
  /** The quality-course button is offered in leave mode for catalog 9 only. */
  showQualityButton: boolean
  onCancel: () => void
  onQuality: () => void | Promise<unknown>
  onConfirm: () => void | Promise<unknown>
}

/**
 * Cancel, the optional quality-course button and the main button, following the number of selected students.
 */
export function RollCallBottomBar({
  provider,
  type,
  showQualityButton,
  onCancel,
  onQuality,
  onConfirm,
}: RollCallBottomBarProps) {
  const count = useSelectedCount(provider)
  const hasSelection = count > 0
  // Shared by the cancel and quality-course buttons. With 0 selected, border and background take
  // the same colour, so no outline shows. Cancel keeps its handler even in grey, while the
  // quality-course button's becomes undefined.
  const outlined = hasSelection
    ? {
        textColor: 'var(--qz-primary)',
        backgroundColor: 'var(--qz-primary-faint)',
        borderColor: 'var(--qz-primary)',
      }
    : {
        textColor: 'var(--qz-grey)',
        backgroundColor: 'var(--qz-page-background)',
        borderColor: 'var(--qz-page-background)',
      }
  return (
    <div className="qz-cdrw__bottom-bar">
      <ButtonBorderWidget text="取消" height={44} width="100%" {...outlined} onTap={onCancel} />
      {showQualityButton && (
        <ButtonBorderWidget
          text="去上素质课"
          height={44}
          width="100%"
          {...outlined}
          onTap={hasSelection ? onQuality : undefined}
        />
      )}
      <ButtonNotarizeWidget
        text={type === RollCallType.leave ? '发起请假' : '确定'}
        height={44}
        width="100%"
        color={hasSelection ? 'var(--qz-primary)' : 'var(--qz-page-background)'}
        textColor={hasSelection ? 'var(--qz-white)' : 'var(--qz-grey)'}
        disabled={!hasSelection}
        onTap={onConfirm}
      />
    </div>
  )
}
