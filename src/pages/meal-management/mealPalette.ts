// The meal pages' colours; the theme's primary blue wins where the theme defines it.
export const mealPalette = {
  blue: 'var(--qz-primary, #007EFF)',
  lightBlue: '#E5F2FF',
  orange: '#F99D30',
  green: '#00BF26',
  red: '#FF3B30',
  lightRed: '#FFECEB',
  text: '#333333',
  grey: '#999999',
  line: '#EEEEEE',
  buttonGrey: '#DDDDDD',
} as const
