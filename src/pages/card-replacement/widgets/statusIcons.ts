import passed from '../assets/card_replacement_passed_icon.svg'
import refused from '../assets/card_replacement_refused_icon.svg'
import withdrawn from '../assets/applay_refuse.svg'

/** The status picture of an application: refused, approved, cancelled by the teacher; none for the rest. */
export const statusIcons: Record<number, { src: string; alt: string }> = {
  1: { src: refused, alt: '已拒绝' },
  2: { src: passed, alt: '已通过' },
  3: { src: withdrawn, alt: '已取消' },
}
