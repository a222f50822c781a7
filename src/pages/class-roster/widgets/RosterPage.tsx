/*
 * Puts a roster page's content into the shared view-model template, with an app bar and an error
 * view already chosen. The page supplies its view model, a title and a function for the content.
 */
import type { ReactNode } from 'react'
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import type { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'

/** The frame of both roster pages: back pops `true`; a failed load shows the empty state. */
export function RosterPage<VM extends ViewModelNet<unknown>>({
  vm,
  title,
  children,
}: {
  vm: VM
  title: string
  /**
   * A function and not ready-made nodes: it is passed on as it is, which leaves the call to the
   * template.
   */
  children: () => ReactNode
}) {
  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="var(--qz-white)"
      appBar={
        <QZAppbar
          title={title}
          backResult={true}
          backExtraMethod={BackExtraMethod.none}
          arrowColor="var(--qz-black)"
        />
      }
      error={() => <QZEmptyWidget text="暂无数据" />}
    >
      {children}
    </ViewModelStatefulState>
  )
}
