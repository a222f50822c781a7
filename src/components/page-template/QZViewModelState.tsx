import type { ReactNode } from 'react'
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import {
  ViewModelStatefulState,
  type AnyViewModelNet,
  type ViewModelStatefulStateProps,
} from './ViewModelStatefulState'

export interface QZViewModelStateProps<VM extends AnyViewModelNet> extends ViewModelStatefulStateProps<VM> {
  /** The page's title, shown in the standard app bar. */
  title: string
  /** Replaces the standard app bar; `null` for none. */
  appBar?: ReactNode
}

/** The page template with the standard app bar and the standard error body with its retry. */
export function QZViewModelState<VM extends AnyViewModelNet>({
  title,
  appBar,
  ...rest
}: QZViewModelStateProps<VM>) {
  const bar =
    appBar === undefined ? (
      <QZAppbar title={title} backExtraMethod={BackExtraMethod.none} arrowColor="var(--qz-black)" />
    ) : (
      appBar
    )
  return <ViewModelStatefulState {...rest} appBar={bar} />
}
