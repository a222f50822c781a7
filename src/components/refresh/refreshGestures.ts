// The pull-down and pull-up gestures with their animation code and their header and footer, loaded after a
// list's first paint. Straight from the component's own folder, so that loading it never evaluates the whole
// library.
export { default as PullToRefresh } from 'antd-mobile/es/components/pull-to-refresh'
export { PullUpFooter } from './PullUpFooter'
export { QZHeader } from './QZHeader'
