/*
 * Reduces the part named in a parsed definition to a short key, so that differently worded names
 * for one part compare equal. partKey first strips filler from the subject, then runs every
 * SAME_PART pattern over it in list order, each working on the result of the one before.
 * relatedCodes uses the keys to group the standard codes by part and to find a make's neighbouring
 * codes for the same part.
 */
import type { ParsedName } from '../../core/parse';

// The makers and the standard name one part many ways; these read them as one.
const SAME_PART: ReadonlyArray<readonly [RegExp, string]> = [
  [/\b(?:mass (?:or volume )?air flow(?: a)?|maf)(?: sensor)?\b/g, 'maf'],
  [/\b(?:throttle(?:\/pedal)? position(?: \(tp\))?|tp)(?: sensor(?:\/switch)?)?(?: a)?\b/g, 'tp'],
  [/\b(?:accelerator pedal position|app|pedal position)(?: \(app\))?(?: sensor)?\b/g, 'app'],
  [/\b(?:engine coolant temperature|ect)(?: sensor)?(?: 1)?\b/g, 'ect'],
  [/\b(?:intake air temperature|iat)(?: sensor)?(?: 1)?\b/g, 'iat'],
  [/\b(?:heated oxygen|ho2s|o2|oxygen)(?: sensor)?\b/g, 'o2'],
  [/\b(?:idle air control|iac)(?: valve| system)?\b/g, 'iac'],
  [/\b(?:vehicle speed|vss)(?: sensor)?(?: a)?\b/g, 'vss'],
  [/\b(?:crankshaft position|ckp)(?: sensor)?(?: a)?\b/g, 'ckp'],
  [/\b(?:camshaft position|cmp)(?: sensor)?(?: a)?\b/g, 'cmp'],
  [/\b(?:manifold absolute pressure|map)(?: sensor)?\b/g, 'map'],
  [/\b(?:exhaust gas recirculation|egr)\b/g, 'egr'],
  [/\b(?:evaporative emission(?: control)?|evap)(?: system)?\b/g, 'evap'],
  [/\b(?:transmission fluid temperature|tft)(?: sensor)?\b/g, 'tft'],
  [/\b(?:torque converter clutch|tcc)(?: solenoid| system)?\b/g, 'tcc'],
  [/\b(?:transmission range|tr|manual lever position|mlp)(?: sensor)?\b/g, 'tr'],
  [/\b(?:barometric pressure|baro)(?: sensor)?\b/g, 'baro'],
];

/** The part a definition names, in one spelling for every maker and the standard. */
export function partKey(p: ParsedName): string {
  // Bracketed notes and the filler words become spaces rather than nothing, so the words around
  // them do not run together. Lowercasing has to come first, because the patterns here and in
  // SAME_PART are written in lower case and carry no i flag.
  let s = p.subject.toLowerCase().replace(/\([^)]*\)/g, ' ').replace(/\b(?:circuit|the|system)\b/g, ' ');
  // List order counts: "throttle/pedal position sensor a" becomes "tp" because that pattern runs
  // before the one for "pedal position", which would otherwise leave "throttle/app a".
  for (const [re, to] of SAME_PART) s = s.replace(re, to);
  // Closes the gaps left by the removals, so "Mass Air Flow Sensor Circuit" and "MAF" both end as
  // "maf". A subject made only of filler words gives an empty key.
  return s.replace(/\s+/g, ' ').trim();
}

