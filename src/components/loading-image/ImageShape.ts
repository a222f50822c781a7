/** How a `LoadingImage` clips its picture. */
export enum ImageShape {
  circle = 'circle',
  rectangle = 'rectangle',
  none = 'none',
}
