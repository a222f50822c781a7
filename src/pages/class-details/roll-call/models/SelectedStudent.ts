/** A student's place in the roll call's selection: 0 selectable, 1 selected, 2 not selectable. */
export class SelectedStudent {
  constructor(
    readonly bookType: number,
    readonly id: number,
    readonly logo: string,
    readonly name: string,
    /** 0 where the server sent none. */
    readonly gradeId: number,
    readonly className: string,
    public status: number,
  ) {}
}
