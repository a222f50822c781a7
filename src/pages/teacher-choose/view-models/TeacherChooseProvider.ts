import { headTeacherService, type HeadTeacherRequest } from '@/api/headTeacherService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import type { TeacherChooseList, TeacherChooseModel } from '@/models/teacher/TeacherChooseList'

export interface TeacherChooseArgs {
  semesterCode: number
  schoolId: number
  gradeId: number
  className: string
  gradeName: string
  schoolName: string
  semester: string
}

type Listener = () => void

/**
 * The school's teachers for the head-teacher appointment. A selection change tells the two rows concerned
 * only, so a long list redraws no more than them.
 */
export class TeacherChooseProvider extends ViewModelNet<TeacherChooseList[]> {
  /** Group and teacher index of the chosen teacher; both -1 for none. */
  selection = { first: -1, second: -1 }
  private readonly rowListeners = new Map<TeacherChooseModel, Set<Listener>>()

  constructor(readonly args: TeacherChooseArgs) {
    super()
  }

  get groups(): TeacherChooseList[] {
    return this.hasModel ? this.model : []
  }

  loadData = async (): Promise<void> => {
    const res = await headTeacherService.getTeacherChooseList(
      this.args.semesterCode,
      this.args.schoolId,
      this.getTagName(),
    )
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed) return this.setError(res.message)
    const groups = res.data ?? []
    // The group without a letter is listed and indexed as "#".
    for (const g of groups) if (g.key === '0') g.key = '#'
    this.model = groups
    if (groups.length > 0) this.setSucceed()
    else this.setEmpty()
  }

  subscribeRow(teacher: TeacherChooseModel, listener: Listener): () => void {
    let set = this.rowListeners.get(teacher)
    if (!set) this.rowListeners.set(teacher, (set = new Set()))
    set.add(listener)
    return () => set.delete(listener)
  }

  private tell(teacher: TeacherChooseModel | undefined): void {
    if (teacher) for (const l of [...(this.rowListeners.get(teacher) ?? [])]) l()
  }

  teacherAt(group: number, index: number): TeacherChooseModel | undefined {
    return this.groups[group]?.value[index]
  }

  /** Picks a teacher, or drops the pick when the same teacher is tapped again. */
  selectTeacher(group: number, index: number): void {
    const teacher = this.teacherAt(group, index)
    if (!teacher) return
    if (teacher.isHeadTeacher) return showToast('该老师已被设为班主任，不可选择')
    const earlier = this.teacherAt(this.selection.first, this.selection.second)
    teacher.selected = !teacher.selected
    if (earlier === teacher) {
      this.selection = { first: -1, second: -1 }
      return this.tell(teacher)
    }
    if (earlier) earlier.selected = false
    this.selection = { first: group, second: index }
    this.tell(earlier)
    this.tell(teacher)
  }

  get selectedTeacher(): TeacherChooseModel | undefined {
    return this.teacherAt(this.selection.first, this.selection.second)
  }

  /** True when the server took the appointment; a refusal toasts its message. */
  async headTeacherRequest(teacherId: number): Promise<boolean> {
    const { semesterCode, schoolId, gradeId, className, gradeName, schoolName, semester } = this.args
    const request: HeadTeacherRequest = {
      semesterCode,
      schoolId,
      gradeId,
      className,
      teacherId,
      gradeName,
      schoolName,
      semester,
    }
    const res = await headTeacherService.headTeacherTakeOffice(request)
    if (res.viewState === ViewState.succeed) return true
    showToast(res.message)
    return false
  }

  override dispose(): void {
    super.dispose()
    this.rowListeners.clear()
  }
}
