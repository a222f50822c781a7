/*
 * Times splitting a long step text into blocks, and walking a video list from its first entry to
 * its last. The text is built once and shared, whereas the list and its controllers are built anew
 * in each pass. The players are stubs, so no media is loaded.
 */
import { bench, describe } from 'vitest'
import { QZVideoListController } from '@/components/video/QZVideoListController'
import { initialVideoValue, type VideoPlayer } from '@/components/video/VideoPlayer'
import { VPVideoController } from '@/components/video/VPVideoController'
import { stepHtmlBlocks } from '@/pages/quality-lessons/lesson/stepHtml'

// A long step text: headings, paragraphs with pictures and picture-only blocks, 200 in all.
const html = Array.from({ length: 200 }, (_, i) =>
  i % 4 === 0
    ? `<h3>第${i}段</h3>`
    : i % 4 === 1
      ? `<p>说明文字 ${i} <img src="https://img.example.com/${i}.jpg"></p>`
      : i % 4 === 2
        ? `<p>只有文字的段落 ${i}，带<b>加粗</b>和<a href="https://x.example.com">链接</a>。</p>`
        : `<p><img src="https://img.example.com/only-${i}.jpg"></p>`,
).join('')

// Players that answer at once, so the bench measures the list's own bookkeeping.
const quietPlayer = (url: string): VideoPlayer => ({
  url,
  value: initialVideoValue,
  initialize: async () => {},
  play: async () => {},
  pause: async () => {},
  seekTo: async () => {},
  setLooping: async () => {},
  setPlaybackSpeed: async () => {},
  setVolume: async () => {},
  dispose: async () => {},
  // Hands back a function that does nothing, for callers that later stop listening.
  addListener: () => () => {},
  attach: () => {},
  detach: () => {},
})

describe('lesson steps', () => {
  bench('mapping a 200-block step text', () => {
    stepHtmlBlocks(html)
  })

  bench('swiping through a list of 200 videos', () => {
    // Made inside the pass because the pass ends by disposing of it, so the figure includes
    // building 200 controllers.
    const list = new QZVideoListController()
    list.init(
      Array.from({ length: 200 }, (_, i) => new VPVideoController(() => quietPlayer(`v${i}`))),
      0,
    )
    // Index 0 was given to init, so the loop makes 199 moves. Nothing is awaited between them, as
    // in a very quick swipe.
    for (let i = 1; i < 200; i++) list.loadIndex(i)
    list.dispose()
  })
})
