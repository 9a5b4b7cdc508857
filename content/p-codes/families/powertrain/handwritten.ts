/*
 * Holds the handwritten page for one powertrain code, keyed by the code itself, about an engine
 * that delivers less torque than expected.
 */
import type { HandwrittenTexts } from '../../core/types';

/**
 * The related codes follow the causes in the text: misfire, air flow, low fuel pressure and
 * converter efficiency. Change both together, and keep the advice in sol in line with the
 * 'workshop' severity.
 */
export const handwritten: HandwrittenTexts = {
  P032F: {
    severity: 'workshop',
    descrip:
      'The control module compares the torque the combustion engine should make with what it actually delivers, mostly on hybrids where the electric motor can make up the difference, and the engine falls short.',
    causes:
      'Misfires from worn spark plugs or a failing coil; a restricted air filter, intake leak or faulty air flow reading; low fuel pressure or clogged injectors; a blocked catalytic converter or exhaust; low compression or wrong valve timing.',
    symptom: 'Engine pulls weakly; on a hybrid the electric motor works harder, the battery drains faster and power may be cut.',
    sol: 'Drive gently and only to a workshop; stop at once if the check-engine light flashes or the exhaust smells hot. The reference does not say how the shortfall is measured, so the maker service information guides the tests. Check the air filter and note any other codes. A workshop reads misfire counts, air flow and fuel pressure, checks exhaust back pressure and does a compression test if those are fine.',
    related: ['P0300', 'P0101', 'P0087', 'P0420'],
  },
};
