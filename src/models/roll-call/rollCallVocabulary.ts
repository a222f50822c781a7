/** The roll-call operation of a lesson, numbered as the server has it. */
export const RollCallType = { signIn: 0, signOut: 1, leave: 2 } as const
export type RollCallType = (typeof RollCallType)[keyof typeof RollCallType]

const OPERATE_NAMES: Record<RollCallType, string> = { 0: '签到', 1: '签退', 2: '请假' }

/** The word the screens use for an operation, or "" for any other value. */
export function operateNameOf(type: number): string {
  return OPERATE_NAMES[type as RollCallType] ?? ''
}

/**
 * Attendance book types. A student's record of a lesson is one of all six; a batch roll call is sent with
 * leave, sign in, sign out or quality course, in the same sense.
 */
export const BookType = {
  /** No attendance record for the lesson yet. */
  none: -1,
  leave: 0,
  signIn: 1,
  signOut: 2,
  /** Going to the quality course instead of the care lesson. */
  quality: 3,
  /** The server sent no integer book type. */
  missing: 404,
} as const
export type BookType = (typeof BookType)[keyof typeof BookType]
export type BatchBookType = Exclude<BookType, typeof BookType.none | typeof BookType.missing>

/** Leave types as the server numbers them, listed in the order of the leave dialog's pills. */
export const LeaveType = { sick: 2, absence: 1, official: 3 } as const
export type LeaveType = (typeof LeaveType)[keyof typeof LeaveType]
