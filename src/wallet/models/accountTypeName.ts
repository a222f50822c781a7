/** An account type's name as the identity cards show it. */
export function accountTypeName(accountType: number | null): string {
  return accountType === 1
    ? '个人账户'
    : accountType === 2
      ? '企业账户'
      : accountType === 3
        ? '个体户账户'
        : ''
}
