export const SEED_COLOR = 0xff673ab7;

/**
 * The light colour roles of Material's tonal-spot scheme for the seed (the app has no dark scheme).
 * Kept as data rather than derived at start: the derivation library is a quarter of the start-up
 * script and its run delays the first frame. theme.test.ts derives the same roles from the seed with
 * @material/material-color-utilities, so a change of seed or library that moves them fails there.
 */
export const LIGHT_THEME_COLORS = {
  primary: '#68548e',
  'on-primary': '#ffffff',
  'primary-container': '#ebddff',
  'on-primary-container': '#4f3d74',
  secondary: '#635b70',
  background: '#fef7ff',
  'on-background': '#1d1b20',
  surface: '#fef7ff',
  'on-surface': '#1d1b20',
  'on-surface-variant': '#49454e',
  'surface-container-low': '#f8f1fa',
  'surface-container-high': '#ede6ee',
  outline: '#7a757f',
  scrim: '#000000',
} as const;

export type ColorRole = keyof typeof LIGHT_THEME_COLORS;

/** The light colour roles as CSS custom properties. */
export function lightThemeProperties(): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [role, color] of Object.entries(LIGHT_THEME_COLORS)) properties[`--md-sys-color-${role}`] = color;
  return properties;
}

export function applyTheme(target: HTMLElement): void {
  for (const [name, value] of Object.entries(lightThemeProperties())) target.style.setProperty(name, value);
}
