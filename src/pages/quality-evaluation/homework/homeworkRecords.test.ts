/*
 * Checks the homework records and the grading provider against the mock server. The first group
 * feeds raw JSON to the models and looks at what survives parsing, which widget the resources lead
 * to and what a banner tap opens. The second loads a real provider for one lesson and follows a
 * grade through request, record and event. The expected ids, positions and counts there depend on
 * the mock data, so changing that data means changing these numbers.
 */
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { setFault } from '@mock/faults'
import {
  QualityCourseStudentHomeworkModel,
  QualityHomeworkDetailModel,
} from '../records/homeworkReviewModels'
import { HomeWorkPageViewUpdateStudentGradeNotification } from '../qualityEvaluationEvents'
import { bannerHeight, openBannerPicture } from '../widgets/ImageBanner'
import { QZQualityStudentHomeworkProvider } from './QZQualityStudentHomeworkProvider'

/**
 * The grade and the date are wrong on purpose: 1.5 is no whole grade and the time is a string, not
 * a number. The first case expects null and the epoch as shown at UTC+8.
 */
const submission = (resourceList: unknown) =>
  QualityCourseStudentHomeworkModel.fromJson({
    id: 1,
    grade: 1.5,
    dateCreated: '1741595400000',
    resourceList,
  })
const pic = (url: string) => ({ type: 0, resourceUrl: url })
const video = { type: 1, resourceUrl: 'v.mp4', resourceThumbUrl: 'v.jpg' }
const demo = (link: string | null) => ({ type: 2, resourceUrl: link, resourceThumbUrl: 'd.jpg' })

describe('the homework records', () => {
  it('reads strictly where the lists are concerned and leniently elsewhere', () => {
    const s = submission(null)
    expect([s.grade, s.dateCreated, s.resourceList, s.checkVideoType(), s.getCoverImage()]).toEqual([
      null,
      '1970-01-01 08:00',
      null,
      false,
      [],
    ])
    // A missing list throws, while a null entry inside a present list is dropped.
    expect(() => QualityHomeworkDetailModel.fromJson({ studentHomeworkVoList: [] })).toThrow()
    expect(
      QualityHomeworkDetailModel.fromJson({
        studentHomeworkVoList: [null],
        noSubmitStudentHomeworkVoList: [],
      }),
    ).toMatchObject({ studentHomeworkVoList: [], noSubmitStudentHomeworkVoList: [] })
    // A list entry that is neither null nor an object throws too.
    expect(() => submission([1])).toThrow()
  })

  // In these rows the first banner item sets the height at width 380: a video or demo in front
  // gives 190, a picture in front 525. The type 3 resource has no place in the banner, and the
  // player is used just for a video that stands alone.
  it.each([
    ['a video alone', [video], true, [['v.jpg', 1]], 190],
    [
      'a video and a picture',
      [video, pic('p.jpg')],
      false,
      [
        ['v.jpg', 1],
        ['p.jpg', 0],
      ],
      190,
    ],
    [
      'pictures, an unknown type, then a demo',
      [pic('a'), { type: 3 }, demo('https://w/1')],
      false,
      [
        ['a', 0],
        ['d.jpg', 2],
      ],
      525,
    ],
    [
      'a demo, then a picture',
      [demo('https://w/1'), pic('a')],
      false,
      [
        ['d.jpg', 2],
        ['a', 0],
      ],
      190,
    ],
  ])('%s: player %s, banner %j, %i high', (_, list, isVideo, banner, height) => {
    const s = submission(list)
    expect(s.checkVideoType()).toBe(isVideo)
    expect(s.getCoverImage().map((i) => [i.imageUrl, i.type])).toEqual(banner)
    expect(bannerHeight(s.getCoverImage(), 380)).toBe(height)
  })

  it.each([
    ['a demo with a web link opens it in the host', demo('https://w/1'), 0, 'callWebview'],
    ['a demo with another link stays inert', demo('javascript:alert(1)'), 0, null],
    ['a demo without a link opens the viewer', demo(null), 0, '/imagePageView'],
    ['a picture opens the viewer at the banner page', pic('a'), 1, '/imagePageView'],
  ])('%s', async (_, resource, current, expected) => {
    // A second picture is added so that position 1 exists. The last row passes 0 and then 1 and
    // expects `selectIndex` 1, which shows that the viewer opens at the banner's current page.
    const images = submission([resource, pic('b')]).getCoverImage()
    const channel = await import('@/common/channel/QZPlatformChannel')
    const route = await import('@/common/navigation/qzRoute')
    // Both ways out are stubbed, so each row can also assert that the other one was not taken.
    const web = vi.spyOn(channel.QZPlatformChannel, 'openWebview').mockResolvedValue(null)
    const push = vi.spyOn(route.qzRoute, 'pushNamed').mockResolvedValue(undefined)
    openBannerPicture(images, 0, current)
    if (expected === 'callWebview') expect(web).toHaveBeenCalledWith('https://w/1')
    else expect(web).not.toHaveBeenCalled()
    if (expected === '/imagePageView') {
      expect(push).toHaveBeenCalledWith('/imagePageView', {
        arguments: { imageList: images.map((i) => i.imageUrl), selectIndex: current },
      })
    } else expect(push).not.toHaveBeenCalled()
  })
})

describe('grading', () => {
  const ids = {
    courseId: 301,
    courseTimetableId: 120101,
    courseQualityProductId: 51,
    courseQualityProductTimetableId: 5101,
  }

  // Signs in before loading, and returns once the records are in place.
  async function loaded(student: number) {
    signInForTests()
    const vm = new QZQualityStudentHomeworkProvider(ids, student)
    await vm.loadData()
    return vm
  }

  afterEach(() => vi.useRealTimers())

  // Student 9999 gives `findIndex` -1, which is raised to 0 for the page, while the title is left
  // as it was at the start.
  it('opens at the tapped student, or the first page when they are not among the records', async () => {
    expect((await loaded(7003)).startIndex).toBe(2)
    const missing = await loaded(9999)
    expect([missing.startIndex, missing.title]).toEqual([0, ''])
  })

  it('tells the pager 500 ms after the save; the timer ends with the page', async () => {
    const vm = await loaded(7001)
    const heard: number[] = []
    const sub = EventBusUtils.on(HomeWorkPageViewUpdateStudentGradeNotification, (e) => heard.push(e.index))
    // Faked after loading, and just these two functions, so that the provider's half-second timer
    // can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const sent = recordRequests()
    await vm.updateGrade(3, 0)
    expect(sent.at(-1)!.body).toEqual({ id: 81004, grade: 0 })
    // Grade 0 counts as graded, so the record at position 3 is not among the 2 still ungraded.
    expect([vm.dataSource[3]!.grade, vm.dataSource[3]!.commentFlag, vm.ungradedCount]).toEqual([0, 1, 2])
    vi.advanceTimersByTime(499)
    // Lets queued microtasks run first, so an event delivered late would still be caught by the
    // check.
    await Promise.resolve()
    expect(heard).toEqual([])
    vi.advanceTimersByTime(1)
    await vi.waitFor(() => expect(heard).toEqual([3]))
    // Starts a second timer, which `dispose` must clear: 1000 ms later the list still holds just
    // the first event.
    await vm.updateGrade(0, 2)
    vm.dispose()
    vi.advanceTimersByTime(1000)
    await Promise.resolve()
    expect(heard).toEqual([3])
    sub.cancel()
  })

  it('a failed save restores the grade the record had; a record without an id cannot be graded', async () => {
    const vm = await loaded(7002)
    // Fails a single request. The record had grade 2 and flag 1, shows 0 while saving, and must
    // end with both old values.
    setFault('/save/homework/comment', 'http500', { times: 1 })
    await vm.updateGrade(1, 0)
    expect([vm.dataSource[1]!.grade, vm.dataSource[1]!.commentFlag]).toEqual([2, 1])
    vm.dataSource[0]!.id = null
    // Recording starts after the failed save, so an empty list means that the record without an id
    // sent nothing.
    const sent = recordRequests()
    await vm.updateGrade(0, 2)
    expect(sent).toEqual([])
    expect(vm.dataSource[0]!.grade).toBeNull()
  })
})
