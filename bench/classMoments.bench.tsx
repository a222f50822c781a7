/*
 * Times two updates of a mounted feed of 300 moments: appending a page and liking a card. The
 * service methods are spied on and answer with prepared results, so the provider and the React
 * tree do their work without a network. Setup loads a new provider and renders it before each
 * cycle, and both benches then act on that shared provider.
 */
import { act, cleanup, render } from '@testing-library/react'
import { bench, describe, vi } from 'vitest'
import { classMomentService } from '@/pages/class-moments/api/classMomentService'
import { momentFeedService } from '@/pages/class-moments/api/momentFeedService'
import { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { DynamicFeedbackModel, LikeModelList } from '@/pages/class-moments/records/DynamicFeedbackModel'
import { QZDynamicFeedbackProvider } from '@/pages/class-moments/view-models/QZDynamicFeedbackProvider'
import { MomentTabView } from '@/pages/class-moments/widgets/MomentTabView'

// A feed of 300 moments, read from the JSON the server sends, with no network in between.
const MOMENTS = 300
const moment = (id: number) => ({
  buzzType: 1,
  childModelList: [{ childId: 9001, name: '陈思远' }],
  commentModelList: [
    { content: '孩子们真棒！', id: id * 10, userId: 10090, userName: '吴老师', refUserName: null },
  ],
  content: `第${id}条课堂动态：今天的课后托管，同学们认真完成了作业。`,
  dateCreated: 1741600200000 - id * 60_000,
  id,
  imgModelList: Array.from({ length: id % 5 }, (_, i) => ({
    height: 1280,
    link: `https://img.example.com/${id}/${i}.png`,
    width: 720,
  })),
  likeModelList: [{ userId: 10090, userName: '吴老师' }],
  rankLevel: id % 4,
  senderModel: { userId: 10086, userName: '周静', logo: '' },
})
/**
 * Ids count down from `from`: page(100_000, 300) covers 100000 to 99701, so the next page starts
 * at 99700.
 */
const page = (from: number, count: number) => {
  const res = new HttpBaseData<DynamicFeedbackModel>()
  res.viewState = ViewState.succeed
  res.data = DynamicFeedbackModel.fromJson({
    list: Array.from({ length: count }, (_, i) => moment(from - i)),
  })
  return res
}

async function mount() {
  // The answer must be queued before load() asks for it, and load() is awaited before the render
  // so that the feed is there when the tab first draws.
  vi.spyOn(momentFeedService, 'getClassroomDynamicsList').mockResolvedValueOnce(page(100_000, MOMENTS))
  const vm = new QZDynamicFeedbackProvider()
  await vm.load('dynamic')
  render(
    <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>
      <MomentTabView vm={vm} tab="dynamic" />
    </div>,
  )
  return vm
}

describe(`class moments feed of ${MOMENTS} cards`, () => {
  // Filled by setup, so a bench added here needs that setup too.
  let vm: QZDynamicFeedbackProvider
  let next = 100_000 - MOMENTS
  const setup = async () => {
    cleanup()
    vm = await mount()
    next = 100_000 - MOMENTS
  }

  bench(
    'appending a page of ten',
    async () => {
      // Queues one answer per run and then moves `next` down by ten, which keeps ids from
      // repeating: 99700 to 99691, then 99690 to 99681. The feed keeps growing until setup mounts
      // a new one.
      vi.spyOn(momentFeedService, 'getClassroomDynamicsList').mockResolvedValueOnce(page(next, 10))
      next -= 10
      await act(() => vm.loadMore('dynamic'))
    },
    { setup, teardown: () => cleanup() },
  )

  bench(
    'liking one moment',
    async () => {
      const liked = new HttpBaseData<LikeModelList>()
      liked.viewState = ViewState.succeed
      liked.data = new LikeModelList({ userId: 10086, userName: '周静' })
      vi.spyOn(classMomentService, 'likeDynamic').mockResolvedValueOnce(liked)
      // The id and the index must name the same card: index 3 of the first page holds id 100000 -
      // 3 = 99997. act() lets the resulting React updates finish within the timed run.
      await act(() => vm.like('dynamic', 100_000 - 3, 3))
    },
    { setup, teardown: () => cleanup() },
  )
})
