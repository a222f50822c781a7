// The pull and load-more gestures with their animation code, loaded after a list's first paint.
export { InfiniteScroll, PullToRefresh } from 'antd-mobile'
