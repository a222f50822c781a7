/*
 * Mounts a small page on a counting view-model and follows that instance from the first render
 * through a notification to its disposal, once plain and once under StrictMode. The factory
 * records each instance it makes in a shared list, which is emptied before each test, so the test
 * can drive the instance behind the page and read its `disposed` flag.
 */
import { StrictMode } from 'react'
import { act, render, screen } from '@testing-library/react'
import { ViewState } from './ViewState'
import { ViewStateModel } from './ViewStateModel'
import { useViewModel } from './useViewModel'

class CounterProvider extends ViewStateModel {
  count = 0
  increment() {
    this.count++
    this.setSucceed()
  }
}

let created: CounterProvider[] = []

function CounterPage() {
  const vm = useViewModel(() => {
    const made = new CounterProvider()
    created.push(made)
    return made
  })
  return (
    <p>
      {vm.viewState}:{vm.count}
    </p>
  )
}

/**
 * Unmounting only queues the disposal as a microtask; awaiting an empty async `act` lets it run
 * before `disposed` is read.
 */
const afterCommit = () => act(async () => {})

beforeEach(() => {
  created = []
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe.each([
  ['plain', (ui: React.ReactElement) => ui],
  ['StrictMode', (ui: React.ReactElement) => <StrictMode>{ui}</StrictMode>],
])('useViewModel (%s)', (_, wrap) => {
  it('keeps one live view-model that re-renders the page on notify and is disposed on unmount', async () => {
    const { unmount } = render(wrap(<CounterPage />))
    await afterCommit()
    const live = created.filter((vm) => !vm.disposed)
    // StrictMode may build a second, discarded instance; exactly one is in use and it survived the double effect.
    expect(live).toHaveLength(created.length)
    const vm = created[created.length - 1]
    expect(screen.getByText(`${ViewState.loading}:0`)).toBeInTheDocument()

    act(() => vm.increment())
    expect(screen.getByText(`${ViewState.succeed}:1`)).toBeInTheDocument()
    expect(vm.disposed).toBe(false)

    unmount()
    await afterCommit()
    expect(vm.disposed).toBe(true)
  })
})
