import { arrearsService } from '../api/arrearsService'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { ArrearsStatisticsModel } from '../records/ArrearsStatisticsModel'
import type { SemesterListModel } from '@/models/teacher/SemesterListPage'

const PAGE_SIZE = 10

/** A name of six or more UTF-16 units shows its first five and "…"; a missing one shows nothing. */
export function getName(name: string | null): string {
  if (!name) return ''
  return name.length < 6 ? name : `${name.slice(0, 5)}…`
}

type LoadState = 'loading' | 'ok' | 'none' | 'failed'

/** The students' arrears of one school and semester; empty codes leave the choice to the server. */
export class ArrearyStatisticsProvider extends ViewStateModel {
  semesterCode = ''
  schoolId = ''
  page = 1
  statistics = new ArrearsStatisticsModel()
  semesters: SemesterListModel[] = []
  /** Whether the list offers loading more; off once the list holds every student. */
  hasMore = true
  private statsLoad: LoadState = 'loading'
  private semesterLoad: LoadState = 'loading'
  private seq = 0
  private isLoadingMore = false

  start = async (): Promise<void> => {
    await Promise.all([this.getData(), this.getSemesterList()])
  }

  // Content shows once both first loads are in; either failing shows the error view.
  private settle(): void {
    const loads = [this.statsLoad, this.semesterLoad]
    if (loads.includes('loading')) return
    if (loads.includes('failed')) this.viewState = ViewState.error
    else if (loads.includes('none')) this.viewState = ViewState.empty
    else this.viewState = ViewState.succeed
  }

  getData = async (): Promise<void> => {
    const mine = ++this.seq
    const res = await arrearsService.getArrearsStatistics(1, this.semesterCode, this.schoolId)
    if (this.disposed || mine !== this.seq) return
    this.page = 1
    if (res.viewState !== ViewState.succeed) this.statsLoad = 'failed'
    else if (!res.data) this.statsLoad = 'none'
    else {
      this.statistics = res.data
      this.statsLoad = 'ok'
    }
    this.settle()
    this.notifyListeners()
  }

  private async getSemesterList(): Promise<void> {
    const res = await arrearsService.getArrearsSemesters()
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed) this.semesterLoad = 'failed'
    else if (!res.data) this.semesterLoad = 'none'
    else {
      this.semesters = res.data
      this.semesterLoad = 'ok'
    }
    this.settle()
    this.notifyListeners()
  }

  get students() {
    return this.statistics.studentList
  }

  /** The end line: every student of the semester is in the list. */
  get isAtEnd(): boolean {
    return this.students.length > 0 && this.students.length === this.statistics.total
  }

  refresh = (): Promise<void> => {
    this.hasMore = true
    return this.getData()
  }

  /** A short page was the last one: only a full page can have one after it. */
  loadMore = async (): Promise<void> => {
    if (this.isLoadingMore) return
    const mine = this.seq
    const count = this.students.length
    if (count === 0 || count % PAGE_SIZE === 0) {
      this.isLoadingMore = true
      try {
        const next = this.page + 1
        const res = await arrearsService.getArrearsStatistics(next, this.semesterCode, this.schoolId)
        if (this.disposed || mine !== this.seq) return
        if (res.viewState === ViewState.succeed) {
          this.page = next
          const more = res.data?.studentList ?? []
          if (more.length > 0) this.statistics.studentList = [...this.students, ...more]
        }
      } finally {
        this.isLoadingMore = false
      }
    }
    this.hasMore = this.students.length !== this.statistics.total
    this.notifyListeners()
  }

  get currentSemesterName(): string {
    const code = this.statistics.currentSemesterCode
    if (!code) return ''
    for (let i = this.semesters.length - 1; i >= 0; i--) {
      if (this.semesters[i]!.code === code) return this.semesters[i]!.semester
    }
    return ''
  }

  switchSemester = (index: number): Promise<void> => {
    this.semesterCode = this.semesters[index]?.code ?? ''
    this.hasMore = true
    return this.getData()
  }

  /** A school switch leaves the semester to the server again. */
  switchSchool = (index: number): Promise<void> => {
    const school = this.statistics.schoolList[index]
    this.schoolId = school?.schoolId === null || school?.schoolId === undefined ? '' : String(school.schoolId)
    this.semesterCode = ''
    this.hasMore = true
    return this.getData()
  }

  toggleStudent = (index: number): void => {
    const student = this.students[index]
    if (!student) return
    student.isShow = !student.isShow
    this.notifyListeners()
  }
}
