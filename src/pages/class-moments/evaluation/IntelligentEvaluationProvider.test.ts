/*
 * Checks the evaluation's state without rendering anything: ticks and counts, the select-all flag,
 * the choice of a level's opening text, and the spreading of a comment over a level. Tests of the
 * template path sign in first and record requests, so that they can tell a saved text from a
 * loaded one. The random source is injected where the picked template matters.
 */
import { describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { fail } from '../../../../mock/envelope'
import { demo } from '../../../../mock/route'
import { StudentModel } from '@/models/roll-call/StudentModel'
import { recordRequests, requestsTo } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { IntelligentEvaluationProvider } from './IntelligentEvaluationProvider'

const fresh = () => [
  new StudentModel({ schoolStudentId: 7001, name: '陈思远' }),
  new StudentModel({ schoolStudentId: 7002, name: '林语桐' }),
  new StudentModel({ schoolStudentId: 7003, name: '王子涵' }),
]
/**
 * Counts in the order the page shows the levels: 3, 2, 1.
 */
const counts = (vm: IntelligentEvaluationProvider) => [vm.countOf(3), vm.countOf(2), vm.countOf(1)]

describe('the smart evaluation', () => {
  it('counts only ticked students per level; select-all follows the ticks', () => {
    const vm = new IntelligentEvaluationProvider(fresh())
    expect([counts(vm), vm.isSelectAll]).toEqual([[0, 0, 0], false])
    // A level without a tick leaves the counts at zero; this student shows up under level 3 only
    // after the tick below.
    vm.selectItem(vm.studentList[0]!, 3)
    expect(counts(vm)).toEqual([0, 0, 0])
    vm.selectRadio(vm.studentList[0]!)
    vm.selectRadio(vm.studentList[1]!)
    expect(counts(vm)).toEqual([1, 1, 0])
    vm.selectRadio(vm.studentList[2]!)
    expect(vm.isSelectAll).toBe(true)
    vm.selectRadio(vm.studentList[2]!)
    expect(vm.isSelectAll).toBe(false)
    vm.selectAllItem()
    // Ticking everyone keeps the levels: one student was moved to 3 and the other two are still at
    // the starting level 2, hence 1, 2, 0.
    expect([counts(vm), vm.isSelectAll]).toEqual([[1, 2, 0], true])
  })

  it('an empty list starts as all selected and flipping it changes nothing else', () => {
    const vm = new IntelligentEvaluationProvider([])
    // `every` is true for an empty array, so no students counts as all selected.
    expect(vm.isSelectAll).toBe(true)
    vm.selectAllItem()
    expect([vm.isSelectAll, counts(vm)]).toEqual([false, [0, 0, 0]])
  })

  it("works on the caller's own records", () => {
    const list = fresh()
    const vm = new IntelligentEvaluationProvider(list)
    vm.selectRadio(list[1]!)
    expect(vm.studentList).toBe(list)
    expect(list[1]!.selected).toBe(true)
  })

  it('a level without a saved text asks the server each time and picks a template at random', async () => {
    signInForTests()
    // The index is the roll times the list length, rounded down. With three templates, 0.9 gives
    // 2, the last one, and 0.1 gives 0, the first.
    const rolls = [0.9, 0.1]
    const vm = new IntelligentEvaluationProvider(fresh(), () => rolls.shift() ?? 0)
    const sent = recordRequests()
    expect(await vm.getByLevel(3)).toBe('思维敏捷，乐于助人，继续加油！')
    expect(await vm.getByLevel(3)).toBe('表现非常出色，积极发言，作业完成又快又好！')
    expect(requestsTo(sent, '/course-daily-template/load/3')).toHaveLength(2)
  })

  it('a saved text comes back without a request; a failed request opens nothing', async () => {
    signInForTests()
    const list = fresh()
    list[0]!.rankContent = '上次写的评语'
    // The level is set before the provider is built, because the constructor files each student's
    // comment under the level held at that moment.
    list[0]!.statusDes = 1
    const vm = new IntelligentEvaluationProvider(list)
    const sent = recordRequests()
    expect(await vm.getByLevel(1)).toBe('上次写的评语')
    // Replaces the template route with a failing one; getByLevel then gives null, which differs
    // from the empty string of a level without templates.
    server.use(demo.get('/course-daily-template/load/:level', () => fail(500, '服务繁忙')))
    expect(await vm.getByLevel(2)).toBeNull()
    expect(requestsTo(sent, '/course-daily-template/load/1')).toEqual([])
  })

  it('"确定" writes a level\'s comment into every student of the level, ticked or not, and keeps it for the level', async () => {
    const vm = new IntelligentEvaluationProvider(fresh())
    vm.selectItem(vm.studentList[2]!, 3)
    vm.addTemplateComment(2, ' 认真听讲 ', false)
    // The spaces around the text are kept, and the third student stays at null because it was
    // moved to level 3 beforehand.
    expect(vm.studentList.map((s) => s.rankContent)).toEqual([' 认真听讲 ', ' 认真听讲 ', null])
    expect(await vm.getByLevel(2)).toBe(' 认真听讲 ')
    // A student moved to another level keeps the text it got.
    vm.selectItem(vm.studentList[0]!, 1)
    expect(vm.studentList[0]!.rankContent).toBe(' 认真听讲 ')
    vm.addTemplateComment(2, '换一句', true)
    // The constructor seeded one item per student, all three at level 2. Saving replaces only the
    // first item of the level, and later level changes do not touch the items, so two empty ones
    // remain.
    expect(vm.selectionModel.items.filter((i) => i.level === 2).map((i) => i.toJson())).toEqual([
      { level: 2, comment: true, value: '换一句' },
      { level: 2, comment: false, value: '' },
      { level: 2, comment: false, value: '' },
    ])
  })

  it('the switch flips and says its state', () => {
    const vm = new IntelligentEvaluationProvider([])
    expect([vm.changeSwitch(), vm.changeSwitch()]).toEqual([true, false])
  })
})
