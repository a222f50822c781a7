import { useEffect } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { showDialog, type DialogHandle } from '@/components/dialogs/showDialog'
import type { PaymentOrderProvider } from './view-models/PaymentOrderProvider'
import { PaymentOrderDialog } from './widgets/PaymentOrderDialog'
import { PaymentOrderSmsDialog } from './widgets/PaymentOrderSmsDialog'
import './widgets/cashierWidgets.css'

// What the cashier shows only on a tap or a host answer; PaymentOrderNew loads it after its first frame.
export { startCardBinding } from './bankcard/cardBinding'

export function showCancelDialog(orderId: number): void {
  void showDialog<boolean>(
    (handle) => (
      <PaymentOrderDialog
        title="确认要离开支付订单？"
        content={<p className="qz-cashier-w__note">超过支付时效订单将被取消，请尽快完成</p>}
        cancelText="继续支付"
        confirmText="确定离开"
        onCancel={() => handle.close(false)}
        onConfirm={() => handle.close(true)}
      />
    ),
    { maskClosable: false },
  ).then((leave) => {
    if (leave) BackMethod.back(orderId)
  })
}

function SmsDialogHost({ vm, handle }: { vm: PaymentOrderProvider; handle: DialogHandle }) {
  useViewModelListener(vm)
  useEffect(() => {
    handle.setBusy(vm.isVerifying)
  }, [handle, vm.isVerifying])
  return (
    <PaymentOrderSmsDialog
      card={vm.sms?.card ?? null}
      isVerifying={vm.isVerifying}
      onCancel={() => handle.close()}
      onConfirm={(code) => void vm.verifySMSCode(code)}
      onResend={vm.resendSms}
    />
  )
}

/** The SMS confirmation while `vm.sms` is set: the vm hears when it closes; returns a function closing it. */
export function openSmsDialog(vm: PaymentOrderProvider): () => void {
  let dialog: DialogHandle | null = null
  void showDialog(
    (handle) => {
      dialog = handle
      return <SmsDialogHost vm={vm} handle={handle} />
    },
    { maskClosable: false },
  ).then(() => vm.closeSms())
  return () => dialog?.close()
}
