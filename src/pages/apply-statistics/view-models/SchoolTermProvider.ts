import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { underDialogLoading } from '@/components/dialogs/showDialogLoading'
import { applySemesterService } from '@/api/applySemesterService'
import { applySituationService } from '../api/applySituationService'
import { StuApplySituationModel } from '../records/StuApplySituationModel'
import type { SemesterListModel } from '@/models/teacher/SemesterListPage'
import type { SuperviseSchoolModel } from '../records/SuperviseSchoolModel'
import { SpreadsheetExport, type ExportType } from '../export/SpreadsheetExport'

/** The `semester` of the last entry whose code matches; "" when none does. */
export function semesterName(list: readonly SemesterListModel[], code: string | null | undefined): string {
  let name = ''
  for (const entry of list) if (entry.code === code) name = entry.semester
  return name
}

/**
 * A supervisor's page of one school in one semester: the school and semester switches, the situation record
 * that names both, and the spreadsheet export of that school.
 */
export abstract class SchoolTermProvider extends ViewModelNet<StuApplySituationModel> {
  situationModel = new StuApplySituationModel()
  schoolList: SuperviseSchoolModel[] = []
  semesterList: SemesterListModel[] = []
  readonly spreadsheet: SpreadsheetExport
  // Loads are not serialised: only the answer of the one started last is shown.
  private situationSeq = 0
  private semesterSeq = 0

  constructor(exportType: ExportType) {
    super()
    this.spreadsheet = new SpreadsheetExport(
      exportType,
      this.getTagName(),
      () => ({ schoolName: this.situationModel.schoolName, semesterName: this.shownSemesterName }),
      () => this.notifyListeners(),
    )
  }

  /** What the page loads with a new situation record, the school id it was asked for included. */
  protected abstract situationLoaded(schoolId: number | null): void

  loadData(): Promise<void> {
    return this.getData()
  }

  async getData(): Promise<void> {
    const res = await underDialogLoading(true, () =>
      applySituationService.getSuperviseSchoolList({ tag: this.getTagName() }),
    )
    void this.getSemesterList()
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed) this.viewState = ViewState.error
    else if (!res.data?.length) this.viewState = ViewState.empty
    else {
      this.schoolList = res.data
      void this.getStuApplySituation(res.data[0]?.schoolId ?? null)
      this.notifyListeners()
    }
  }

  async getStuApplySituation(
    schoolId: number | null,
    { semesterCode = null }: { semesterCode?: string | null } = {},
  ): Promise<void> {
    const seq = ++this.situationSeq
    const res = await underDialogLoading(true, () =>
      applySituationService.getStuApplySituation(semesterCode, schoolId, this.getTagName()),
    )
    if (this.disposed || seq !== this.situationSeq) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.situationModel = res.data
      this.model = res.data
      this.situationLoaded(schoolId)
      this.spreadsheet.reset()
      this.viewState = ViewState.succeed
    } else this.viewState = ViewState.error
  }

  async getSemesterList(): Promise<void> {
    const seq = ++this.semesterSeq
    const res = await applySemesterService.getSemesterList(this.getTagName())
    if (this.disposed || seq !== this.semesterSeq) return
    if (res.viewState === ViewState.succeed) this.semesterList = [...(res.data ?? [])]
    else {
      this.semesterList = []
      showToast(res.message)
    }
    this.notifyListeners()
  }

  /** The supervisor's schools in a semester, for the school sheet; not stored. */
  async getSchoolList(semesterCode: string | null): Promise<SuperviseSchoolModel[]> {
    const res = await underDialogLoading(true, () =>
      applySituationService.getSuperviseSchoolList({ semesterCode, tag: this.getTagName() }),
    )
    if (res.viewState === ViewState.succeed) return res.data ?? []
    showToast(res.message)
    return []
  }

  override dispose(): void {
    this.spreadsheet.dispose()
    super.dispose()
  }

  get shownSemesterName(): string {
    return semesterName(this.semesterList, this.situationModel.semesterCode)
  }
}
