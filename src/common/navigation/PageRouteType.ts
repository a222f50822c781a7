/** How a page route enters and leaves the screen. */
export enum PageRouteType {
  material = 'material',
  cupertino = 'cupertino',
  transparent = 'transparent',
}

/** The text form, "PageRouteType.<member>". */
export function pageRouteTypeText(type: PageRouteType): string {
  return `PageRouteType.${type}`
}
