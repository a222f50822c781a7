import { clockService } from '@/api/clockService'
import { teacherService } from '@/api/teacherService'
import { showToast } from '@/common/overlay/toast'
import { dateToString } from '@/common/clock/schoolCalendar'
import { ViewState } from '@/common/view-model/ViewState'
import { TeacherInfoModel } from '@/models/teacher/TeacherInfoModel'
import { AttendanceDayProvider } from './AttendanceDayProvider'

/** Today's lessons and temporary classes of the teacher, with the teacher's own record. */
export class QZAttendanceTodayProvider extends AttendanceDayProvider {
  today = new Date()
  private date = ''
  teacherInfo = new TeacherInfoModel()
  isAgent = true
  agentMessage = ''

  get dateText(): string {
    return this.date
  }

  /** The role of the teacher's first membership; 0 for the placeholder of an empty list. */
  get roleType(): number {
    return this.teacherInfo.teacherList?.[0]?.roleType ?? 0
  }

  loadData = async (): Promise<void> => {
    this.today = new Date()
    this.date = dateToString(this.today)
    const [lessons, temps, teacher] = await Promise.all([
      clockService.getTeacherAttendance(this.date),
      clockService.getTempTeacherAttendance(this.date),
      teacherService.getTeacherInfo(),
    ])
    if (this.disposed) return
    if (temps.viewState === ViewState.succeed && temps.data)
      this.tempClasses = [...this.tempClasses, ...temps.data]
    if (
      lessons.viewState === ViewState.succeed &&
      lessons.data &&
      teacher.viewState === ViewState.succeed &&
      teacher.data
    ) {
      this.model = lessons.data
      this.teacherInfo = teacher.data
      this.viewState = ViewState.succeed
    } else {
      this.viewState = ViewState.error
    }
  }

  /** Whether the teacher is the agent teacher of the course; a refusal shows the server's message. */
  async isAgentBusinessTeacher(courseId: number): Promise<boolean> {
    const res = await teacherService.isAgentTeacher(courseId)
    if (res.viewState === ViewState.succeed) {
      this.agentMessage = res.message
      this.isAgent = res.data === true
      if (!this.isAgent) showToast(res.message)
    } else {
      showToast(res.message)
    }
    return this.isAgent
  }
}
