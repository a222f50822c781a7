/*
 * Loads the lines of one class and mirrors on them which are in the tab's chosen list. Taps change
 * the local ticks first and then the tab's list; `syncWithChosen` goes the other way and only
 * reads that list. `selectedCount` and `isAllSelected` are kept beside the ticks, so a method that
 * changes ticks must update them too.
 */
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { needPayService } from '../../api/needPayService'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import type { SelectStudentPayVm } from './SelectStudentPayVm'

/** The payable lines of one class; a tick here is the line being in the tab's chosen list. */
export class SelectStudentListPayVm extends ViewModelNet<ReplaceStudentPayInfo[]> {
  isAllSelected = false
  selectedCount = 0
  private tab: SelectStudentPayVm | null

  constructor(
    readonly schoolId: number,
    readonly gradeId: number,
    readonly className: string,
    tab: SelectStudentPayVm,
  ) {
    super()
    this.tab = tab
    this.model = []
  }

  loadData = async (): Promise<void> => {
    const res = await needPayService.getNeedPayClassLines(
      this.schoolId,
      this.gradeId,
      this.className,
      this.getTagName(),
    )
    // The page may have gone while the request ran; nothing may be written after that.
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed) {
      this.setError(res.message)
      return
    }
    const lines = res.data ?? []
    // Loaded lines are new objects, so membership goes by tag through `has`, not by identity.
    const chosen = lines.filter((l) => this.tab?.has(l) ?? false)
    for (const l of lines) l.selected = chosen.includes(l)
    this.model = lines
    this.selectedCount = chosen.length
    // Returning here keeps the 0 === 0 comparison below from marking a class without lines as
    // fully ticked.
    if (lines.length === 0) {
      this.setEmpty()
      return
    }
    this.isAllSelected = chosen.length === lines.length
    // These lines are already chosen, so the list gains no entry; if there is at least one, the
    // tab's listeners are still notified.
    this.updateSelectedStudent(true, chosen)
    this.setSucceed()
  }

  /** Children with payable lines here; lines without a child are not counted. */
  get childCount(): number {
    // A child with both a course and a meal line counts once: ids 5, 5, null, 7 give 2.
    return new Set(this.model.map((l) => l.childId).filter((id) => id !== null)).size
  }

  selectOne = (index: number): void => {
    const line = this.model[index]
    if (!line) return
    line.selected = !line.selected
    this.selectedCount += line.selected ? 1 : -1
    this.updateSelectedStudent(line.selected, [line])
    this.isAllSelected = this.selectedCount === this.model.length
    this.notifyListeners()
  }

  selectAll = (): void => {
    this.isAllSelected = !this.isAllSelected
    // Must be collected before the loop overwrites the ticks. With 2 of 5 lines ticked, the first
    // tap adds the other 3 and the next removes all 5.
    const changed = this.model.filter((l) => l.selected !== this.isAllSelected)
    for (const l of changed) l.selected = this.isAllSelected
    this.selectedCount = this.isAllSelected ? this.model.length : 0
    this.updateSelectedStudent(this.isAllSelected, changed)
    this.notifyListeners()
  }

  updateSelectedStudent(add: boolean, lines: readonly ReplaceStudentPayInfo[]): void {
    if (!this.tab) return
    if (add) this.tab.addStudent(lines)
    else this.tab.removeStudent(lines)
  }

  holds(line: { gradeId: number | null; className: string | null }): boolean {
    return line.gradeId === this.gradeId && line.className === this.className
  }

  /**
   * After a removal in the sheet or a search: each tick follows the chosen list again, without
   * touching the list (it is already as the teacher left it).
   */
  syncWithChosen(): void {
    // Before the lines have loaded there is nothing to tick; `loadData` reads the chosen list
    // itself.
    if (!this.tab || this.model.length === 0) return
    let count = 0
    for (const l of this.model) {
      l.selected = this.tab.has(l)
      if (l.selected) count++
    }
    this.selectedCount = count
    this.isAllSelected = count === this.model.length
    this.notifyListeners()
  }

  override dispose(): void {
    // Dropping the reference cuts this page off from the list but leaves its chosen lines there.
    this.tab = null
    super.dispose()
  }
}
