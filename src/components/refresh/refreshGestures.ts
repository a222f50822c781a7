// The pull and load-more gestures with their animation code and their header and footer, loaded after a
// list's first paint: none of them shows before the teacher pulls or reaches the end. Straight from the
// components' own folders, so that loading them never evaluates the whole library.
export { default as InfiniteScroll } from 'antd-mobile/es/components/infinite-scroll'
export { default as PullToRefresh } from 'antd-mobile/es/components/pull-to-refresh'
export { QZFooter } from './QZFooter'
export { QZHeader } from './QZHeader'
