/** The first tab from the route: 1 is "统计", every other value "打卡". */
export const firstTab = (index: number): 0 | 1 => (index === 1 ? 1 : 0)
