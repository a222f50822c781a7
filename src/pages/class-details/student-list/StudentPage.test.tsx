import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { LoadingImageProps } from '@/components/loading-image/LoadingImage'
import { loadVirtualRows } from '@/components/virtual/VirtualRows'
import { accessibleNames } from '@/test/accessibleNames'
import { lessonWire, studentWire } from '../test/classDetailsServer'
import { openClassDetails } from '../test/renderClassDetails'

// Every card draws one avatar: counting the avatars drawn counts the cards drawn.
const drawnAvatars = vi.hoisted(() => [] as string[])
vi.mock('@/components/loading-image/LoadingImage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/components/loading-image/LoadingImage')>()
  return {
    ...real,
    LoadingImage: (props: LoadingImageProps) => {
      drawnAvatars.push(props.imageUrl ?? '')
      return real.LoadingImage(props)
    },
  }
})

const CLASS_SIZE = 300
const nameOf = (i: number) => `学生${String(i).padStart(3, '0')}`
const avatarOf = (i: number) => `https://img.example.com/class/${i}.png`

// One class: every third student has lessons left (已报名), the others have used them all (已完成消课).
const bigClass = Array.from({ length: CLASS_SIZE }, (_, i) =>
  studentWire({ id: 50000 + i, name: nameOf(i), logo: avatarOf(i), buzzStatus: i % 3 === 0 ? 1 : 2 }),
)

const list = () => screen.getByRole('list', { name: '学生列表' })
// Each row's card is named by what it shows, the student's name first.
const shownNames = () =>
  within(list())
    .getAllByRole('listitem')
    .map((row) => accessibleNames(row, 'button')[0]!.split(' ')[0])
const drawnNames = () =>
  drawnAvatars.filter((a) => a.includes('/class/')).map((a) => nameOf(Number(a.match(/(\d+)\.png$/)![1])))

function scrollerOf(element: HTMLElement): HTMLElement {
  let at = element.parentElement
  while (at && at.style.overflowY !== 'auto') at = at.parentElement
  return at!
}

async function openBigClass() {
  await openClassDetails([lessonWire({ studentAttendanceList: bigClass, exitedStudentList: [] })])
  await screen.findByRole('list', { name: '学生列表' })
}

// The virtualiser is in from the first frame here; the list before it comes is VirtualRows' own test.
beforeAll(() => loadVirtualRows())
beforeEach(() => {
  drawnAvatars.length = 0
})

describe(`the student list of ${CLASS_SIZE} students`, () => {
  it('draws only the cards near the visible part, and the ones scrolled to', async () => {
    await openBigClass()
    const shown = shownNames()
    expect(shown.length).toBeGreaterThan(5)
    expect(shown.length).toBeLessThan(30)
    expect(shown[0]).toBe(nameOf(0))
    expect(within(list()).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', String(CLASS_SIZE))
    expect(screen.getByRole('tab', { name: '已报名(100)' })).toBeInTheDocument()

    const scroller = scrollerOf(list())
    scroller.scrollTop = 200 * 90
    fireEvent.scroll(scroller)
    await waitFor(() => expect(shownNames()).toContain(nameOf(200)))
    expect(shownNames()).not.toContain(nameOf(0))
    expect(shownNames().length).toBeLessThan(30)
  })

  it('on a tab switch draws only the cards that come into view', async () => {
    await openBigClass()
    const before = shownNames()
    drawnAvatars.length = 0

    await userEvent.click(screen.getByRole('tab', { name: '已报名(100)' }))
    const after = shownNames()
    expect(after[1]).toBe(nameOf(3))
    // 学生000, 学生003… were shown on "全部" already: their cards stay as they were.
    const newcomers = after.filter((n) => !before.includes(n))
    expect(newcomers.length).toBeLessThan(after.length)
    expect(drawnNames().sort()).toEqual(newcomers.sort())

    drawnAvatars.length = 0
    await userEvent.click(screen.getByRole('tab', { name: '全部' }))
    expect(drawnNames().sort()).toEqual(
      shownNames()
        .filter((n) => !after.includes(n))
        .sort(),
    )
  })
})
