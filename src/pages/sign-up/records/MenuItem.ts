/** One item of the drop-down selector: the text shown and the value handed back. */
export class MenuItem {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

export const GENDER_ITEMS: readonly MenuItem[] = [new MenuItem('男', '1'), new MenuItem('女', '2')]
