/*
 * Declares two lookup tables for diesel exhaust trouble codes: broad systems and the individual
 * parts within them. An entry pairs a case-sensitive pattern with ready wording, so a text that
 * satisfies the pattern can be explained without a page of its own. The wording is plain data made
 * of sentence fragments, with no functions or changing state. The two tables are independent, and
 * one text can satisfy a pattern in both.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The patterns are not mutually exclusive: a text with both "NOx Sensor" and "SCR" satisfies the
 * first and the third entry. Word boundaries guard the short forms, so "DEF" matches as a word but
 * "DEFECT" does not. None of the patterns has a global flag, so testing one leaves no position
 * behind for the next test.
 */
export const systems: SystemDef[] = [
  {
    id: 'nox-sensor',
    match: /NOx Sensor|\bNH3\b|NOx Exceedance/,
    label: 'NOx sensing and monitoring system',
    module: 'engine control module or the NOx sensor control unit',
    purpose: 'measures nitrogen oxides in the exhaust so the engine control module can dose the exhaust treatment and prove that NOx emissions stay within limits',
    effect: 'on diesels, possible reduced power or a countdown to limited speed',
    mech: ['a NOx sensor worn out or contaminated by soot or urea deposits', 'an exhaust leak near the sensor', 'a fault in the SCR or EGR system that really raises NOx'],
    severity: 'soon',
    worse: 'a countdown to reduced power appears',
    workshop: 'Read the NOx values before and after the SCR catalyst with a scan tool, check the sensor module connector and power supply, and look for exhaust leaks near the sensors.',
  },
  {
    id: 'particulate-filter',
    match: /Particulate (?:Filter|Matter)|\bSoot\b|\bDPF\b|Regeneration Control/,
    label: 'diesel particulate filter (DPF) system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'traps soot from the exhaust and burns it off from time to time (regeneration); pressure and temperature sensors tell the engine control module how full the filter is',
    effect: 'the filter warning light, then reduced power and more frequent regenerations',
    mech: ['a filter loaded with soot after many short trips', 'ash build-up in an old filter', 'cracked or split pressure sensor hoses', 'a fault that stops regeneration, such as a faulty exhaust temperature sensor'],
    severity: 'soon',
    worse: 'power drops or the filter warning stays on',
    workshop: 'Read soot load, differential pressure and exhaust temperatures with a scan tool, check the sensor hoses, and run a service regeneration only once the underlying fault is repaired.',
  },
  {
    id: 'reductant',
    match: /Reductant|\bSCR\b|Reagent|Inducement|\bDEF\b|Diesel Exhaust Fluid/,
    label: 'reductant (diesel exhaust fluid, DEF) system',
    module: 'engine or reductant control module',
    purpose: 'stores diesel exhaust fluid and injects it into the exhaust ahead of the SCR catalyst, where it turns nitrogen oxides into nitrogen and water',
    effect: 'a DEF warning, then a countdown to limited speed or no restart',
    mech: ['frozen, crystallized or poor-quality diesel exhaust fluid', 'a blocked or leaking DEF line or injector', 'a failed DEF pump, heater or sensor unit in the tank'],
    severity: 'soon',
    worse: 'a countdown to no restart appears',
    workshop: 'Check the DEF level and quality, inspect the lines, pump and dosing valve for crystals and leaks, and use the scan tool dosing test to confirm delivery.',
  },
];

/**
 * The "does" fragments begin with a verb and have no final period, so they need a subject in
 * front. The workshop hint may be left out, as the heater entry shows. "NOx Sensor Heater" also
 * satisfies the NOx system pattern above, which looks for "NOx Sensor" alone.
 */
export const parts: PartDef[] = [
  {
    id: 'egt',
    match: /Exhaust Gas Temperature Sensor|Catalyst Temperature Sensor/,
    role: 'sensor',
    does: 'measures the exhaust temperature so the engine control module can protect the turbocharger and catalysts and control filter regeneration',
    workshop: 'With a cold engine all exhaust temperature readings should be close to outside temperature; check the wiring where it runs near the exhaust.',
  },
  {
    id: 'nox-heater',
    match: /NOx Sensor Heater/,
    role: 'heater',
    does: 'is the heating element that brings the NOx sensor to the high temperature it needs to measure',
  },
];
