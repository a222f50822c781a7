/** What a result page shows: the outcome of a sign-in batch or of a leave batch. */
export const SignInResultType = { signIn: 0, leave: 1 } as const
export type SignInResultType = (typeof SignInResultType)[keyof typeof SignInResultType]

/** What the result page of a sign-in or leave batch is opened with. */
export interface SignInResultArgs {
  /** The batch id of the batch answer: a decimal integer in text form. */
  batchId: string
  type: SignInResultType
  /** The book type the batch was sent with: sign in or leave. */
  bookType: number
  timetableId: number
  leaveRemark: string
}
