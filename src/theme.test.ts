/*
 * Recomputes the light colour roles from the seed with the Material library and compares them with
 * the stored table, then checks that applying the theme writes that table to an element's style.
 * The top-level await loads the library before DERIVED is built.
 */
import { describe, expect, it } from 'vitest';
import { tsImport } from 'tsx/esm/api';
import { applyTheme, LIGHT_THEME_COLORS, lightThemeProperties, SEED_COLOR, type ColorRole } from './theme';

// The library's own modules import each other without file extensions, which Node's loader refuses;
// tsx's loader resolves them, for this one import.
type ColorUtilities = typeof import('@material/material-color-utilities');
const { Hct, hexFromArgb, MaterialDynamicColors, SchemeTonalSpot } = (await tsImport('@material/material-color-utilities', import.meta.url)) as ColorUtilities;

/**
 * Keyed by ColorRole, so a role added to the table fails type checking until it is paired here.
 */
const DERIVED: Record<ColorRole, InstanceType<ColorUtilities['DynamicColor']>> = {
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
};

describe('theme', () => {
  it('holds the light tonal-spot scheme derived from the seed', () => {
    // A light scheme (isDark false) at standard contrast (0).
    const scheme = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
    // hexFromArgb drops the alpha byte and writes lowercase hex, 0xff68548e becoming '#68548e', so
    // the table must use that form.
    const derived = Object.fromEntries(Object.entries(DERIVED).map(([role, color]) => [role, hexFromArgb(color.getArgb(scheme))]));
    expect(LIGHT_THEME_COLORS).toEqual(derived);
  });

  it('puts every role on the target as a custom property', () => {
    const set = new Map<string, string>();
    // applyTheme touches only style.setProperty, so this recorder is enough without a DOM.
    applyTheme({ style: { setProperty: (name: string, value: string) => set.set(name, value) } } as unknown as HTMLElement);
    expect(Object.fromEntries(set)).toEqual(lightThemeProperties());
    // The expectation above shares lightThemeProperties with applyTheme; this literal also catches
    // a changed prefix.
    expect(set.get('--md-sys-color-primary')).toBe('#68548e');
    expect(set.size).toBe(Object.keys(LIGHT_THEME_COLORS).length);
  });
});
