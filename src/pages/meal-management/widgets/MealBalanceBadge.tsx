import bluePicture from '../assets/icon_meal_management_blue.svg'
import orangePicture from '../assets/icon_meal_management_orange.svg'
import { mealBalanceOf } from '../mealBalance'
import { mealPalette } from '../mealPalette'
import './mealWidgets.css'

/** The two-part badge of a student's meal account: remaining or owed, and the difference in portions. */
export function MealBalanceBadge({ remain, owe }: { remain: number; owe: number }) {
  const balance = mealBalanceOf(remain, owe)
  return (
    <span
      className="qz-mealm__balance"
      style={{
        // Quoted: an inlined picture is a data address with quotes and blanks in it.
        backgroundImage: `url("${balance.isRemaining ? bluePicture : orangePicture}")`,
      }}
    >
      <span className="qz-mealm__balance-label">{balance.label}</span>
      <span
        className="qz-mealm__balance-amount"
        style={{ color: balance.isRemaining ? mealPalette.blue : mealPalette.orange }}
      >
        {balance.amountText}
      </span>
    </span>
  )
}
