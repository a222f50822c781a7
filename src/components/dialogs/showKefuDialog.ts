import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { showQZDialogAlert } from './QZDialogAlert'

export const PAYROLL_LOCK_TEXT = '已进入教师工资结算流程，不可修改考勤，如有需要请与客服联系'

/** The payroll lock's dialog: attendance cannot change, the host's customer service can help. */
export async function showKefuDialog(): Promise<void> {
  const contact = await showQZDialogAlert({
    title: PAYROLL_LOCK_TEXT,
    showCancel: true,
    cancelText: '暂不处理',
    confirmText: '联系客服',
  })
  if (contact) {
    await QZPlatformChannel.customerService().catch((e: unknown) => console.warn('customer service', e))
  }
}
