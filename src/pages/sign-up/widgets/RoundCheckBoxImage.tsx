import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'

/** The round tick of selectable rows: 1 and 3 are ticked, every other flag an empty circle. */
export function RoundCheckBoxImage({ selectFlag }: { selectFlag: number }) {
  return <RoundCheckBox size={18} state={selectFlag === 1 || selectFlag === 3 ? 1 : 0} />
}
