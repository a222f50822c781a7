// The pull and load-more gestures with their animation code and their header and footer, loaded after a
// list's first paint: none of them shows before the teacher pulls or reaches the end.
export { InfiniteScroll, PullToRefresh } from 'antd-mobile'
export { QZFooter } from './QZFooter'
export { QZHeader } from './QZHeader'
