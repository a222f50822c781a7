import { formatDate } from '@/common/utils/QZDateUtils'

export type HeaderState = 'pulling' | 'canRelease' | 'refreshing' | 'finished' | 'failed'
export type FooterState = 'idle' | 'canRelease' | 'loading' | 'finished' | 'failed' | 'noMore'

export const HEADER_TEXTS: Record<HeaderState, string> = {
  pulling: '下拉可以刷新',
  canRelease: '松开立即刷新',
  refreshing: '正在刷新数据中',
  finished: '刷新成功',
  failed: '加载失败, 请重试',
}

export const FOOTER_TEXTS: Record<FooterState, string> = {
  idle: '上拉加载数据',
  canRelease: '松开加载',
  loading: '加载中...',
  finished: '加载完成',
  failed: '加载失败, 请重试',
  noMore: '没有更多了',
}

/** The header and footer note of when the list last loaded, by the time of day alone. */
export function lastUpdatedText(at: Date): string {
  return `最后更新：${formatDate(at, 'H:mm')}`
}
