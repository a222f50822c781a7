import { afterEach, describe, expect, it, vi } from 'vitest'
import { clockService } from '@/api/clockService'
import { todoDetailService } from '../api/todoDetailService'
import { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { TodoDetailModel } from '../records/TodoDetailModel'
import { RELOAD_AFTER_CANCEL_MS, TodoDetailProvider } from './TodoDetailProvider'

function result<T>(data?: T, message = ''): HttpBaseData<T> {
  const res = new HttpBaseData<T>()
  res.viewState = ViewState.succeed
  res.data = data
  res.message = message
  return res
}

function stubbed() {
  // The loaded model carries agencyId 9302, and attendance changes send this id, not the one given
  // to the constructor.
  const load = vi
    .spyOn(todoDetailService, 'getTodoDetailData')
    .mockResolvedValue(result(new TodoDetailModel({ agencyId: 9302, agencyStatus: '待完成' })))
  const remove = vi
    .spyOn(clockService, 'teacherDeleteClock')
    .mockResolvedValue(result(undefined, '已取消打卡'))
  return { load, remove }
}

describe('TodoDetailProvider', () => {
  afterEach(() => vi.useRealTimers())

  it('reloads one second after a cancelled clock-in', async () => {
    const { load, remove } = stubbed()
    const vm = new TodoDetailProvider(9302, 1)
    await vm.loadData()
    // Faked before cancelClock, so that the reload's setTimeout lands on the fake clock and the
    // test can step it.
    vi.useFakeTimers()
    await vm.cancelClock(551301)
    expect(remove).toHaveBeenCalledWith(551301, { requestId: expect.any(String) })
    // At 999 ms the load count is still 1; the last millisecond fires the timer, which calls the
    // service at once, so nothing needs awaiting.
    vi.advanceTimersByTime(RELOAD_AFTER_CANCEL_MS - 1)
    expect(load).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(load).toHaveBeenCalledTimes(2)
    expect(load.mock.calls[1]).toEqual([9302, 1, false, vm.getTagName()])
  })

  it('reloads nothing once the page has closed', async () => {
    const { load } = stubbed()
    const vm = new TodoDetailProvider(9302, 1)
    await vm.loadData()
    vi.useFakeTimers()
    await vm.cancelClock(551301)
    vm.dispose()
    vi.advanceTimersByTime(RELOAD_AFTER_CANCEL_MS * 2)
    // A timer count of 0 shows that dispose cleared the timer, not merely that its reload was
    // dropped.
    expect([load.mock.calls.length, vi.getTimerCount()]).toEqual([1, 0])
  })

  it('sends one write at a time', async () => {
    stubbed()
    let finish = () => {}
    const modify = vi.spyOn(todoDetailService, 'modifyAttendance').mockReturnValue(
      new Promise((resolve) => {
        // The promise runs this function on creation, so `finish` is already set when the first
        // write starts and holds that write open until called.
        finish = () => resolve(result(undefined, '修改成功'))
      }),
    )
    const vm = new TodoDetailProvider(9301, 3)
    await vm.loadData()
    const first = vm.changeAttendance(660003, 1)
    await vm.changeAttendance(660003, 5)
    finish()
    await first
    // Operation 5 never reached the service. The id is 9302 from the loaded model, although the
    // provider was built with 9301.
    expect(modify.mock.calls).toEqual([[9302, 660003, 1, undefined, expect.any(String)]])
  })
})
