/*
 * Runs the meal product page against the mock server and checks which school's products it asks
 * for. The school comes from a value the host remembers under the key schoolId, with the first
 * listed school as the fallback. Local storage, the mock store and the faults are set before
 * rendering, because the page starts to load as soon as it is shown.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { mealSchoolsNone, mealSchoolsOne } from '@mock/shared/fixtures/staffMeals'
import { staffMealState } from '@mock/shared/store/staffMeals'
import { setFault } from '@mock/faults'
import { LOCAL_DATA_PREFIX } from '@/common/channel/simulatedHost'
import MealChoosen from './MealChoosen'
import { hostCalls, renderMealPage } from './test/renderMealPage'

const products = () => within(screen.getByRole('list', { name: '工作餐' })).getAllByRole('button')
/**
 * Gives the school ids of the product requests in the order they were sent, so one comparison
 * shows both which schools were asked for and that no further request went out.
 */
const productSent = (page: Awaited<ReturnType<typeof renderMealPage>>) =>
  page.sent('/teacher-meal-product/page-by-school').map((r) => r.query.schoolId)

describe('MealChoosen', () => {
  it('shows the products of the first school with their prices; a product opens with its school', async () => {
    const page = await renderMealPage(<MealChoosen />)
    await screen.findByRole('list', { name: '工作餐' })
    expect(products()).toHaveLength(10)
    expect(products()[0]).toHaveTextContent('教师标准午餐¥15.0/餐两荤两素一汤，米饭管够')
    expect(products()[3]).toHaveTextContent('¥6.0/餐')
    expect(screen.getByRole('button', { name: /^切换用餐学校/ })).toHaveTextContent('云栖实验小学')
    await userEvent.click(products()[0])
    // The openers load after the first frame, or at the tap.
    await waitFor(() =>
      expect(page.pushed()).toEqual([
        { name: 'MealOrderDetail', props: { productId: 3101, schoolName: '云栖实验小学', schoolId: 101 } },
      ]),
    )
    // The host's store is read once; opening a product does not read it again.
    expect(hostCalls('getLocalData')).toEqual([{ key: 'schoolId' }])
  })

  it('the host’s remembered school loads first; the sheet marks it and switches to another', async () => {
    localStorage.setItem(`${LOCAL_DATA_PREFIX}schoolId`, '102')
    const page = await renderMealPage(<MealChoosen />)
    await screen.findByText('西溪教师午餐')
    await userEvent.click(screen.getByRole('button', { name: /^切换用餐学校/ }))
    const sheet = await screen.findByRole('menu', { name: /^切换用餐学校/ })
    expect(within(sheet).getByRole('menuitemradio', { name: '西溪第二小学' })).toBeChecked()
    expect(within(sheet).getByRole('menuitemradio', { name: '云栖实验小学' })).not.toBeChecked()
    // Picks the school that is already current. The request list at the end, 102 and then 101,
    // shows that this choice loads nothing again.
    await userEvent.click(within(sheet).getByRole('menuitemradio', { name: '西溪第二小学' }))
    await userEvent.click(screen.getByRole('button', { name: /^切换用餐学校/ }))
    await userEvent.click(await screen.findByRole('menuitemradio', { name: '云栖实验小学' }))
    expect(await screen.findByText('教师标准午餐')).toBeInTheDocument()
    expect(productSent(page)).toEqual(['102', '101'])
  })

  // The stored text may be unusable, such as the word null or the id 999, which matches no listed
  // school. Exactly one request then goes out, for school 101, without a first try at the stored
  // value.
  it.each([['null'], [''], ['999']])('a remembered school of %j takes the first school', async (stored) => {
    localStorage.setItem(`${LOCAL_DATA_PREFIX}schoolId`, stored)
    const page = await renderMealPage(<MealChoosen />)
    await screen.findByText('教师标准午餐')
    expect(productSent(page)).toEqual(['101'])
  })

  it('one school: no school bar, its products', async () => {
    // Each school is copied, so a change made to the store during the test cannot reach the shared
    // fixture objects.
    staffMealState.schools = mealSchoolsOne.map((s) => ({ ...s }))
    await renderMealPage(<MealChoosen />)
    await screen.findByText('教师标准午餐')
    expect(screen.queryByRole('button', { name: /^切换用餐学校/ })).toBeNull()
  })

  it('no meal school: the notice with "联系客服", and no product request', async () => {
    staffMealState.schools = [...mealSchoolsNone]
    const page = await renderMealPage(<MealChoosen />)
    expect(await screen.findByText('当前手机号码未开通校内教师账号')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '联系客服' }))
    expect(hostCalls('onlineCustomerService')).toHaveLength(1)
    // Products are asked for by school id, so without a school there must be no request at all.
    expect(productSent(page)).toEqual([])
  })

  it.each([
    ['the school list', '/teacher-meal-product/school/list'],
    ['the products', '/teacher-meal-product/page-by-school'],
  ])('a failed load of %s shows "加载失败"', async (_name, path) => {
    // The two loads follow each other, and a failure of either one must end in the same error
    // text.
    setFault(path, 'http500')
    await renderMealPage(<MealChoosen />)
    await waitFor(() => expect(screen.getByText('加载失败')).toBeInTheDocument())
  })
})
