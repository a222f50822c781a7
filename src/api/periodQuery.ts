/** The period's code on the wire: 1 a week, 2 a month. */
export type PeriodType = 1 | 2

export interface PeriodQuery {
  type: PeriodType
  schoolId: number
  startTime: number
  endTime: number
}

/** The attendance statistics' query of a school and period, keys in the order they travel. */
export const periodQuery = ({ type, schoolId, startTime, endTime }: PeriodQuery) => ({
  type,
  schoolId,
  startTime,
  endTime,
})
