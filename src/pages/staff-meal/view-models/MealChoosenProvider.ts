import { mealSchoolService } from '../api/mealSchoolService'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { MealChoosenListModel } from '../records/MealChoosenListModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'

const PAGE_SIZE = 10

/** The host's remembered meal school: "" or "null" when it has none. */
async function rememberedSchoolId(): Promise<string> {
  try {
    return await QZPlatformChannel.callGetLocalData('schoolId')
  } catch (e) {
    console.warn('schoolId not read from the host', e)
    return 'null'
  }
}

/**
 * The products of one of the teacher's meal schools. Only the latest product load counts, so a
 * school switch or a pull-down never shows an older school's answer.
 */
export class MealChoosenProvider extends ViewModelNet<MealChoosenListModel> {
  schools: TeacherSchoolModel[] = []
  /** Without id and name until the schools have loaded. */
  school = new TeacherSchoolModel()
  products = new MealChoosenListModel()
  /** The last page loaded. */
  page = 1
  /** False once a page came back short. */
  hasMore = true
  private seq = 0

  get hasSchool(): boolean {
    return this.schools.length > 0
  }

  async loadData(): Promise<void> {
    this.page = 1
    await this.getTeacherSchool()
    if (this.disposed) return
    if (this.school.schoolId !== null) await this.getMealModel(this.school.schoolId)
    this.notifyListeners()
  }

  /** The schools, and the current one: the host's remembered school when it is among them, else the first. */
  async getTeacherSchool(): Promise<void> {
    const res = await mealSchoolService.getMealTeacherSchoolList(this.getTagName())
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed) {
      // Without the schools there is nothing to show; the teacher sees why instead of a spinner for ever.
      this.setError(res.message)
      return
    }
    this.schools = res.data ?? []
    if (this.schools.length === 0) {
      this.setEmpty()
      return
    }
    const remembered = await rememberedSchoolId()
    if (this.disposed) return
    const id = remembered === '' || remembered === 'null' ? null : Number(remembered)
    this.school = this.schools.find((s) => id !== null && s.schoolId === id) ?? this.schools[0]
    this.notifyListeners()
  }

  /** Page 1 of a school's products. */
  async getMealModel(schoolId: number): Promise<void> {
    const mine = ++this.seq
    const res = await mealSchoolService.getMealProductPage(1, schoolId, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.setError(res.message)
      return
    }
    this.page = 1
    this.products = res.data
    this.hasMore = res.data.list.length >= PAGE_SIZE
    if (res.data.list.length > 0) this.setSucceed()
    else this.setEmpty()
  }

  /** The next page, appended; a failure replaces the whole list by the error view. */
  async onLoadMealModel(schoolId: number): Promise<void> {
    const mine = this.seq
    const res = await mealSchoolService.getMealProductPage(this.page + 1, schoolId, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.setError(res.message)
      return
    }
    const more = res.data.list
    this.hasMore = more.length >= PAGE_SIZE
    if (more.length > 0) {
      this.page += 1
      this.products.list = [...this.products.list, ...more]
    }
    this.setSucceed()
  }

  /** Another school's products; the current school does nothing. */
  async changeSchool(schoolId: number): Promise<void> {
    if (schoolId === this.school.schoolId) return
    this.school = this.schools.find((s) => s.schoolId === schoolId) ?? this.school
    this.notifyListeners()
    await this.getMealModel(schoolId)
  }
}
