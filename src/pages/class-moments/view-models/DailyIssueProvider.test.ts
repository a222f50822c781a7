/*
 * Takes a daily post from the choice of students to the request it sends, and checks the toasts
 * and the state left behind. Evaluation writes into the student objects themselves, so the helpers
 * build fresh ones. Publishing answers 'accepted', 'refused' or 'busy', and requests are recorded
 * only from just before it. The last group publishes nothing and looks at how media and students
 * replace each other.
 */
import { describe, expect, it, vi } from 'vitest'
import { delay } from 'msw'
import { server } from '../../../../mock/node'
import { fail, ok } from '../../../../mock/envelope'
import { demo } from '../../../../mock/route'
import * as toast from '@/common/overlay/toast'
import { StudentModel } from '@/models/roll-call/StudentModel'
import { recordRequests, requestsTo } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import type { PickedStudents } from '../dailyIssueRules'
import { DailyIssueProvider } from './DailyIssueProvider'

const POST = '/children-daily/school-batch/v3'

/**
 * A function and not a constant, since an evaluation changes these objects and would leak into the
 * next test. The child ids differ from the school ids, so a body that mixed up the two lists would
 * not match.
 */
const students = () => [
  new StudentModel({ schoolStudentId: 7001, childId: 9001, name: '陈思远' }),
  new StudentModel({ schoolStudentId: 7002, childId: 9002, name: '林语桐' }),
  new StudentModel({ schoolStudentId: 7003, childId: 9003, name: '王子涵' }),
]
/**
 * A default applies only to undefined, so passing null really gives a choice without a class; the
 * check for a missing class relies on that.
 */
const picked = (list: StudentModel[], classId: number | null = 301): PickedStudents => ({
  className: '三年级2班',
  classId,
  studentIdList: list.map((s) => s.schoolStudentId!),
  type: 1,
  selectedStudentList: list,
})

// Without an evaluation every student is at level 2, in one group without a comment.
const everyoneGood = {
  childIdList: [9001, 9002, 9003],
  schoolStudentIdList: [7001, 7002, 7003],
  rank: 2,
  statusDes: null,
  rankContent: null,
}

/**
 * The class 301 handed over here is what the expected bodies show as courseId.
 */
function withStudents(args = {}, list = students()) {
  signInForTests()
  const vm = new DailyIssueProvider(args)
  vm.updateSelectedStudents(picked(list))
  return vm
}

/** Evaluates as the smart evaluation does: in place, then hands the same list back. */
function evaluate(vm: DailyIssueProvider, levels: Array<[number, boolean, string | null]>) {
  // Levels are matched by position, so a test must give one tuple per student; with fewer, the
  // destructuring throws.
  vm.selectedStudentList.forEach((s, i) => {
    const [level, ticked, comment] = levels[i]!
    s.statusDes = level
    s.selected = ticked
    s.rankContent = comment
  })
  vm.updateEvaluate(vm.selectedStudentList)
}

describe('the post body', () => {
  // Each row gives the constructor arguments, the evaluation or null, and the expected body. With
  // levels 3, 1, 3 the students 9001 and 9003 share one group, which carries the later comment
  // '很好' and not '好'; 9002 forms its own group and keeps its comment although it is not ticked.
  // For a video the only picture moves into multimediaForm as the cover, imageList is sent empty,
  // and the extra key comes last; the other bodies do not have it.
  it.each([
    [
      'photos without an evaluation',
      { imageList: ['a.png', 'b.png'] },
      null,
      {
        schoolStudentIdList: [7001, 7002, 7003],
        imageList: [
          { childIdList: [], link: 'a.png', width: 720, height: 1280, schoolStudentIdList: [] },
          { childIdList: [], link: 'b.png', width: 720, height: 1280, schoolStudentIdList: [] },
        ],
        courseId: 301,
        imageFlag: 0,
        rankList: [everyoneGood],
        content: '  今天 ',
        courseType: 1,
        childIdList: [9001, 9002, 9003],
      },
    ],
    [
      'an evaluation at levels 3, 1, 3',
      {},
      [
        [3, true, '好'],
        [1, false, '加油'],
        [3, true, '很好'],
      ] as Array<[number, boolean, string | null]>,
      {
        schoolStudentIdList: [7001, 7002, 7003],
        imageList: [],
        courseId: 301,
        imageFlag: 0,
        rankList: [
          {
            childIdList: [9001, 9003],
            schoolStudentIdList: [7001, 7003],
            rank: 3,
            statusDes: null,
            rankContent: '很好',
          },
          { childIdList: [9002], schoolStudentIdList: [7002], rank: 1, statusDes: null, rankContent: '加油' },
        ],
        content: '  今天 ',
        courseType: 1,
        childIdList: [9001, 9002, 9003],
      },
    ],
    [
      'a video',
      { imageList: ['cover.png'], videoUrl: 'https://v.test/a.mp4', videoDuration: '00:09' },
      null,
      {
        schoolStudentIdList: [7001, 7002, 7003],
        imageList: [],
        courseId: 301,
        imageFlag: 0,
        rankList: [everyoneGood],
        content: '  今天 ',
        courseType: 1,
        childIdList: [9001, 9002, 9003],
        multimediaForm: {
          multimediaUrl: 'https://v.test/a.mp4',
          coverUrl: 'cover.png',
          videoDuration: '00:09',
        },
      },
    ],
  ])('%s', async (_name, args, levels, body) => {
    const vm = withStudents(args)
    if (levels) evaluate(vm, levels)
    const sent = recordRequests()
    // The spaces around the text must reach the body untrimmed.
    expect(await vm.publish('  今天 ')).toBe('accepted')
    const post = requestsTo(sent, POST)[0]!
    // Key order is part of what the server reads.
    expect(post.text).toBe(JSON.stringify(body))
  })
})

describe('publishing', () => {
  // Each row fails at a different check. In the second no choice is handed over at all, so its 301
  // is not used, and the message about students must win over any about the class.
  it.each([
    ['', students(), 301, '请输入文案'],
    ['今天', [], 301, '请选择学生'],
    ['今天', students(), null, '课程ID不能为空'],
  ])(
    'the checks run in order: %j with %i students and class %j stop at %s',
    async (text, list, classId, message) => {
      signInForTests()
      const vm = new DailyIssueProvider()
      if (list.length > 0) vm.updateSelectedStudents(picked(list, classId))
      const shown = vi.spyOn(toast, 'showToast')
      const sent = recordRequests()
      expect(await vm.publish(text)).toBe('refused')
      expect(shown).toHaveBeenCalledWith(message)
      // A refusal must come before anything is sent.
      expect(requestsTo(sent, POST)).toEqual([])
    },
  )

  it('a second tap while the post is in flight sends nothing', async () => {
    const vm = withStudents()
    // The delay keeps the first post open. Both calls start while the array is being built, so the
    // second finds the first still running.
    server.use(demo.post(POST, async () => (await delay(30), ok({ id: 3399 }))))
    const sent = recordRequests()
    const [first, second] = await Promise.all([vm.publish('今天'), vm.publish('今天')])
    expect([first, second]).toEqual(['accepted', 'busy'])
    expect(requestsTo(sent, POST)).toHaveLength(1)
    // The flag must fall again afterwards, or no later post could be told from a second tap.
    expect(vm.isPublishing).toBe(false)
  })

  // The first row shows the server's own message. The second shows that success does not depend on
  // the answer carrying data.
  it.each([
    ['refused', () => fail(500, '文案不能超过500字'), 'refused', '文案不能超过500字'],
    ['accepted without a record', () => ok(null), 'accepted', '发布成功'],
  ])('a post %s ends %s and shows %s; the post stays as written', async (_name, answer, outcome, message) => {
    const vm = withStudents({ imageList: ['a.png'] })
    server.use(demo.post(POST, answer))
    const shown = vi.spyOn(toast, 'showToast')
    expect(await vm.publish('今天')).toBe(outcome)
    expect(shown).toHaveBeenCalledWith(message)
    // Photos and students survive either outcome.
    expect([vm.imageList, vm.selectedStudentList.length]).toEqual([['a.png'], 3])
  })
})

describe('media and students', () => {
  it('a video replaces photos and its deletion returns to photos; a new choice replaces all', () => {
    const vm = new DailyIssueProvider({ imageList: ['a.png', 'b.png'] })
    // The video's cover takes the place of both photos, and deleting that one picture must clear
    // the video too.
    vm.updateImage(['cover.png'], 'v.mp4', '00:10')
    expect([vm.isVideo, vm.imageList]).toEqual([true, ['cover.png']])
    vm.delImg(0)
    expect([vm.isVideo, vm.imageList]).toEqual([false, []])
    vm.updateImage(['c.png'], null, null)
    // A second choice replaces the first instead of adding to it.
    vm.updateImage(['d.png'], null, null)
    expect(vm.imageList).toEqual(['d.png'])
  })

  it("the same set chosen again keeps each student's level, tick and comment, and the summary with them", () => {
    const vm = withStudents()
    evaluate(vm, [
      [3, true, '好'],
      [1, true, '加油'],
      [2, false, null],
    ])
    // The student at level 2 is not ticked and does not appear in the summary.
    expect(vm.evaluateText).toBe('优秀1人,一般1人')
    // These are new objects without an evaluation, in reverse order. The old values can therefore
    // only arrive by matching ids: 7003 now comes first and must still have level 2, not the 3 of
    // the former first student.
    const fresh = students().reverse()
    vm.updateSelectedStudents(picked(fresh))
    expect(vm.evaluateText).toBe('优秀1人,一般1人')
    expect(
      vm.selectedStudentList.map((s) => [s.schoolStudentId, s.statusDes, s.selected, s.rankContent]),
    ).toEqual([
      [7003, 2, false, null],
      [7002, 1, true, '加油'],
      [7001, 3, true, '好'],
    ])
    // This asks for the very same array, not an equal copy.
    expect(vm.evaluateList).toBe(vm.selectedStudentList)
  })

  it('another set drops the evaluation', () => {
    const vm = withStudents()
    evaluate(vm, [
      [3, true, '好'],
      [1, true, null],
      [2, false, null],
    ])
    // Both students were in the old set, yet a smaller set counts as another one: nothing carries
    // over, and they are back at level 2 without a tick.
    vm.updateSelectedStudents(picked(students().slice(0, 2)))
    expect([vm.evaluateText, vm.excellentList, vm.selectedStudentList.length]).toEqual(['', [], 2])
    expect(vm.selectedStudentList.every((s) => s.statusDes === 2 && !s.selected)).toBe(true)
  })
})
