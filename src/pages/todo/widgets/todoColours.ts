export const SELECTED_BLUE = '#007EFF'
export const ACTION_ORANGE = '#FA6400'
