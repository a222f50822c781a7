import { carryForwardService, type CarryForwardStudent } from '../../api/carryForwardService'
import type {
  ClassConversionCourseListModel,
  ConversionCourseListClassModel,
} from '../../records/ConversionCourseListClassModel'
import { PagedOrdersProvider } from '../../view-models/PagedOrdersProvider'

/** One student's carry-forwards in one semester, 20 a page, with the student's names. */
export class ConversionCourseListProvider extends PagedOrdersProvider<
  ClassConversionCourseListModel,
  ConversionCourseListClassModel
> {
  /** The names of the last first page; null before one arrived. */
  head: ConversionCourseListClassModel | null = null

  constructor(private readonly student: CarryForwardStudent) {
    super(20)
  }

  protected fetchPage(page: number) {
    return carryForwardService.getStudentCarryForwardList(page, this.student, this.getTagName())
  }

  protected override firstPageLoaded(page: ConversionCourseListClassModel): void {
    this.head = page
  }
}
