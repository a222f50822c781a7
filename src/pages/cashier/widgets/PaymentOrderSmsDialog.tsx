/*
 * Fills the shared PaymentOrderDialog with a card line, a code field and the resend button. The
 * typed code is held here and goes up through `onConfirm` when the confirm half is tapped; nothing
 * here closes the dialog. Mounting it starts the resend countdown.
 */
import { useState } from 'react'
import type { PaymentOrderModelBankAccountList } from '@/models/cashier/PaymentOrderModelBankAccountList'
import { PaymentOrderDialog } from './PaymentOrderDialog'
import { PaymentOrderSmsBtn } from './PaymentOrderSmsBtn'
import './cashierWidgets.css'

export interface PaymentOrderSmsDialogProps {
  card: PaymentOrderModelBankAccountList | null
  /**
   * While true, the confirm half is dimmed and disabled; cancel still works.
   */
  isVerifying: boolean
  onCancel: () => void
  onConfirm: (code: string) => void
  onResend: () => Promise<boolean>
}

/** The code the bank sent for a quick pay, with its resend button. */
export function PaymentOrderSmsDialog({
  card,
  isVerifying,
  onCancel,
  onConfirm,
  onResend,
}: PaymentOrderSmsDialogProps) {
  // Text rather than a number, so a code such as 012345 keeps its leading zero.
  const [code, setCode] = useState('')
  // Any `bankType` but 1 reads as 信用卡, and so does a null card.
  const kind = card?.bankType === 1 ? '储蓄卡' : '信用卡'
  return (
    <PaymentOrderDialog
      title="短信验证支付"
      onCancel={onCancel}
      onConfirm={() => onConfirm(code)}
      isConfirmBusy={isVerifying}
      content={
        <>
          <p className="qz-cashier-w__card-line">
            {`您正在使用${card?.bankName ?? ''}（${kind}${card?.accountNoLast ?? ''}）付款`}
          </p>
          <div className="qz-cashier-w__code-line">
            <input
              aria-label="短信验证码"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={6}
              value={code}
              placeholder={`验证码(手机尾号${card?.accountPhoneLast ?? ''})`}
              onChange={(e) => setCode(e.target.value)}
              className="qz-cashier-w__code"
            />
            <PaymentOrderSmsBtn onResend={onResend} />
          </div>
        </>
      }
    />
  )
}
