/**
 * Names the two class orders; a text's index is its sort style, which the sort sheet returns.
 */
export const SORT_TEXTS = ['班别从小到大', '班别从大到小'] as const

/**
 * Any number but 0 gets the second text, so no value leaves the label empty.
 */
export function sortText(sortStyle: number): string {
  return sortStyle === 0 ? SORT_TEXTS[0] : SORT_TEXTS[1]
}
