import type { ReactNode } from 'react'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import {
  ViewModelStatefulState,
  type AnyViewModelNet,
} from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'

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
      {(vm) => (
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {children(vm)}
        </div>
      )}
    </ViewModelStatefulState>
  )
}

/** The blue band with rounded lower corners that lies behind the top of the content. */
export function BlueBand({ height }: { height: number }) {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        background: BRAND_BLUE,
        borderRadius: '0 0 20px 20px',
      }}
    />
  )
}

/** The white strip at the foot of an order's details, above the bottom safe area. */
export function BottomStrip({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: '0 0 auto',
        minHeight: 60,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: 'var(--qz-white)',
      }}
    >
      {children}
    </div>
  )
}
