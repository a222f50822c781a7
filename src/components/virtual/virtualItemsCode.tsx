import type { ReactNode } from 'react'
import { useVirtualRows, type VirtualRowsOptions } from '@/components/virtual/useVirtualRows'
import { VirtualItems } from '@/components/virtual/VirtualItems'

export interface VirtualListProps extends VirtualRowsOptions {
  renderItem: (index: number) => ReactNode
}

/** The items of a long column drawn only near the visible part of the box that scrolls them. */
export function VirtualList({ renderItem, ...options }: VirtualListProps) {
  const virtualizer = useVirtualRows(options)
  return <VirtualItems virtualizer={virtualizer} renderItem={renderItem} />
}
