import { screen } from '@testing-library/react'
import { lessonWire } from './test/classDetailsServer'
import { openClassDetails } from './test/renderClassDetails'

// What the page showed when the student list first rendered.
const pageWhenListRendered: string[] = []

vi.mock('./student-list/QZStudentList', async (importOriginal) => {
  const real = await importOriginal<typeof import('./student-list/QZStudentList')>()
  return {
    QZStudentList: (props: Parameters<typeof real.QZStudentList>[0]) => {
      pageWhenListRendered.push(document.body.textContent ?? '')
      return real.QZStudentList(props)
    },
  }
})

describe('the lesson content', () => {
  it('draws the lesson before its students, which follow in a render after it', async () => {
    await openClassDetails([lessonWire()])
    expect(await screen.findByRole('tab', { name: /^全部/ })).toBeVisible()
    // The header was on the page before the list's first render.
    expect(pageWhenListRendered[0]).toContain('位置：三年级2班教室')
  })
})
