/*
 * Drives the sign-up page through the slot-course sheet as a user would, finding things by role
 * and accessible name. Each test renders its own page through openNoonTab, which also returns the
 * handle whose lastRequest and hostCalls show what was sent to the server and to the host. The
 * first test is one long path in which every stage needs the one before it: cells, cart, student,
 * order, payment. The other two stay on the sheet and cover its refusals and its description
 * bubble.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { accessibleNames } from '@/test/accessibleNames'
import { renderPage } from '@/test/renderPage'

// A course card is named by what it shows: its title, its days and slots, then its terms.
const BY_SLOT = '午间托管（按节次） 周一至周三 中午、第1节 80课时 不限 一至六年级 周静'
const FULL_WEEK = '午托全周班 周一至周三 中午 48课时 女 一至六年级 周静'
/**
 * A function rather than a stored element, because the sheet is closed and opened again within a
 * test and each opening has to be looked up afresh.
 */
const sheet = () => screen.findByRole('dialog', { name: '请选择需选报的内容' }, { timeout: 5000 })

async function openNoonTab(user: ReturnType<typeof userEvent.setup>) {
  const page = await renderPage('/replaceSignupPay', { schoolId: 101, index: 0 })
  await screen.findByRole('list', { name: '课程' }, { timeout: 5000 })
  await user.click(screen.getByRole('tab', { name: '午托课程' }))
  // The course list is already on the page under the first tab, so finding it proves nothing after
  // the tap; its text has to change to the noon courses before a card can be tapped.
  await waitFor(() =>
    expect(screen.getByRole('list', { name: '课程' })).toHaveTextContent('午间托管（按节次）'),
  )
  return page
}

describe('slot-timetable courses on the sign-up form', () => {
  it('chooses cells, a meal and the material, saves them in the cart and confirms the order', async () => {
    const user = userEvent.setup()
    const page = await openNoonTab(user)
    expect(accessibleNames(screen.getByRole('list', { name: '课程' }), 'button')).toEqual([
      BY_SLOT,
      FULL_WEEK,
    ])
    await user.click(screen.getByRole('button', { name: BY_SLOT }))
    const s = await sheet()
    expect(page.lastRequest('/product/course-product/detail/')?.path).toContain(
      '/product/course-product/detail/6101',
    )
    const grid = within(s).getByRole('grid', { name: '节次' })
    expect(
      within(grid)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['节次', '一', '二', '三'])
    // Wednesday has a column, but its noon slot must not be offered as a cell in this course. The
    // full-week course below does have that cell.
    expect(within(grid).queryByRole('gridcell', { name: '周三中午' })).toBeNull()
    // These texts follow from the course's numbers: registration flag 0 gives the tap-to-choose
    // tip, a minimum of 1 with a maximum of 2 gives the range, and a maximum of 1 alone gives "at
    // most".
    expect(s).toHaveTextContent('该课程存在多个节次，点击表格选择报名')
    expect(s).toHaveTextContent('请选择1~2个材料')
    expect(s).toHaveTextContent('至多选择1种餐食')

    await user.click(within(grid).getByRole('gridcell', { name: '周一中午' }))
    await user.click(within(grid).getByRole('gridcell', { name: '周一第1节' }))
    expect(within(s).getByRole('region', { name: '已选节次' })).toHaveTextContent(
      '已选：周1中午, 周1第1节共32.0课时',
    )
    await user.click(within(s).getByRole('button', { name: '午间营养餐' }))
    // Cells 160 + 120, the mat 35, and the meal 12 for each of Monday's 16 lessons.
    expect(s).toHaveTextContent('合计:¥ 507.00')

    // The class-hours text is itself the button that opens the course description.
    await user.click(within(s).getByRole('button', { name: /共32.0课时/ }))
    const desc = await screen.findByRole('dialog', { name: '课程详情' })
    expect(desc.querySelector('script')).toBeNull()
    // Without an image the optional chain gives undefined, which toBeNull rejects, so this line
    // also demands that the image is kept and only its handler is gone.
    expect(desc.querySelector('img')?.getAttribute('onerror')).toBeNull()
    await user.click(within(desc).getByRole('button', { name: '关闭' }))

    await user.click(within(s).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择需选报的内容' })).toBeNull())
    // The mat 9501 is sent though nobody tapped it, since getData starts with the required
    // materials chosen. toMatchObject allows further keys in the body, but the arrays must match
    // in length.
    expect(page.lastRequest('/shopping-cart/addSelectedCache')?.body).toMatchObject({
      courseProductId: 6101,
      classTimetableList: [
        { weekNum: 1, classNum: 1 },
        { weekNum: 1, classNum: 2 },
      ],
      mealProductList: [{ productId: 9601 }],
      courseServiceProductList: [{ productId: 9501 }],
    })

    // The saved choice comes back through the cart.
    await user.click(screen.getByRole('button', { name: '已选择 课程 >' }))
    const again = await sheet()
    expect(page.lastRequest('/shopping-cart/getSelectedCache')).toBeDefined()
    expect(within(again).getByRole('gridcell', { name: '周一第1节' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    await user.click(within(again).getByRole('button', { name: '关闭' }))
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择需选报的内容' })).toBeNull())

    await user.click(screen.getByRole('button', { name: /选择报名学生（0）/ }))
    await user.click(await screen.findByRole('tab', { name: '三年级' }, { timeout: 5000 }))
    // The class tab is looked up inside the third grade's own tab list, so that a class of the
    // same name in another grade could not match.
    await user.click(
      within(screen.getByRole('tablist', { name: '三年级班级' })).getByRole('tab', { name: '2班' }),
    )
    const list = await screen.findByRole('tabpanel', { name: '三年级2班' })
    await user.click(await within(list).findByRole('checkbox', { name: '陈思远' }))
    await user.click(screen.getByRole('button', { name: '确定' }))
    await screen.findByRole('button', { name: /选择报名学生（1）/ }, { timeout: 5000 })
    // With one student chosen, the form's total equals the sheet's price for one student's choice.
    expect(screen.getByText('合计:', { exact: false })).toHaveTextContent('¥ 507.00')
    await user.click(screen.getByRole('button', { name: '立即报名' }))
    expect(await screen.findByRole('heading', { name: '确认订单' }, { timeout: 5000 })).toBeInTheDocument()
    const card = screen.getByRole('region', { name: '报名信息' })
    // The course amount covers the cells alone, 160 + 120 = 280.
    expect(card).toHaveTextContent('午间托管（按节次）报名节次周1中午, 周1第1节报名课时32.0报名金额¥ 280.00')
    // The meal line shows its unit price of 12 beside the 16 portions; the 192 they make together
    // appears only in the total.
    expect(card).toHaveTextContent('课程配套材料午休垫¥ 35.00餐食午间营养餐 x16份¥ 12.00')
    await user.click(screen.getByRole('button', { name: '确认支付' }))
    await waitFor(() => expect(page.lastRequest('/cash-order/add')).toBeDefined())
    // toEqual is stricter than the match on the cart body above: a further defined key in
    // multiSelectProduct would fail here.
    expect((page.lastRequest('/cash-order/add')?.body as Record<string, unknown>).multiSelectProduct).toEqual(
      {
        courseProductId: 6101,
        serviceMerchantCourseProductId: 8101,
        mealProductList: [{ productId: 9601 }],
        courseServiceProductList: [{ productId: 9501 }],
        classTimetableList: [
          { weekNum: 1, classNum: 1 },
          { weekNum: 1, classNum: 2 },
        ],
      },
    )
    // The whole list of calls is compared, so a second opening of the payment channel would fail
    // too. The amount is a number, 280 + 35 + 12 × 16 = 507.
    await waitFor(() =>
      expect(page.hostCalls('openOrderPayChannel')).toEqual([
        { orderId: 52041, paymentAmount: 507, payType: 12 },
      ]),
    )
  })

  it('takes all cells together for a full-week course, and confirms nothing without a cell', async () => {
    const user = userEvent.setup()
    await openNoonTab(user)
    await user.click(screen.getByRole('button', { name: FULL_WEEK }))
    const s = await sheet()
    expect(s).toHaveTextContent('该课程存在多个节次，需一起报名')
    await user.click(within(s).getByRole('gridcell', { name: '周三中午' }))
    // The slot provider's toggle answers false for cells taken together and leaves the choice
    // alone, so the tap brings only this message.
    expect(await screen.findByText('不可取消，所有节次需一起报名')).toBeInTheDocument()
    // No cell was chosen by hand: getSelectedItems marks every open cell when the course is
    // loaded, and the hours are their sum.
    expect(within(s).getByRole('region', { name: '已选节次' })).toHaveTextContent('共80.0课时')
    await user.click(within(s).getByRole('button', { name: '关闭' }))

    await user.click(screen.getByRole('button', { name: BY_SLOT }))
    const other = await sheet()
    // The required mat already meets the 1 to 2 materials rule and no meal is needed, so the
    // missing cell is the only thing left to refuse.
    await user.click(within(other).getByRole('button', { name: '确定' }))
    expect(await screen.findByText('请先选择上课节次')).toBeInTheDocument()
  })

  it('opens the description bubble with its pointer from the info mark; a tap outside closes it', async () => {
    const user = userEvent.setup()
    await openNoonTab(user)
    await user.click(screen.getByRole('button', { name: BY_SLOT }))
    const s = await sheet()
    const mark = within(s).getByRole('button', { name: '午休垫的说明' })
    await user.click(mark)
    const bubble = await screen.findByRole('tooltip')
    expect(bubble).toHaveTextContent('午休垫可折叠，每人一张')
    expect(bubble.querySelector('polygon')).toHaveAttribute('points', '0,0 30,0 0,30')
    expect(mark).toHaveAttribute('aria-expanded', 'true')
    // The mark opens the bubble only: the row's own tap did not untick the material.
    expect(within(s).getByRole('button', { name: '午休垫' })).toHaveAttribute('aria-pressed', 'true')

    await user.click(bubble)
    // A tap on the bubble itself must leave it open; the next tap goes to its parent element,
    // which stands for the area outside.
    expect(screen.getByRole('tooltip')).toBeInTheDocument()
    await user.click(bubble.parentElement!)
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull())
    expect(mark).toHaveAttribute('aria-expanded', 'false')
  })
})
