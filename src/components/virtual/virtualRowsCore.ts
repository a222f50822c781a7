// The virtualiser of long lists, loaded after a list's first frame: the first screen of rows needs none of it.
export { elementScroll, observeElementOffset, observeElementRect, Virtualizer } from '@tanstack/react-virtual'
