/*
 * Drives the paged list with a fetch whose answers the test releases by hand, so it decides
 * whether a reload or a next page is still under way. The page numbers asked, in order, are the
 * main evidence.
 */
import { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { QualityLessonListProvider, type LessonPage } from './QualityLessonListProvider'

function answer(page: number | null, list: number[] | null, ok = true): HttpBaseData<LessonPage<number>> {
  const res = new HttpBaseData<LessonPage<number>>()
  res.viewState = ok ? ViewState.succeed : ViewState.error
  if (ok) res.data = { page, list }
  else res.message = '服务器错误'
  return res
}

/** A list whose pages answer when the test says so. */
function list() {
  // `asked` logs each call as it is made; `pending` holds the resolvers in the same order, so
  // `answerNext` settles the oldest open request and fails when none is open.
  const asked: [number, number | null][] = []
  const pending: ((res: HttpBaseData<LessonPage<number>>) => void)[] = []
  const vm = new QualityLessonListProvider<number>(51, (_p, page, courseId) => {
    asked.push([page, courseId])
    return new Promise((resolve) => pending.push(resolve))
  })
  return { vm, asked, answerNext: (res: HttpBaseData<LessonPage<number>>) => pending.shift()!(res) }
}

describe('a never-ending lesson list', () => {
  it('moves its counter only after a page loaded; an empty page waits; no page number: the asked one + 1', async () => {
    const { vm, asked, answerNext } = list()
    const first = vm.refresh()
    answerNext(answer(1, [1, 2]))
    await first
    const more = vm.loadMore()
    await Promise.resolve()
    answerNext(answer(null, [3]))
    expect(await more).toBeUndefined()
    const empty = vm.loadMore()
    await Promise.resolve()
    answerNext(answer(3, []))
    expect(await empty).toBeUndefined()
    const failed = vm.loadMore()
    await Promise.resolve()
    answerNext(answer(null, null, false))
    await expect(failed).rejects.toThrow('服务器错误')
    // Page 3 is asked twice because the empty answer left the counter at 3; the failure leaves it
    // there too.
    expect(asked.map(([p]) => p)).toEqual([1, 2, 3, 3])
    expect([vm.rows, vm.pageIndex, vm.viewState]).toEqual([[1, 2, 3], 3, ViewState.error])
  })

  it("a next page asked during a reload waits for it and asks after the reload's page", async () => {
    const { vm, asked, answerNext } = list()
    vm.lessonList = []
    const reload = vm.refresh()
    const more = vm.loadMore()
    answerNext(answer(1, [1]))
    await reload
    // The second request goes out some microtasks after the reload settles; answering before that
    // would find no resolver.
    await vi.waitFor(() => expect(asked).toHaveLength(2))
    answerNext(answer(2, [2]))
    await more
    expect(asked).toEqual([
      [1, null],
      [2, null],
    ])
    expect(vm.rows).toEqual([1, 2])
  })
})
