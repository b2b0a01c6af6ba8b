/**
 * The swatch colour of each colour option, by the option's `value`. The ad
 * form's colour field uses the same table.
 */
export const FilterColorHexMap: Readonly<Record<string, string>> = {
  white: '#FFFFFF',
  red: '#FF0000',
  maroon: '#800000',
  green: '#008000',
  blue: '#0000FF',
  olive: '#808000',
  sky_blue: '#87CEEB',
  black: '#000000',
  yellow: '#FFFF00',
  purple: '#800080',
  brown: '#A52A2A',
  gold: '#FFD700',
  grey: '#808080',
  silver: '#C0C0C0',
  turquoise: '#40E0D0',
  orange: '#FFA500',
  dark_blue: '#00008B',
  beige: '#F5F5DC',
  bronze: '#CD7F32',
  another_color: '#000000',
};

/** The swatch colour of a value, or none (an unfilled swatch) for a value outside the table. */
export function swatchColorOf(value: unknown): string | undefined {
  return typeof value === 'string' && Object.hasOwn(FilterColorHexMap, value) ? FilterColorHexMap[value] : undefined;
}
