/** Where a student stands in the roll call's selection; the check mark draws the same numbers. */
export const SelectionStatus = { selectable: 0, selected: 1, disabled: 2 } as const
export type SelectionStatus = (typeof SelectionStatus)[keyof typeof SelectionStatus]

/** A student's place in the roll call's selection. */
export class SelectedStudent {
  constructor(
    readonly bookType: number,
    readonly id: number,
    readonly logo: string,
    readonly name: string,
    /** 0 where the server sent none. */
    readonly gradeId: number,
    readonly className: string,
    public status: SelectionStatus,
  ) {}
}
