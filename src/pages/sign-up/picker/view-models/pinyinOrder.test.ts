import { sortByPinyin } from './pinyinOrder'

const names = async (list: string[]) =>
  (await sortByPinyin(list.map((studentName) => ({ studentName })))).map((s) => s.studentName)

describe('sortByPinyin', () => {
  it.each([
    [
      ['张一', '李二', '安三'],
      ['安三', '李二', '张一'],
    ],
    // 吕 reads "lv", after 李 ("li") and before 马 ("ma").
    [
      ['马克', '吕欣', '李想'],
      ['李想', '吕欣', '马克'],
    ],
    // Names without pinyin come last, in the order of their text; equal keys keep their order.
    [
      ['9号', 'Amy', '', '陈二', '陈一'],
      ['陈二', '陈一', '', '9号', 'Amy'],
    ],
  ])('orders %j as %j', async (input, sorted) => {
    expect(await names(input)).toEqual(sorted)
  })
})
