/** A tile of the class sign-up statistics: a caption over a count. It has no JSON form. */
export class ClassPopolationGridviewMode {
  constructor(
    readonly label: string,
    readonly count: number,
    /** A highlight colour for the count (any CSS colour); null keeps the tile's normal colour. */
    readonly color: string | null = null,
  ) {}
}
