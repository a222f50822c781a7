import { pinyin } from 'pinyin-pro'

const HAN = /^\p{Script=Han}$/u

/** The lower-case pinyin of a name's first character; null when that character has none. */
export function pinyinKey(name: string): string | null {
  const first = [...name][0]
  if (first === undefined || !HAN.test(first)) return null
  return pinyin(first, { toneType: 'none', v: true }).toLowerCase()
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/**
 * The students in the order of their names' first pinyin, as the class lists and the search show them;
 * names without pinyin (a letter, a digit, none) come last, in the order of their text.
 */
export function sortByPinyin<T extends { studentName: string }>(students: readonly T[]): T[] {
  const keyed = students.map((s, i) => ({ s, i, key: pinyinKey(s.studentName) }))
  keyed.sort((a, b) => {
    if (a.key !== null && b.key !== null) return compareText(a.key, b.key) || a.i - b.i
    if (a.key !== null) return -1
    if (b.key !== null) return 1
    return compareText(a.s.studentName, b.s.studentName) || a.i - b.i
  })
  return keyed.map((k) => k.s)
}
