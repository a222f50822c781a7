export interface MealBalance {
  /** Remaining portions cover what is owed. */
  isRemaining: boolean
  label: '剩余' | '欠费'
  /** The difference in portions, capped at 99+ from 100 on. */
  amountText: string
}

/** The balance badge of a student's meal account. */
export function mealBalanceOf(remainMealQuantity: number, oweMealQuantity: number): MealBalance {
  const isRemaining = remainMealQuantity >= oweMealQuantity
  const difference = Math.abs(remainMealQuantity - oweMealQuantity)
  return {
    isRemaining,
    label: isRemaining ? '剩余' : '欠费',
    amountText: difference >= 100 ? '99+份' : `${difference}份`,
  }
}
