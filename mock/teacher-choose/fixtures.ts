// The head-teacher choice's letter groups of the school's teachers.

/** The initial letter the school's teacher list files each name under; "0" for a name without one. */
export const teacherInitials: Record<string, string> = {
  周静: 'Z',
  吴敏: 'W',
  许嘉: 'X',
  陈晓: 'C',
  蔡文: 'C',
  陈立: 'C',
  曹阳: 'C',
  王芳: 'W',
  吴磊: 'W',
  徐丽: 'X',
  谢婷: 'X',
  张伟: 'Z',
  赵敏: 'Z',
  钱程: 'Q',
}
