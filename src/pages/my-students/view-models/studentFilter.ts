/** The filter panel's chips: the first group, then the sign-up group. */
export interface StudentFilter {
  all: boolean
  unBindParent: boolean
  hasArrearsCourse: boolean
  registered: boolean
  notRegistered: boolean
}

export type FilterChip = 'all' | 'unBindParent' | 'hasArrearsCourse' | 'registered' | 'notRegistered'

export const ALL_STUDENTS: StudentFilter = {
  all: true,
  unBindParent: false,
  hasArrearsCourse: false,
  registered: false,
  notRegistered: false,
}

export const CHIP_TEXTS: Record<FilterChip, string> = {
  all: '全部学生',
  unBindParent: '家长未绑定',
  hasArrearsCourse: '有欠费课次',
  registered: '已报名',
  notRegistered: '未报名',
}

/** A tap on a chip. The all-students chip clears the rest; the two sign-up chips exclude each other. */
export function tapChip(filter: StudentFilter, chip: FilterChip): StudentFilter {
  switch (chip) {
    case 'all':
      return ALL_STUDENTS
    case 'unBindParent':
    case 'hasArrearsCourse':
      return { ...filter, all: false, [chip]: !filter[chip] }
    case 'registered':
      return { ...filter, all: false, registered: !filter.registered, notRegistered: false }
    case 'notRegistered':
      return { ...filter, all: false, notRegistered: !filter.notRegistered, registered: false }
  }
}
