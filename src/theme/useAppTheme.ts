import { lightPalette } from './palette';

/** The app has only a light theme; the "dark" names are historical and hold light colours. */
const APP_THEME = {
  darkText: { color: 'black' },
  darkBackground: { backgroundColor: lightPalette.light },
  darkContainer: { backgroundColor: lightPalette.light },
  darkPlaceholder: { color: lightPalette.pinkishGrey },
  darkInputText: { color: lightPalette.greyishBrown },
  isDarkMode: false,
} as const;

export const useAppTheme = () => APP_THEME;
