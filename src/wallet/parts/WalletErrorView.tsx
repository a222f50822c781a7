import type { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'

/**
 * The wallet pages' error view: the stored message, or a generic one when none is stored; the picture
 * reloads.
 */
export function WalletErrorView({ viewModel }: { viewModel: ViewModelNet<unknown> }) {
  const error = viewModel.viewStateError
  return <QZErrorWidget text={error ? error.message : '加载失败'} onTap={() => void viewModel.loadData()} />
}
