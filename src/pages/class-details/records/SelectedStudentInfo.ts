import { LeaveType } from '@/models/roll-call/rollCallVocabulary'
import { leaveFormsList } from './leaveFormsList'
import type { SelectedStudent } from '@/models/roll-call/SelectedStudent'

/** The leave choice of one selected student; it lives exactly as long as the student stays selected. */
export class SelectedStudentInfo {
  readonly id: number
  readonly logo: string
  readonly name: string
  readonly gradeId: number
  readonly className: string
  leaveType: LeaveType = LeaveType.sick
  sickLeaveForm: leaveFormsList
  absenceLeaveForm: leaveFormsList

  constructor(entry: SelectedStudent) {
    this.id = entry.id
    this.logo = entry.logo
    this.name = entry.name
    this.gradeId = entry.gradeId
    this.className = entry.className
    this.sickLeaveForm = new leaveFormsList(entry.id, LeaveType.sick, '')
    this.absenceLeaveForm = new leaveFormsList(entry.id, LeaveType.absence, '')
  }

  /** The reason stored for `leaveType`; public leave keeps none. */
  reasonFor(leaveType: LeaveType): string {
    if (leaveType === LeaveType.sick) return this.sickLeaveForm.leaveReason
    if (leaveType === LeaveType.absence) return this.absenceLeaveForm.leaveReason
    return ''
  }
}
