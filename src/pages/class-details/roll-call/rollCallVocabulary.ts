/** The roll-call operations of the pages: sign in, sign out, leave. */
export const RollCallType = { signIn: 0, signOut: 1, leave: 2 } as const

/** The operation word: "签到", "签退", "请假", or "" for any other value. */
export function operateNameOf(type: number): string {
  switch (type) {
    case RollCallType.signIn:
      return '签到'
    case RollCallType.signOut:
      return '签退'
    case RollCallType.leave:
      return '请假'
    default:
      return ''
  }
}

/** The batch kinds of the batch request: leave, sign in, sign out, mark as going to the quality course. */
export const BatchBookType = { leave: 0, signIn: 1, signOut: 2, quality: 3 } as const

/** Leave types, in the order of the leave dialog's pills. */
export const LeaveType = { sick: 2, absence: 1, official: 3 } as const
