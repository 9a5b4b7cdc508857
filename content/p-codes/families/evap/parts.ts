/*
 * Builds the texts for the less common EVAP and fuel door codes, mostly by filling sentence
 * templates instead of writing each one out. Four builder functions take a component and a fault
 * kind, pick the matching phrases from small lookup objects and join them into one entry with a
 * fixed severity. The workshop step comes partly from shared helpers and partly from wording kept
 * in the builders. The exported table calls the builders while the module loads, so the constants
 * they read must stand above it. Codes that fit no template are written out in full in the same
 * table.
 */
import { an, capitalize } from '../../core/grammar';
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { coilStep, signalStep } from './steps';

// The smaller EVAP parts some cars have: extra sensors, the leak pump's own valve, sensor and heater, the purge pump.

interface Part {
  /** Its name in a sentence, e.g. "EVAP purge flow sensor". */
  name: string;
  /** What it is and does, one sentence. */
  does: string;
  /** Where a driver finds it. */
  where: string;
}

/**
 * `as const satisfies` checks each entry against `Part` yet keeps the exact keys, so a mistyped
 * `PARTS.x` fails to compile. The strings are sentence pieces: `name` carries no article, because
 * the templates add one or put words such as "A failed" before it. `does` must end with a full
 * stop, since "This code means" follows it. `where` has to read well after both "plug" and "The
 * sensor sits", as "on the purge hose in the engine bay" does.
 */
const PARTS = {
  purgeFlow: {
    name: 'purge flow sensor',
    does: 'A purge flow sensor in the line from the canister to the engine tells the engine control module how much vapor the purge valve lets through.',
    where: 'on the purge hose in the engine bay',
  },
  vaporTemp: {
    name: 'fuel vapor temperature sensor',
    does: 'A fuel vapor temperature sensor tells the engine control module how warm the fuel vapor is, which changes how much vapor the tank makes and how the leak test is judged.',
    where: 'on the tank or the canister',
  },
  ldpPressure: {
    name: 'leak detection pump pressure sensor',
    does: 'The leak detection pump, near the canister, has its own pressure sensor that reads the pressure it builds during the leak test.',
    where: 'in the leak pump unit by the canister',
  },
  fuelCap: {
    name: 'fuel cap sensor',
    does: 'A fuel cap sensor or switch at the filler tells the engine control module whether the cap or capless flap is closed.',
    where: 'at the filler neck behind the fuel door',
  },
  pressureB: {
    name: 'EVAP pressure sensor B',
    does: 'EVAP pressure sensor or switch B is a second pressure sensor in the vapor system, used by some cars with sealed or split tank systems.',
    where: 'on the tank, the canister or a vapor line',
  },
  pressureC: {
    name: 'EVAP pressure sensor C',
    does: 'EVAP pressure sensor or switch C is a third pressure sensor in the vapor system, used on some cars with sealed tanks or several tank zones.',
    where: 'on the tank or a vapor line',
  },
} as const satisfies Record<string, Part>;

/**
 * These values are the keys of the lookup objects in `sensor`, and `doorSensor` accepts them too.
 * Adding one means adding a phrase to each of those objects; under strict type checking a
 * forgotten key is a compile error, without it the text would read "undefined".
 */
type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Makes one entry for a signal-giving part by choosing three phrases with the same `fault` and
 * setting them into fixed sentences. `related` is passed through unchanged, so its order is
 * decided by the caller. Each lookup object is built whole on every call and then indexed, which
 * is harmless because the phrases are plain strings and the calls happen once, at module load.
 */
function sensor(part: Part, fault: SensorFault, related: readonly string[]): HandwrittenText {
  // Completes the sentence "This code means ...", so each phrase starts in lower case and has no
  // full stop of its own. For `low` the description ends "This code means a signal voltage below
  // what a working sensor gives, usually a short to ground."
  const means = {
    circuit: 'a general fault in its circuit, such as a missing signal or reference voltage',
    range: 'a reading in range that does not fit what the rest of the system shows',
    low: 'a signal voltage below what a working sensor gives, usually a short to ground',
    high: 'a signal voltage above what a working sensor gives, usually an open circuit',
    intermittent: 'a signal that drops out or jumps, pointing to a loose connection',
  }[fault];
  // Each value is a full `causes` string: likely faults separated by semicolons, with one full
  // stop at the end. Where the part name opens the string, `capitalize(an(...))` supplies the
  // article and the capital, so `name` must be passed bare. The `range` text says "where it has
  // one" about the hose because the same template serves parts without a hose, such as the fuel
  // cap sensor.
  const causes = {
    circuit: `A failed ${part.name}; a corroded or loose plug ${part.where}; broken wiring; a lost reference voltage or ground.`,
    range: `${capitalize(an(part.name))} that reads wrong or sticks; a blocked or loose hose to it where it has one; a real fault elsewhere in the vapor system; a poor connection.`,
    low: `${capitalize(an(part.name))} signal wire shorted to ground; an open reference wire; a failed sensor; water in the plug.`,
    high: `An open ground or signal wire at the ${part.name}; an unplugged plug; a signal wire shorted to voltage; a failed sensor.`,
    intermittent: `A loose or corroded ${part.name} plug; a wire that loses contact as the car moves; a sensor that fails when hot or wet.`,
  }[fault];
  // Short forms for the symptom line, placed straight after the part name. They have to work as a
  // headline there: `purgeFlow` with `high` gives "Purge flow sensor reads high; no change in
  // driving, EVAP tests stop."
  const words = { circuit: 'circuit fault', range: 'implausible', low: 'reads low', high: 'reads high', intermittent: 'drops out' }[fault];
  // Only the first letter of the name is raised for the symptom, so "EVAP pressure sensor B" keeps
  // its capitals. A `range` fault gets its own workshop step, because the signal is electrically
  // plausible and has to be compared with other readings; the remaining kinds go to `signalStep`.
  // Whichever is used sits between "A workshop" and ", then replaces", so it must be a verb phrase
  // without a capital or a full stop.
  return {
    severity: 'monitor',
    descrip: `${part.does} This code means ${means}.`,
    causes,
    symptom: `${part.name.charAt(0).toUpperCase()}${part.name.slice(1)} ${words}; no change in driving, EVAP tests stop.`,
    sol: `You can keep driving; the engine runs normally and only the EVAP checks are lost. The sensor sits ${part.where}: check its plug for dirt and corrosion. A workshop ${fault === 'range' ? 'compares the reading with the other EVAP readings and checks its hose' : signalStep(fault)}, then replaces the sensor or repairs the wire.`,
    related,
  };
}

/**
 * Covers two ways of naming a jammed part. `stuck-on` and `stuck-off` compare it with the command
 * it was given, while `stuck-open` and `stuck-closed` describe the position of the valve. The
 * table uses the first pair for the leak pump switching valve and the second for the refueling
 * vapor valve. The first three values are the electrical faults, and they take a different path
 * through the workshop step in `actuator`.
 */
type ActuatorFault = 'open' | 'low' | 'high' | 'performance' | 'stuck-on' | 'stuck-off' | 'stuck-open' | 'stuck-closed';

/**
 * The counterpart of `sensor` for parts the module drives: valves, a heater and pumps. Here `does`
 * comes in as its own argument instead of from `PARTS`, so several codes can share one constant.
 * `name` must be bare and in sentence case, since it is used in mid-sentence, after an added
 * article and, with its first letter raised, at the start of the symptom.
 */
function actuator(name: string, does: string, fault: ActuatorFault, related: readonly string[]): HandwrittenText {
  // Follows "the engine control module found", which is why these phrases start with "its" or "it"
  // and not with the part name. The pronoun points back to the part introduced in `does`, so that
  // sentence has to make clear which part is meant.
  const means = {
    open: 'its control circuit open',
    low: 'its control circuit voltage lower than expected, usually a short to ground',
    high: 'its control circuit voltage higher than expected, usually an open coil or a short to voltage',
    performance: 'it not doing what the module commands',
    'stuck-on': 'it staying on when commanded off',
    'stuck-off': 'it staying off, or too weak, when commanded on',
    'stuck-open': 'it stuck open',
    'stuck-closed': 'it stuck closed',
  }[fault];
  // Full `causes` strings, one for each fault. A stuck part can have a mechanical or an electrical
  // origin, so those entries mix dirt or wear with wiring faults. Keep opposite states apart when
  // editing: a control wire shorted to ground is listed under `stuck-on`, while an open coil or
  // wire and a blown fuse belong to `stuck-off`.
  const causes = {
    open: `An unplugged or corroded ${name} plug; a broken control wire; a burnt-out coil; a blown fuse.`,
    low: `${capitalize(an(name))} control wire shorted to ground; a coil shorted inside; water in the plug under the car.`,
    high: `An open ${name} coil; a broken or unplugged wire; a control wire shorted to a supply.`,
    performance: `${capitalize(an(name))} sticking from dirt or charcoal dust; a weak coil; a poor connection; a blocked hose to it.`,
    'stuck-on': `${capitalize(an(name))} control wire shorted to ground; a valve or driver stuck on; dirt holding it.`,
    'stuck-off': `${capitalize(an(name))} seized by dirt or corrosion; an open coil or wire; a blown fuse.`,
    'stuck-open': `Dirt or charcoal dust holding the ${name} open; a worn seat; a wiring fault keeping it powered.`,
    'stuck-closed': `${capitalize(an(name))} seized shut by dirt or corrosion; an open coil; a blocked passage.`,
  }[fault];
  // Headline wording for the symptom. The hyphenated keys are spelled out here because the key
  // itself is not meant to be shown. For the leak pump heater with `low`, the line starts "Leak
  // pump heater circuit low; drives as usual".
  const words = {
    open: 'circuit open',
    low: 'circuit low',
    high: 'circuit high',
    performance: 'not following command',
    'stuck-on': 'stuck on',
    'stuck-off': 'stuck off',
    'stuck-open': 'stuck open',
    'stuck-closed': 'stuck closed',
  }[fault];
  // The workshop step splits on the kind of fault. Open, low and high are electrical checks and go
  // to `coilStep`, with the noun picked by how `name` ends: "leak pump heater" gives "heating
  // element", other names give "coil". Renaming the heater so that it no longer ends in "heater"
  // would silently switch its text. After that test the type of `fault` is narrowed to the five
  // remaining kinds, so the inner object needs just those keys. Each phrase continues "A workshop"
  // and runs into ", then repairs".
  return {
    severity: 'monitor',
    descrip: `${does} This code means the engine control module found ${means}.`,
    causes,
    symptom: `${name.charAt(0).toUpperCase()}${name.slice(1)} ${words}; drives as usual, the EVAP leak test may fail.`,
    sol: `You can keep driving; the engine runs normally and only the EVAP test is affected. Check the plug and hoses at the ${name} near the canister for mud, water and splits. A workshop ${
      fault === 'open' || fault === 'low' || fault === 'high'
        ? coilStep(fault, name.endsWith('heater') ? 'heating element' : 'coil')
        : {
            performance: 'commands it with a scan tool and checks that it responds fully and in time',
            'stuck-on': 'commands it off and checks whether it keeps working, a sign of a shorted control wire or a jammed part',
            'stuck-off': 'commands it on and checks whether it moves, looking for dirt or ice holding it and a lost supply',
            'stuck-open': 'commands it shut and checks whether it seals, as dirt on the seat often holds it open',
            'stuck-closed': 'commands it open and checks for flow, looking for a jammed valve or a blocked hose',
          }[fault]
    }, then repairs the wiring or replaces the part.`,
    related,
  };
}

/**
 * These sentences are passed as `does` to `actuator` or put at the start of a written-out entry,
 * and in both cases "This code means" follows. Each must therefore be complete and end with a full
 * stop. They are shared between codes, so word them for the part and not for one fault.
 */
const LDP_VALVE = 'The leak detection pump unit near the canister has a switching valve that changes between normal venting and the pump test.';
/**
 * Used for the three P2418 to P2420 entries, whose valve is named "EVAP switching valve". It stays
 * separate from the sentence above, which describes a valve inside the leak pump unit and serves
 * the P24BD to P24C1 codes.
 */
const SWITCHING = 'Some EVAP systems have a switching valve that changes the path of air or vapor for the leak test.';
const LDP_HEATER = 'The leak detection pump unit has a small heater that keeps moisture from condensing or freezing inside it.';
/**
 * Opens the written-out entries P2403, P2405, P2406 and P2407. The sense circuit carries a signal
 * back from the pump, so the `actuator` phrases about a control circuit would not describe it.
 */
const LDP_SENSE = 'The leak detection pump reports back through a sense circuit, so the engine control module knows it runs and what it reads.';

/**
 * Shared by P04B0 to P04B4. It names the tank and the canister as the two sides of the valve,
 * which gives the later "stuck open" and "stuck closed" their meaning.
 */
const REFUEL = 'Some cars, often hybrids with a sealed tank, have a refueling vapor control valve that opens the tank to the canister while you fill up.';
/**
 * Read inside `doorSensor` and `doorLock` as well as in the entries P04B5, P04B6 and P04C9.
 * Function declarations are hoisted but this constant is not, so it must be initialized before the
 * table below makes its first door call, or loading the module would throw.
 */
const DOOR = 'Cars with a sealed fuel tank, often plug-in hybrids, lock the fuel door until the tank pressure has been released; a button or the door itself asks the module to open it.';

/**
 * Selects the names and the driver's check in `doorSensor`. The first two are switches and the
 * third is a button, a difference that also decides the last words of the remedy.
 */
type DoorPart = 'position' | 'lock position' | 'open request';

/**
 * Builds entries for the fuel door's input signals. It takes the sensor faults plus `stuck-on`,
 * which the table uses just for the open button (P04CD), where it means a press reported all the
 * time. The type allows any pairing of part and fault, so the caller has to choose ones that make
 * sense: "reports pressed" would read oddly for the door position.
 */
function doorSensor(part: DoorPart, fault: SensorFault | 'stuck-on', related: readonly string[]): HandwrittenText {
  // Full name for use in mid-sentence, in the description and the causes. It carries no article,
  // because the text around it adds "The", "A failed" or the result of `an`.
  const name = { position: 'fuel door position switch', 'lock position': 'fuel door lock position switch', 'open request': 'fuel door open button' }[part];
  // A shorter name, already capitalized, that opens the symptom. The two maps must stay in step:
  // "fuel door lock position switch" in the causes and "Fuel door lock switch" in the symptom mean
  // the same part.
  const short = { position: 'Fuel door switch', 'lock position': 'Fuel door lock switch', 'open request': 'Fuel door button' }[part];
  // Comes straight after the short name. `lock position` with `low` gives "Fuel door lock switch
  // circuit low; the fuel door may not open or warn, drives as usual."
  const words = { circuit: 'circuit fault', range: 'implausible', low: 'circuit low', high: 'circuit high', intermittent: 'drops out', 'stuck-on': 'stuck on' }[fault];
  // What the driver can look at differs: the door switches sit behind the door, the button may be elsewhere.
  const check = {
    position: 'Check behind the fuel door for dirt or ice that stops it closing, and for a loose plug at the fuel door position switch.',
    'lock position': 'Check behind the fuel door for dirt or ice at the lock, and for a loose plug at the fuel door lock position switch.',
    'open request': 'Check that the fuel door open button springs back freely, and clear dirt or ice from around the door.',
  }[part];
  // The manual release is mentioned for every fault here, because a bad signal can leave the
  // driver unable to open the door. As in `sensor`, `range` has its own workshop step, this time a
  // mechanical check of door closing and switch adjustment. Other kinds, including `stuck-on`, go
  // to `signalStep`, so that helper has to accept `stuck-on` as well. The step is followed by ",
  // and replaces the", then "button" for the open request and "switch" for the other two.
  return {
    severity: 'monitor',
    descrip: `${DOOR} The ${name} reports to the module; this code means ${{ circuit: 'a general fault in its circuit', range: 'a signal that does not fit the door or lock command', low: 'a signal lower than expected, usually a short to ground', high: 'a signal higher than expected, usually an open circuit', intermittent: 'a signal that drops out or jumps', 'stuck-on': 'it reports pressed all the time' }[fault]}.`,
    causes: {
      circuit: `A failed ${name}; a corroded plug behind the fuel door, where water gets in; a broken wire in the door hinge area.`,
      range: `${capitalize(an(name))} out of adjustment; a fuel door that does not close fully; a worn switch; corroded pins.`,
      low: `${capitalize(an(name))} wire shorted to ground; a switch shorted by water; a pinched harness behind the door.`,
      high: `An open ${name} circuit; an unplugged or corroded plug; a wire shorted to a supply.`,
      intermittent: `A loose ${name} plug; a wire that breaks contact as the door moves; a switch failing when wet or frozen.`,
      'stuck-on': `${capitalize(an(name))} stuck pressed by dirt or ice; a switch shorted inside; a wire shorted to ground.`,
    }[fault],
    symptom: `${short} ${words}; the fuel door may not open or warn, drives as usual.`,
    sol: `You can keep driving; if the fuel door will not open, use the manual release shown in the owner's manual. ${check} A workshop ${fault === 'range' ? 'checks the door closes fully and the switch is adjusted, then compares the signal with the door and lock' : signalStep(fault)}, and replaces the ${part === 'open request' ? 'button' : 'switch'} or repairs the wire.`,
    related,
  };
}

/**
 * Covers the driven side of the door lock, where `doorSensor` covers what is reported back. One
 * flag chooses between the lock and unlock circuits: false gives P04BB to P04BE, true gives P04BF
 * to P04C2. The flag changes the wording in most fields and, in the remedy, the advice itself,
 * since a door that will not unlock blocks refueling while one that will not lock leaves the cap
 * exposed.
 */
function doorLock(unlock: boolean, fault: 'open' | 'range' | 'low' | 'high', related: readonly string[]): HandwrittenText {
  const name = unlock ? 'fuel door unlock control' : 'fuel door lock control';
  // The `fault` value is printed directly in the symptom, except for `range`, so renaming `open`,
  // `low` or `high` would change what the driver reads. For example, `doorLock(true, 'low', ...)`
  // gives "Fuel door unlock control circuit low; the door may not unlock, drives as usual." A
  // `range` fault is treated as a dragging mechanism and checked by hand, and the others go to
  // `coilStep` with "actuator" as the noun.
  return {
    severity: 'monitor',
    descrip: `${DOOR} This code means the module found the ${name} circuit ${{ open: 'open', range: 'out of its expected range', low: 'low, usually a short to ground', high: 'high, usually an open actuator or a short to voltage' }[fault]}.`,
    causes: {
      open: `An unplugged or corroded fuel door actuator plug; a broken ${unlock ? 'unlock' : 'lock'} wire; a burnt-out actuator.`,
      range: `A fuel door actuator dragging or jammed by dirt or ice; a worn actuator; a poor connection on the ${unlock ? 'unlock' : 'lock'} side.`,
      low: `A fuel door ${unlock ? 'unlock' : 'lock'} wire shorted to ground; an actuator shorted inside; water in the plug.`,
      high: `An open fuel door actuator; a broken ${unlock ? 'unlock' : 'lock'} wire; a wire shorted to a supply.`,
    }[fault],
    symptom: `Fuel door ${unlock ? 'unlock' : 'lock'} control ${fault === 'range' ? 'out of range' : `circuit ${fault}`}; the door may not ${unlock ? 'unlock' : 'lock'}, drives as usual.`,
    sol: `You can keep driving; ${unlock ? 'if the door stays locked, use the manual release the owner\'s manual shows' : 'the door may stay unlocked, so check the cap is tight at each fill'}. Clear dirt or ice from around the fuel door. A workshop ${fault === 'range' ? 'works the door by hand to find dirt, ice or a worn actuator that drags' : coilStep(fault, 'actuator')}, then replaces the actuator or repairs the wire.`,
    related,
  };
}

/**
 * Entries are grouped by component, not sorted by code, so P04DC sits among the door position
 * codes. Every entry has severity `monitor`, whether built or written out. `related` is a one-way
 * list: P04B2 names P04B4, but P04B4 does not name it back. It can also name codes that are not
 * keys here, such as P0455 or P0441, so a lookup in this object alone may find nothing. When
 * adding a code, check that the builder's fixed sentences are true for the part; if not, write the
 * entry out as P04C9 and P0624 are.
 */
export const parts: HandwrittenTexts = {
  P04B0: actuator('refueling vapor valve', REFUEL, 'open', ['P04B1', 'P04B2', 'P04B3']),
  P04B1: actuator('refueling vapor valve', REFUEL, 'low', ['P04B0', 'P04B2', 'P04B3']),
  P04B2: actuator('refueling vapor valve', REFUEL, 'high', ['P04B0', 'P04B1', 'P04B4']),
  P04B3: actuator('refueling vapor valve', REFUEL, 'stuck-open', ['P04B4', 'P04B0', 'P0455']),
  P04B4: actuator('refueling vapor valve', REFUEL, 'stuck-closed', ['P04B3', 'P04B0', 'P0452']),
  P04B5: {
    severity: 'monitor',
    descrip: `${DOOR} This code means the module found the fuel door stuck open: it does not report closed after refueling.`,
    causes: 'A fuel door left open or blocked by the cap tether; a bent door or hinge; a door position switch out of adjustment; ice in winter.',
    symptom: 'Fuel door stays open or reads open after refueling; drives as usual.',
    sol: 'You can keep driving; close the fuel door by hand and check the cap is on. A workshop adjusts or replaces the hinge or the door position switch.',
    related: ['P04B8', 'P04DC', 'P0457'],
  },
  P04B6: {
    severity: 'monitor',
    descrip: `${DOOR} This code means the module found the fuel door stuck closed: it does not open when asked.`,
    causes: 'Ice or dirt jamming the fuel door; a lock actuator that does not release; a door spring broken; a lock wire fault.',
    symptom: 'Fuel door will not open when asked; the manual release may be needed.',
    sol: 'You can keep driving, but plan fuel stops: the owner\'s manual shows the manual fuel door release, often in the trunk. In frost, clear the ice around the door. A workshop checks the lock actuator, spring and wiring.',
    related: ['P04BF', 'P04C3', 'P04C8'],
  },
  P04B8: doorSensor('position', 'circuit', ['P04B9', 'P04BA', 'P04DC']),
  P04DC: doorSensor('position', 'range', ['P04B8', 'P04B5', 'P04B7']),
  P04B9: doorSensor('position', 'low', ['P04B8', 'P04BA', 'P04DC']),
  P04BA: doorSensor('position', 'high', ['P04B8', 'P04B9', 'P04DC']),
  P04B7: doorSensor('position', 'intermittent', ['P04B8', 'P04B9', 'P04BA']),
  P04C3: doorSensor('lock position', 'circuit', ['P04C5', 'P04C6', 'P04C4']),
  P04C4: doorSensor('lock position', 'range', ['P04C3', 'P04BC', 'P04C7']),
  P04C5: doorSensor('lock position', 'low', ['P04C3', 'P04C6', 'P04C4']),
  P04C6: doorSensor('lock position', 'high', ['P04C3', 'P04C5', 'P04C4']),
  P04C7: doorSensor('lock position', 'intermittent', ['P04C3', 'P04C5', 'P04C6']),
  P04C8: doorSensor('open request', 'circuit', ['P04CA', 'P04CB', 'P04C9']),
  P04CA: doorSensor('open request', 'low', ['P04C8', 'P04CB', 'P04CD']),
  P04CB: doorSensor('open request', 'high', ['P04C8', 'P04CA', 'P04C9']),
  P04CC: doorSensor('open request', 'intermittent', ['P04C8', 'P04CA', 'P04CB']),
  P04CD: doorSensor('open request', 'stuck-on', ['P04C8', 'P04CA', 'P04C9']),
  P04C9: {
    severity: 'monitor',
    descrip: `${DOOR} This code means the fuel door open button does not perform, or never reports a press.`,
    causes: 'A fuel door open button worn or jammed; a broken wire to it; a corroded plug; a module input fault.',
    symptom: 'Pressing the fuel door button does nothing; the manual release may be needed.',
    sol: "You can keep driving, but plan fuel stops: the owner's manual shows the manual fuel door release. A workshop checks the button and its wiring and replaces the button.",
    related: ['P04C8', 'P04CD', 'P04B6'],
  },
  P04BB: doorLock(false, 'open', ['P04BD', 'P04BE', 'P04BC']),
  P04BC: doorLock(false, 'range', ['P04BB', 'P04C4', 'P04BD']),
  P04BD: doorLock(false, 'low', ['P04BB', 'P04BE', 'P04BC']),
  P04BE: doorLock(false, 'high', ['P04BB', 'P04BD', 'P04BC']),
  P04BF: doorLock(true, 'open', ['P04C1', 'P04C2', 'P04C0']),
  P04C0: doorLock(true, 'range', ['P04BF', 'P04C4', 'P04C1']),
  P04C1: doorLock(true, 'low', ['P04BF', 'P04C2', 'P04C0']),
  P04C2: doorLock(true, 'high', ['P04BF', 'P04C1', 'P04C0']),
  P0465: sensor(PARTS.purgeFlow, 'circuit', ['P0467', 'P0468', 'P0466']),
  P0466: sensor(PARTS.purgeFlow, 'range', ['P0441', 'P0465', 'P0496']),
  P0467: sensor(PARTS.purgeFlow, 'low', ['P0465', 'P0468', 'P0466']),
  P0468: sensor(PARTS.purgeFlow, 'high', ['P0465', 'P0467', 'P0466']),
  P0469: sensor(PARTS.purgeFlow, 'intermittent', ['P0465', 'P0467', 'P0468']),
  P2024: sensor(PARTS.vaporTemp, 'circuit', ['P2026', 'P2027', 'P2025']),
  P2025: sensor(PARTS.vaporTemp, 'range', ['P2024', 'P0442', 'P2028']),
  P2026: sensor(PARTS.vaporTemp, 'low', ['P2024', 'P2027', 'P2025']),
  P2027: sensor(PARTS.vaporTemp, 'high', ['P2024', 'P2026', 'P2025']),
  P2028: sensor(PARTS.vaporTemp, 'intermittent', ['P2024', 'P2026', 'P2027']),
  P24B8: sensor(PARTS.ldpPressure, 'circuit', ['P24BA', 'P24BB', 'P24B9']),
  P24B9: sensor(PARTS.ldpPressure, 'range', ['P24B8', 'P2DDA', 'P043E']),
  P24BA: sensor(PARTS.ldpPressure, 'low', ['P24B8', 'P24BB', 'P24B9']),
  P24BB: sensor(PARTS.ldpPressure, 'high', ['P24B8', 'P24BA', 'P24B9']),
  P24BC: sensor(PARTS.ldpPressure, 'intermittent', ['P24B8', 'P24BA', 'P24BB']),
  P2408: sensor(PARTS.fuelCap, 'circuit', ['P2410', 'P2411', 'P2409']),
  P2409: sensor(PARTS.fuelCap, 'range', ['P2408', 'P0457', 'P2412']),
  P2410: sensor(PARTS.fuelCap, 'low', ['P2408', 'P2411', 'P2409']),
  P2411: sensor(PARTS.fuelCap, 'high', ['P2408', 'P2410', 'P2409']),
  P2412: sensor(PARTS.fuelCap, 'intermittent', ['P2408', 'P2410', 'P2411']),
  P24D5: sensor(PARTS.pressureB, 'circuit', ['P24D7', 'P24D8', 'P24D6']),
  P24D6: sensor(PARTS.pressureB, 'range', ['P24D5', 'P0451', 'P24D9']),
  P24D7: sensor(PARTS.pressureB, 'low', ['P24D5', 'P24D8', 'P24D6']),
  P24D8: sensor(PARTS.pressureB, 'high', ['P24D5', 'P24D7', 'P24D6']),
  P24D9: sensor(PARTS.pressureB, 'intermittent', ['P24D5', 'P24D7', 'P24D8']),
  P2B7A: sensor(PARTS.pressureC, 'circuit', ['P2B7C', 'P2B7D', 'P2B7B']),
  P2B7B: sensor(PARTS.pressureC, 'range', ['P2B7A', 'P0451', 'P2B7E']),
  P2B7C: sensor(PARTS.pressureC, 'low', ['P2B7A', 'P2B7D', 'P2B7B']),
  P2B7D: sensor(PARTS.pressureC, 'high', ['P2B7A', 'P2B7C', 'P2B7B']),
  P2B7E: sensor(PARTS.pressureC, 'intermittent', ['P2B7A', 'P2B7C', 'P2B7D']),
  P24BD: actuator('leak pump switching valve', LDP_VALVE, 'open', ['P24BE', 'P24BF', 'P24C1']),
  P24BE: actuator('leak pump switching valve', LDP_VALVE, 'low', ['P24BD', 'P24BF', 'P24C0']),
  P24BF: actuator('leak pump switching valve', LDP_VALVE, 'high', ['P24BD', 'P24BE', 'P24C1']),
  P24C0: actuator('leak pump switching valve', LDP_VALVE, 'stuck-on', ['P24C1', 'P24BE', 'P0455']),
  P24C1: actuator('leak pump switching valve', LDP_VALVE, 'stuck-off', ['P24C0', 'P24BD', 'P2DDA']),
  P2418: actuator('EVAP switching valve', SWITCHING, 'open', ['P2419', 'P2420', 'P2450']),
  P2419: actuator('EVAP switching valve', SWITCHING, 'low', ['P2418', 'P2420', 'P2451']),
  P2420: actuator('EVAP switching valve', SWITCHING, 'high', ['P2418', 'P2419', 'P2450']),
  P240A: actuator('leak pump heater', LDP_HEATER, 'open', ['P240B', 'P240C', 'P2404']),
  P240B: actuator('leak pump heater', LDP_HEATER, 'low', ['P240A', 'P240C', 'P2404']),
  P240C: actuator('leak pump heater', LDP_HEATER, 'high', ['P240A', 'P240B', 'P2404']),
  P2DD9: actuator('leak detection pump', 'The leak detection pump near the canister pumps the EVAP system against a reference orifice to test it for leaks.', 'performance', ['P2400', 'P2DDA', 'P2404']),
  P2DFD: actuator('purge pump', 'Some engines with little intake vacuum, such as turbo or hybrid engines, use an electric purge pump to draw vapor from the canister.', 'performance', ['P0441', 'P0497', 'P0443']),
  P2403: {
    severity: 'monitor',
    descrip: `${LDP_SENSE} This code means the sense circuit is open: no signal comes back from the pump.`,
    causes: 'An unplugged or corroded leak pump plug; a broken sense wire; a failed pump unit.',
    symptom: 'Leak pump sense circuit open; drives as usual, the EVAP test cannot be judged.',
    sol: 'You can keep driving; only the EVAP leak test is lost. Check the leak pump plug by the canister for mud and corrosion. A workshop checks the sense wire back to the module and replaces the pump unit if the wire is sound.',
    related: ['P2404', 'P2405', 'P2400'],
  },
  P2405: {
    severity: 'monitor',
    descrip: `${LDP_SENSE} This code means the sense signal is lower than expected, usually a short to ground.`,
    causes: 'A leak pump sense wire shorted to ground under the car; a pump unit shorted inside; water in the plug.',
    symptom: 'Leak pump sense signal low; drives as usual, the EVAP test cannot be judged.',
    sol: 'You can keep driving; only the EVAP leak test is lost. A workshop checks the sense wire for a short to ground and the plug for water, then repairs the wire or replaces the pump unit.',
    related: ['P2403', 'P2406', 'P2404'],
  },
  P2406: {
    severity: 'monitor',
    descrip: `${LDP_SENSE} This code means the sense signal is higher than expected, usually an open circuit or a short to voltage.`,
    causes: 'A leak pump sense wire shorted to a supply; an open ground at the pump; a failed pump unit.',
    symptom: 'Leak pump sense signal high; drives as usual, the EVAP test cannot be judged.',
    sol: 'You can keep driving; only the EVAP leak test is lost. A workshop checks the pump ground and the sense wire for a short to voltage, then repairs the wire or replaces the pump unit.',
    related: ['P2403', 'P2405', 'P2404'],
  },
  P2407: {
    severity: 'monitor',
    descrip: `${LDP_SENSE} This code means the sense signal drops out or jumps, usually a loose connection.`,
    causes: 'A loose or corroded leak pump plug; a sense wire that breaks contact as the car moves; a pump unit failing when wet.',
    symptom: 'Leak pump sense signal drops out; the light may come and go, drives as usual.',
    sol: 'You can keep driving; only the EVAP leak test is affected. Check the leak pump plug for a firm fit and corrosion. A workshop watches the signal while moving the harness and repairs the connection or replaces the pump unit.',
    related: ['P2403', 'P2404', 'P2405'],
  },
  P0624: {
    severity: 'monitor',
    descrip: 'The engine control module switches a warning lamp or message that tells the driver the fuel cap is loose. This code means it found a fault in that lamp control circuit.',
    causes: 'A failed lamp or instrument cluster driver; a broken wire between the module and the cluster; a data link fault where the message is sent over the network.',
    symptom: 'No check fuel cap warning when it should show; the car drives as usual.',
    sol: 'You can keep driving; only the reminder for a loose fuel cap is lost, so tighten the cap until it clicks at each fill. A workshop checks the lamp circuit or the cluster message and repairs the wiring or the cluster.',
    related: ['P0457', 'P2408', 'P0455'],
  },
  P04F0: {
    severity: 'monitor',
    descrip: 'Turbo engines have a second purge line, used under boost, that draws canister vapor in through a venturi or check valve. This code means high-load purge line A does not flow as expected.',
    causes: 'A check valve in the high-load purge line stuck; a split or loose hose to the turbo inlet; a blocked venturi jet; a hose off after intake work.',
    symptom: 'High-load purge line A not flowing; fuel smell possible, drives as usual.',
    sol: 'You can keep driving; vapor may escape, but the engine runs normally. Check the purge hoses near the turbo inlet for splits and loose ends. A workshop tests the check valves and the venturi and replaces the faulty part.',
    related: ['P28C3', 'P04F1', 'P0441'],
  },
  P28C3: {
    severity: 'monitor',
    descrip: 'Turbo engines have a second purge line, used under boost, that draws canister vapor in through a venturi or check valve. This code means high-load purge line B does not flow as expected.',
    causes: 'A check valve in high-load purge line B stuck; a split or loose hose; a blocked venturi jet; a hose off after intake work.',
    symptom: 'High-load purge line B not flowing; fuel smell possible, drives as usual.',
    sol: 'You can keep driving; vapor may escape, but the engine runs normally. Check the purge hoses near the turbo for splits. A workshop tests the line B check valve and venturi and replaces the faulty part.',
    related: ['P04F0', 'P04F1', 'P0441'],
  },
  P04F1: {
    severity: 'monitor',
    descrip: 'The purge line carries vapor from the canister to the engine. This code means the engine control module found that line not performing as expected, for example a hose off or blocked.',
    causes: 'A purge hose off, split or kinked; a blocked line or check valve; a purge valve fitted the wrong way round; a hose on the wrong port.',
    symptom: 'Purge line not performing; fuel smell possible, drives as usual.',
    sol: 'You can keep driving; the engine runs normally. Check the purge hose from the canister to the engine for splits, kinks and loose ends. A workshop checks the line and valves with vacuum or smoke and repairs the fault.',
    related: ['P0441', 'P0497', 'P04F0'],
  },
};
