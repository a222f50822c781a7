/*
 * Checks the chosen list of the fee tab without rendering anything: its total, its
 * one-line-per-tag rule, the takeover of search results and its reset. Lines are built from JSON,
 * so their tags come from the real record class, and the cases compare tags, objects or the array
 * itself, depending on which must survive.
 */
import { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import { SelectStudentPayVm } from './SelectStudentPayVm'

const course = (recordId: number, waitPayAmount = 0) =>
  ReplaceStudentPayInfo.fromJson({ recordId, waitPayAmount, courseList: [{ id: 1 }] })
const meal = (recordId: number, waitPayAmount = 0) =>
  ReplaceStudentPayInfo.fromJson({ recordId, waitPayAmount, mealProductList: [{ id: 2 }] })
const tags = (vm: SelectStudentPayVm) => vm.selectedList.map((l) => l.uniqueTag)

describe('SelectStudentPayVm', () => {
  // The third pair shows cutting, not rounding: 10.006 becomes 10.00, where rounding would give
  // 10.01. Plain floating-point addition makes 0.7 + 0.1 slightly less than 0.8, which a cut would
  // turn into 0.79.
  it.each([
    [[151.13, 15.64], '¥166.77'],
    [[0.7, 0.1], '¥0.8'],
    [[120], '¥120.0'],
    [[10.005, 0.001], '¥10.0'],
    [[], '¥0.0'],
  ])('totals %j exactly, cut after two decimals: %s', (amounts, text) => {
    const vm = new SelectStudentPayVm(101)
    // Each amount gets its own record id; equal ids would be dropped as duplicates and missing
    // from the total.
    vm.addStudent(amounts.map((a, i) => course(i + 1, a)))
    expect(vm.selectedTotalText).toBe(text)
  })

  it('keeps one line per tag: a course and a meal line of one record are two, a second copy is none', () => {
    const vm = new SelectStudentPayVm(101)
    const notified = vi.fn()
    vm.addListener(notified)
    const first = course(8801)
    vm.addStudent([first, meal(8801), course(8801)])
    // An empty batch returns before notifying, so the count below stays at one.
    vm.addStudent([])
    expect(tags(vm)).toEqual(['A8801', 'B8801'])
    expect(vm.selectedList[0]).toBe(first)
    expect(notified).toHaveBeenCalledTimes(1)
    // A fresh object with the same tag is enough to remove the line.
    vm.removeStudent([course(8801)])
    expect(tags(vm)).toEqual(['B8801'])
  })

  it('keeps two lines without a record id apart, both in the total', () => {
    const vm = new SelectStudentPayVm(101)
    const idless = (waitPayAmount: number) =>
      ReplaceStudentPayInfo.fromJson({ waitPayAmount, courseList: [{ id: 1 }] })
    const lines = [idless(120), idless(35.5)]
    vm.addStudent(lines)
    expect(vm.selectedList).toEqual(lines)
    expect(vm.selectedTotalText).toBe('¥155.5')
    vm.removeStudent([lines[0]!])
    expect(vm.selectedList).toEqual([lines[1]])
  })

  it('takes over the search: ticked lines join, unticked ones leave, the kept object stays', () => {
    const vm = new SelectStudentPayVm(101)
    const kept = course(8801)
    vm.addStudent([kept, meal(8801), course(8802)])
    // A8801 is ticked and already chosen, so it stays; B8801 is unticked and leaves; A8806 joins;
    // A8807 was never chosen and is ignored. A8802 is not among the results, so it is untouched.
    const found = [course(8801), meal(8801), course(8806), course(8807)]
    found[0]!.selected = true
    found[2]!.selected = true
    vm.addStudengts(found)
    expect(tags(vm)).toEqual(['A8801', 'A8802', 'A8806'])
    expect(vm.selectedList[0]).toBe(kept)
  })

  it('empties the chosen list in place when it starts over', async () => {
    const vm = new SelectStudentPayVm(101)
    const list = vm.selectedList
    vm.addStudent([course(1)])
    await vm.changeSchool(102)
    // Identity matters here: code holding the array would go on reading the old one if it were
    // replaced.
    expect(vm.selectedList).toBe(list)
    expect(list).toEqual([])
  })
})
