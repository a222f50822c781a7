/*
 * Covers a dictionary load that fails: the list keeps its given order, and the failure is not
 * remembered.
 */
import { sortByPinyin } from './pinyinOrder'

let failLoad = true
// The factory runs at the dictionary's dynamic import, so it reads failLoad as it stands then.
vi.mock('pinyin-pro', async (original) => {
  if (failLoad) throw new Error('chunk failed')
  return original()
})

describe('sortByPinyin without the dictionary', () => {
  it('keeps the server order when the dictionary fails to load, and sorts once a later load works', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const students = ['张一', '李二', '安三'].map((studentName) => ({ studentName }))
    expect((await sortByPinyin(students)).map((s) => s.studentName)).toEqual(['张一', '李二', '安三'])
    expect(warn).toHaveBeenCalled()
    failLoad = false
    vi.resetModules()
    expect((await sortByPinyin(students)).map((s) => s.studentName)).toEqual(['安三', '李二', '张一'])
    warn.mockRestore()
  })
})
