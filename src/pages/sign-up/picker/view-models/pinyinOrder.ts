import { deferredModule } from '@/common/utils/deferredModule'

// The dictionary is most of the picker's code: it loads beside the grades' request, never before the first frame.
const pinyinCode = deferredModule(() => import('pinyin-pro'))

type Pinyin = Awaited<ReturnType<typeof pinyinCode.load>>['pinyin']

const HAN = /^\p{Script=Han}$/u

/** The lower-case pinyin of a name's first character; null when that character has none. */
function pinyinKey(pinyin: Pinyin, name: string): string | null {
  const first = [...name][0]
  if (first === undefined || !HAN.test(first)) return null
  return pinyin(first, { toneType: 'none', v: true }).toLowerCase()
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/** Starts loading the dictionary, so that the first list to sort need not wait for it. */
export function loadPinyin(): void {
  pinyinCode.load().catch(() => undefined)
}

/**
 * The students in the order of their names' first pinyin, as the class lists and the search show them;
 * names without pinyin (a letter, a digit, none) come last, in the order of their text. Without the
 * dictionary (its load failed; the next list tries again) they stay in the server's order.
 */
export async function sortByPinyin<T extends { studentName: string }>(students: readonly T[]): Promise<T[]> {
  let pinyin: Pinyin
  try {
    pinyin = (await pinyinCode.load()).pinyin
  } catch (e) {
    console.warn('pinyin not loaded: students in the server order', e)
    return [...students]
  }
  const keyed = students.map((s, i) => ({ s, i, key: pinyinKey(pinyin, s.studentName) }))
  keyed.sort((a, b) => {
    if (a.key !== null && b.key !== null) return compareText(a.key, b.key) || a.i - b.i
    if (a.key !== null) return -1
    if (b.key !== null) return 1
    return compareText(a.s.studentName, b.s.studentName) || a.i - b.i
  })
  return keyed.map((k) => k.s)
}
