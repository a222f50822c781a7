/*
 * Checks how a list controller shares players out over many items: the current item plays, the
 * next is set up ahead, and those left far behind are released. Fake players write their calls to
 * one log, as in "u0 init" or "u11 seek 0", and the tests read order and counts from it. Each test
 * installs the kit before a controller can make a player, and lets the asynchronous queue of
 * set-ups settle before it checks.
 */
import { installFakeVideoPlayers, type FakeVideoKit } from '@/test/fakeVideoPlayer'
import { createVideoPlayer } from './VideoPlayer'
import { QZVideoListController } from './QZVideoListController'
import { VPVideoController, type VideoStatus } from './VPVideoController'

const url = (i: number) => `u${i}`

/**
 * Each item gets a factory instead of a player, so an item that was never reached can be told by
 * having no player at all.
 */
function openList(count: number, num: number) {
  const items = Array.from(
    { length: count },
    (_, i) => new VPVideoController(() => createVideoPlayer(url(i))),
  )
  const list = new QZVideoListController()
  list.init(items, num)
  return { items, list }
}

/** Lets the chain and the play and pause calls waiting on it run as far as they can. */
async function settle() {
  // Every turn is a macrotask, so waiting promise callbacks run before the next one; a held set-up
  // stays held however many turns pass.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0))
}

/**
 * Matches a verb at the end of a line or followed by arguments, so "u0 play" and "u11 seek 0" are
 * both found. Log order and repeats are kept, which lets toEqual check sequence and count at once.
 */
const entries = (kit: FakeVideoKit, verb: string) =>
  kit.log.filter((l) => l.endsWith(` ${verb}`) || l.includes(` ${verb} `)).map((l) => l.split(' ')[0])

describe('the video list controller', () => {
  it('opens at 0: item 0 plays, item 1 is set up, nothing is paused', async () => {
    const kit = installFakeVideoPlayers()
    openList(5, 0)
    await settle()
    expect(entries(kit, 'init')).toEqual(['u0', 'u1'])
    expect(entries(kit, 'play')).toEqual(['u0'])
    expect(entries(kit, 'pause')).toEqual([])
    expect(kit.log).toContain('u0 loop false')
  })

  it.each([
    [3, ['u3', 'u4']],
    [15, ['u15', 'u16']],
  ])('opens far in at %i without touching item 0', async (num, inits) => {
    const kit = installFakeVideoPlayers()
    const { list } = openList(20, num)
    await settle()
    expect(entries(kit, 'init')).toEqual(inits)
    expect(entries(kit, 'play')).toEqual([url(num)])
    expect(kit.playersOf('u0')).toHaveLength(0)
    expect(list.currentIndex.value).toBe(num)
  })

  it('swiping from 11 to 12 releases what fell out of the window and sets up the next', async () => {
    const kit = installFakeVideoPlayers()
    const { list, items } = openList(20, 0)
    for (let i = 1; i <= 11; i++) {
      list.loadIndex(i)
      await settle()
    }
    expect(items[0].isPrepared).toBe(false)
    expect(items[1].isPrepared).toBe(true)
    // Emptied in place, because the kit goes on writing to this same array. At 11 the window
    // reached back ten items, to 1, so the step to 12 must release item 1 and no other.
    kit.log.length = 0
    list.loadIndex(12)
    await settle()
    expect(entries(kit, 'dispose')).toEqual(['u1'])
    expect(entries(kit, 'init')).toEqual(['u13'])
    expect(kit.log).toEqual(expect.arrayContaining(['u11 seek 0', 'u11 pause', 'u12 play']))
    expect(kit.log.indexOf('u11 seek 0')).toBeLessThan(kit.log.indexOf('u11 pause'))
  })

  it('sets a released item up again on return, with a new player and no "prepared" step', async () => {
    const kit = installFakeVideoPlayers()
    const { list, items } = openList(20, 0)
    for (const i of [1, 2, 12]) {
      list.loadIndex(i)
      await settle()
    }
    expect(items[1].isPrepared).toBe(false)
    // Listening starts after the release, so this holds the statuses of the second set-up only.
    const seen: VideoStatus[] = []
    items[1].status.addListener(() => seen.push(items[1].status.value))
    list.loadIndex(1)
    await settle()
    expect(kit.playersOf('u1')).toHaveLength(2)
    expect(kit.last('u1').disposed).toBe(false)
    expect(items[1].isPrepared).toBe(true)
    expect(seen).not.toContain('prepared')
    expect(items[1].status.value).toBe('playing')
  })

  it('goes on after a set-up that fails; the failed item plays nothing', async () => {
    const kit = installFakeVideoPlayers({ u0: 'fail' })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { items } = openList(3, 0)
    await settle()
    expect(entries(kit, 'init')).toEqual(['u0', 'u1'])
    expect(entries(kit, 'play')).toEqual([])
    expect(items[0].isPrepared).toBe(false)
    expect(items[1].isPrepared).toBe(true)
    expect(items[0].status.value).toBe('unInitialize')
  })

  it('runs set-ups one at a time in call order, and a doubled one once', async () => {
    const kit = installFakeVideoPlayers({ u1: 'hold' })
    const { list } = openList(4, 0)
    await settle()
    // The swipe reaches item 1 while its set-up ahead of time is still running.
    list.loadIndex(1)
    await settle()
    // Item 2 waits behind the held u1, and the second request for u1 adds no second init.
    expect(entries(kit, 'init')).toEqual(['u0', 'u1'])
    expect(entries(kit, 'play')).toEqual(['u0'])
    kit.last('u1').finishInit()
    await settle()
    expect(entries(kit, 'init')).toEqual(['u0', 'u1', 'u2'])
    expect(entries(kit, 'play')).toEqual(['u0', 'u1'])
  })

  it('drops a queued set-up that a release overtook', async () => {
    const kit = installFakeVideoPlayers({ a: 'hold' })
    const a = new VPVideoController(() => createVideoPlayer('a'))
    const b = new VPVideoController(() => createVideoPlayer('b'))
    void a.init()
    void b.init()
    // b is released while its set-up still waits behind a, so its turn must pass without an init
    // once a finishes.
    await b.dispose()
    await Promise.resolve()
    kit.last('a').finishInit()
    await settle()
    expect(entries(kit, 'init')).toEqual(['a'])
    expect(b.isPrepared).toBe(false)
    // Asked again later, it is set up as usual.
    await b.init()
    expect(b.isPrepared).toBe(true)
  })

  it('closing tears every item down and drops later player changes', async () => {
    const kit = installFakeVideoPlayers()
    const { list, items } = openList(3, 0)
    await settle()
    // Taken before the close, so that the same status object is read after the player's late
    // change.
    const status = items[0].status
    list.dispose()
    kit.last('u0').set({ isPlaying: false })
    await settle()
    // Two disposals for three items: item 2 was never set up.
    expect(entries(kit, 'dispose')).toEqual(['u0', 'u1'])
    expect(list.players).toEqual([])
    expect(status.value).toBe('playing')
  })
})
