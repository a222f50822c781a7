import type { ReactNode } from 'react'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import {
  ViewModelStatefulState,
  type AnyViewModelNet,
} from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import './orderDetailFrame.css'

export const BRAND_BLUE = 'var(--qz-primary)'

/**
 * The frame of an order's details: the blue app bar, and the body after the view state. A load that fails
 * (also an answer that cannot be read) shows the error view, and a tap on it loads again.
 */
export function OrderDetailFrame<VM extends AnyViewModelNet>({
  viewModel,
  title,
  onBack,
  children,
}: {
  viewModel: VM
  title: string
  onBack?: () => void
  children: (vm: VM) => ReactNode
}) {
  return (
    <ViewModelStatefulState
      viewModel={viewModel}
      backgroundColor="var(--qz-page-background)"
      appBar={
        <QZAppbar
          title={title}
          backgroundColor={BRAND_BLUE}
          arrowColor="var(--qz-white)"
          titleStyle={{ color: 'var(--qz-white)' }}
          onBack={onBack}
        />
      }
      empty={() => <QZEmptyWidget text="暂无数据" />}
      error={(vm) => <QZErrorWidget text="加载失败" onTap={() => void vm.loadData()} />}
    >
      {(vm) => <div className="qz-order-detail-frame__body">{children(vm)}</div>}
    </ViewModelStatefulState>
  )
}

/** The blue band with rounded lower corners that lies behind the top of the content. */
export function BlueBand({ height }: { height: number }) {
  return (
    <div
      aria-hidden="true"
      className="qz-order-detail-frame__blue-band"
      style={{ height, background: BRAND_BLUE }}
    />
  )
}

/** The white strip at the foot of an order's details, above the bottom safe area. */
export function BottomStrip({ children }: { children: ReactNode }) {
  return <div className="qz-order-detail-frame__bottom-strip">{children}</div>
}
