import bluePicture from '../assets/icon_meal_management_blue.svg'
import orangePicture from '../assets/icon_meal_management_orange.svg'
import { mealBalanceOf } from '../mealBalance'
import { mealPalette } from '../mealPalette'

/** The two-part badge of a student's meal account: "剩余" or "欠费" and the difference in portions. */
export function MealBalanceBadge({ remain, owe }: { remain: number; owe: number }) {
  const balance = mealBalanceOf(remain, owe)
  return (
    <span
      style={{
        flex: '0 0 auto',
        display: 'inline-flex',
        width: 62,
        height: 16,
        lineHeight: '16px',
        fontSize: 10,
        // Quoted: an inlined picture is a data address with quotes and blanks in it.
        backgroundImage: `url("${balance.isRemaining ? bluePicture : orangePicture}")`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <span style={{ width: 26, textAlign: 'center', color: 'var(--qz-white)' }}>{balance.label}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'center',
          color: balance.isRemaining ? mealPalette.blue : mealPalette.orange,
        }}
      >
        {balance.amountText}
      </span>
    </span>
  )
}
