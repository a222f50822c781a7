/** How a lesson record's `state` is drawn: text, text colour, badge border, background, lesson colour. */
export interface RecordStatusStyle {
  text: string
  color: string
  border: string
  background: string
  lessonColor: string
  /** The badge's shadow: its text colour, nearly transparent. */
  shadow: string
}

const SIGNED: RecordStatusStyle = {
  text: '已签到',
  color: 'var(--qz-primary)',
  border: '#C1DFFF',
  background: '#F3FAFF',
  lessonColor: '#53A7FF',
  shadow: '#007EFF0D',
}
const ORANGE = {
  color: '#FF9F00',
  border: '#FFC247',
  background: '#FFFDF5',
  lessonColor: '#FFB520',
  shadow: '#FF9F000D',
}

export function recordStatus(state: number): RecordStatusStyle {
  switch (state) {
    case -1:
      return {
        text: '未考勤',
        color: 'var(--qz-red)',
        border: '#FFACAC',
        background: '#FFF8F8',
        lessonColor: '#FF7070',
        shadow: '#FF00000D',
      }
    case 0:
      return { text: '已请假', ...ORANGE }
    case 1:
    case 2:
      return SIGNED
    case 3:
      return { text: '去上素质课', ...ORANGE }
    default:
      return {
        text: '不上课',
        color: 'var(--qz-text)',
        border: 'var(--qz-divider)',
        background: '#F8F8F8',
        lessonColor: 'var(--qz-text)',
        shadow: '#3333330D',
      }
  }
}

/** A record's "yyyy-MM-dd HH:mm" by position: year, month-day and time; a short text gives what it has. */
export function recordTimeParts(timeStr: string): { year: string; monthDay: string; time: string } {
  return { year: timeStr.slice(0, 4), monthDay: timeStr.slice(5, 10), time: timeStr.slice(10) }
}
