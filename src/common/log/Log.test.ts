/*
 * Checks that a note sent to Log at either level never reaches the console.
 */
import { Log } from './Log'

describe('Log', () => {
  it('writes nothing', () => {
    const log = vi.spyOn(console, 'log')
    const error = vi.spyOn(console, 'error')
    Log.d('调用获取图片-结果')
    Log.e('调用versionUpdate方法失败')
    expect(log).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
  })
})
