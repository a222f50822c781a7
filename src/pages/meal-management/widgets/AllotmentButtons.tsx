import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import type { TapHandler } from '@/components/buttons/useBusyTap'
import { ALLOTTED, WITHHELD } from '../mealAllotment'
import { mealPalette } from '../mealPalette'
import './mealWidgets.css'

export interface AllotmentButtonsProps {
  /** `allotmentStatus`: 2 highlights the meal button, 3 the no-meal one, any other value neither. */
  status: number | null
  onMeal: TapHandler
  onNoMeal: TapHandler
  /** `fill`: two buttons of equal width across the row; `compact`: two small buttons at its end. */
  layout: 'fill' | 'compact'
}

function Choice({
  text,
  isOn,
  onTap,
  layout,
}: {
  text: string
  isOn: boolean
  onTap: TapHandler
  layout: AllotmentButtonsProps['layout']
}) {
  const colour = isOn ? mealPalette.blue : mealPalette.grey
  return (
    <ButtonBorderWidget
      text={text}
      onTap={onTap}
      textColor={colour}
      borderColor={isOn ? mealPalette.blue : mealPalette.buttonGrey}
      fontSize={13}
      radius={15}
      height={30}
      width={layout === 'fill' ? '100%' : 64}
    />
  )
}

/** The meal and no-meal pair of a student's allotment. */
export function AllotmentButtons({ status, onMeal, onNoMeal, layout }: AllotmentButtonsProps) {
  return (
    <div
      role="group"
      aria-label="配餐选择"
      className="qz-mealm__choices"
      style={{
        gridTemplateColumns: layout === 'fill' ? '1fr 1fr' : 'auto auto',
        justifyContent: layout === 'fill' ? undefined : 'end',
        gap: layout === 'fill' ? 15 : 10,
      }}
    >
      <Choice text="配餐" isOn={status === ALLOTTED} onTap={onMeal} layout={layout} />
      <Choice text="不配餐" isOn={status === WITHHELD} onTap={onNoMeal} layout={layout} />
    </div>
  )
}
