// The meal pages' colours: the theme's where it has them, the meal times' own beside them.
export const mealPalette = {
  blue: 'var(--qz-primary)',
  lightBlue: '#E5F2FF',
  orange: '#F99D30',
  green: '#00BF26',
  red: 'var(--qz-red)',
  lightRed: '#FFECEB',
  text: 'var(--qz-text)',
  grey: 'var(--qz-text-hint)',
  line: 'var(--qz-line)',
  buttonGrey: 'var(--qz-divider)',
} as const
