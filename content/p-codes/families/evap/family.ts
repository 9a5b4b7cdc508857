/*
 * Supplies matching rules and generic wording for EVAP faults at two levels: the whole system, and
 * single parts within it. Each entry pairs a regular expression with text fragments. The two
 * arrays don't refer to each other, so a title can match in both.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * Matching is case-sensitive and unanchored. After "Fuel Tank" one of four listed words must
 * follow, so "Fuel Tank Pressure Sensor" matches while "Fuel Tank Level" alone does not.
 */
export const systems: SystemDef[] = [
  {
    id: 'evap',
    match: /EVAP|Evaporative|Purge|Fuel Cap|Fuel Fill Door|Refueling|Fuel Tank (?:Pressure|Vapor|Isolation|Zone)|Canister|Leak Detection Pump/,
    label: 'evaporative emission (EVAP) system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'collects fuel vapor from the tank in a charcoal canister and later draws it into the engine to be burned; the engine control module seals and tests the system for leaks',
    effect: 'usually no other sign, sometimes a fuel smell or hard refueling',
    mech: ['a loose, worn or wrong fuel cap', 'cracked vapor hoses or a leaking filler neck', 'a purge or vent valve stuck open or closed', 'a saturated or damaged charcoal canister'],
    severity: 'monitor',
    worse: 'you smell fuel',
    workshop: 'Check the fuel cap and its seal first, then smoke-test the EVAP system and command the purge and vent valves with a scan tool to see whether they seal and open.',
  },
];

/**
 * The lookaheads reject titles by their first word: "EVAP Purge Control Valve" fits the purge
 * entry, but "Reductant Purge Valve" does not, and a vent title starting with Cruise or EGR is
 * refused likewise. Fields such as effect and mech may be left out, as the pressure entry does.
 */
export const parts: PartDef[] = [
  {
    id: 'evap-purge',
    match: /^(?!Reductant).*(?:Purge (?:Control )?Valve|Purge Solenoid)/,
    role: 'actuator',
    does: 'opens to let the engine draw fuel vapor from the charcoal canister and burn it; the engine control module pulses it open',
    effect: 'sometimes rough idle or hard starting just after refueling',
    mech: ['a purge valve stuck open or closed', 'charcoal dust in the valve', 'a split purge hose'],
    workshop: 'Command the purge valve with a scan tool: it should click and hold vacuum when closed. Check the purge hoses.',
  },
  {
    id: 'evap-vent',
    match: /^(?!Cruise|EGR).*Vent (?:Control|Valve)/,
    role: 'actuator',
    does: 'opens the charcoal canister to fresh air, and closes it when the engine control module seals the system for a leak test',
    mech: ['dirt or spider webs in the vent valve or its filter', 'a vent valve stuck open or closed'],
    workshop: 'Command the vent valve closed with a scan tool and check that it seals; look for dirt at the vent filter.',
  },
  {
    id: 'evap-pressure',
    match: /EVAP System Pressure Sensor|Fuel Tank Pressure Sensor/,
    role: 'sensor',
    does: 'measures the pressure or vacuum in the fuel tank and EVAP lines, which the engine control module uses for its leak tests',
    workshop: 'With the fuel cap off, the tank pressure reading should be close to zero; check the sensor connector and the hose to the sensor.',
  },
];
