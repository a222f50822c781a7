import type { LeaveType } from '@/models/roll-call/rollCallVocabulary'
import type { JsonObject } from '@/common/json/asT'

// Lower-case like the other wire records the server names so; one leave form of a leave batch.
export class leaveFormsList {
  constructor(
    readonly studentId: number,
    readonly leaveType: LeaveType,
    readonly leaveReason: string,
  ) {}

  /** Keys in the order the batch request sends them. */
  toJson(): JsonObject {
    return { leaveType: this.leaveType, studentId: this.studentId, leaveReason: this.leaveReason }
  }
}
