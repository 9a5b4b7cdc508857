import { Hct, hexFromArgb, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

export const SEED_COLOR = 0xff673ab7;

const ROLES = {
  primary: MaterialDynamicColors.primary,
  'on-primary': MaterialDynamicColors.onPrimary,
  'primary-container': MaterialDynamicColors.primaryContainer,
  'on-primary-container': MaterialDynamicColors.onPrimaryContainer,
  secondary: MaterialDynamicColors.secondary,
  background: MaterialDynamicColors.background,
  'on-background': MaterialDynamicColors.onBackground,
  surface: MaterialDynamicColors.surface,
  'on-surface': MaterialDynamicColors.onSurface,
  'on-surface-variant': MaterialDynamicColors.onSurfaceVariant,
  'surface-container-low': MaterialDynamicColors.surfaceContainerLow,
  'surface-container-high': MaterialDynamicColors.surfaceContainerHigh,
  outline: MaterialDynamicColors.outline,
  scrim: MaterialDynamicColors.scrim,
} as const;

/** The light colour roles derived from the seed, as CSS custom properties (the app has no dark scheme). */
export function lightThemeProperties(): Record<string, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
  const properties: Record<string, string> = {};
  for (const [role, color] of Object.entries(ROLES)) {
    properties[`--md-sys-color-${role}`] = hexFromArgb(color.getArgb(scheme));
  }
  return properties;
}

export function applyTheme(target: HTMLElement): void {
  for (const [name, value] of Object.entries(lightThemeProperties())) target.style.setProperty(name, value);
}
