import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The navigator draws no colours of its own: screens paint themselves on white. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white', primary: 'transparent', card: '', text: '', border: '', notification: '' },
};
