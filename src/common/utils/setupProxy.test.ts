/*
 * Checks that a proxy name reaches the HTTP manager unchanged and exactly once, while an empty or
 * blank one causes no call at all.
 */
import { HttpManager } from '@/common/http/HttpManager'
import { setupProxy } from './setupProxy'

describe('setupProxy', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['192.168.1.20:8888', ['192.168.1.20:8888']],
    ['', []],
    ['   ', []],
  ])('hands %j to the HTTP manager when it names a proxy', (proxy, calls) => {
    const setProxy = vi.spyOn(HttpManager.prototype, 'setProxy').mockImplementation(() => {})
    setupProxy(proxy)
    expect(setProxy.mock.calls).toEqual(calls.map((c) => [c]))
  })
})
