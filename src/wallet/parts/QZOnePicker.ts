import { showQZMultiPicker } from '@/components/wheel-picker/QZMultiPicker'

/** The wallet's one-wheel picker: a 300-high sheet, rows of 45, the wheel starting at `initialIndex`. */
export interface QZOnePicker {
  title: string
  entries: readonly string[]
  initialIndex: number
  /** Called only when the teacher confirms, with the chosen index and its entry. */
  onConfirm: (index: number, entry: string) => void
}

export async function showQZOnePicker({
  title,
  entries,
  initialIndex,
  onConfirm,
}: QZOnePicker): Promise<void> {
  const index = await showQZMultiPicker({
    title,
    items: entries,
    initialIndex,
    itemExtent: 45,
    wheelHeight: 250,
  })
  if (index !== null) onConfirm(index, entries[index])
}

/** The wallet switch of the wallet home. */
export function showWalletTypeDialog(
  currentIndex: number,
  onConfirm: (index: number, entry: string) => void,
  walletNames: readonly string[],
): Promise<void> {
  return showQZOnePicker({ title: '请选择钱包', entries: walletNames, initialIndex: currentIndex, onConfirm })
}

/** The certificate choice of the bank binding page. */
export function showCertificateTypeDialog(
  currentIndex: number,
  certificateNames: readonly string[],
  onConfirm: (index: number, entry: string) => void,
): Promise<void> {
  return showQZOnePicker({
    title: '证件类型',
    entries: certificateNames,
    initialIndex: currentIndex,
    onConfirm,
  })
}
