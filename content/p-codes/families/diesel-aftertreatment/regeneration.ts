/*
 * Builds the user-facing text for trouble codes of the hardware that heats the exhaust for filter
 * regeneration. The table at the bottom calls one builder per code with a fault kind and a list of
 * related codes, and each builder joins a shared introduction to wording picked by that fault
 * kind. Electrical faults mostly take their description from one shared helper and their workshop
 * step from the imported test helpers, while mechanical faults carry their own sentences.
 * Everything is computed once, when the module loads, and the builders keep no state between
 * calls.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { powerTest, signalTest } from './steps';

// Components some diesels use to heat the exhaust for regeneration: a fuel injector in the exhaust and an exhaust glow plug.

const INJECTOR =
  'Some diesels have an aftertreatment fuel injector, or ninth injector, in the exhaust ahead of the oxidation catalyst: it sprays a little diesel there during a filter regeneration so the catalyst heats the filter.';
/**
 * Used for the plug and for its control alike, so it must stay true of both. Like the other
 * introductions it ends with a full stop and no space, because the template adds the space before
 * "This code means".
 */
const GLOW =
  'Some diesels have an aftertreatment glow plug that lights the fuel sprayed into the exhaust, or heats a small burner, during filter regeneration; it is not one of the engine glow plugs used for starting.';

/**
 * The members are lookup keys and also printed text: several symptoms insert the raw value, as in
 * "circuit low", so renaming one changes what the driver reads. A new member needs an entry in
 * each lookup indexed by this type, since none of them has a default.
 */
type Fault = 'open' | 'performance' | 'low' | 'high';

/**
 * Returns a clause, not a sentence: callers place it after "found" and add the full stop. The part
 * name goes between "the" and "circuit", so it must come without an article and without the word
 * "circuit". With 'low' and 'supply valve' the result is "the voltage on the supply valve circuit
 * lower than expected, usually a short to ground". Only the lettered injector builder uses the
 * 'performance' entry; the other callers handle that case before calling.
 */
function means(fault: Fault, what: string): string {
  return {
    open: `the ${what} circuit open or not responding`,
    performance: `the ${what} not doing what the module commands`,
    low: `the voltage on the ${what} circuit lower than expected, usually a short to ground`,
    high: `the voltage on the ${what} circuit higher than expected, usually an open circuit or a short to voltage`,
  }[fault];
}

/**
 * Covers one lettered injector, with the letter worked into every text so that the A and B pages
 * differ. It takes the four electrical and performance faults plus two mechanical ones, which the
 * shared clause helper does not know and which therefore need their own branches.
 */
function injector(id: 'A' | 'B', fault: Fault | 'stuck-open' | 'stuck-closed', related: readonly string[]): HandwrittenText {
  // Decides severity, symptom and advice together. A stuck-open injector keeps feeding fuel into
  // the exhaust, so the driver is sent to a workshop with a warning to stop on heavy smoke; a
  // stuck-closed one only prevents regeneration and stays at 'soon'.
  const stuckOpen = fault === 'stuck-open';
  // The object is written out in full and then indexed by the fault, so exactly one string
  // survives. Each string is a finished list of causes separated by semicolons, with its own
  // capital and full stop, because it is shown without any further wrapping.
  const causes = {
    open: `An unplugged or heat-damaged aftertreatment fuel injector ${id} plug; a broken wire near the exhaust; a burnt-out injector coil.`,
    performance: `Aftertreatment fuel injector ${id} partly coked with carbon; a weak fuel supply to it; a poor plug contact.`,
    low: `An aftertreatment fuel injector ${id} control wire shorted to ground; an injector shorted inside; a melted harness.`,
    high: `An open aftertreatment fuel injector ${id} coil; a broken or unplugged wire; a control wire shorted to a supply.`,
    'stuck-open': `Carbon holding aftertreatment fuel injector ${id} open; a worn injector tip dripping fuel; an injector powered all the time by a wiring fault.`,
    'stuck-closed': `Aftertreatment fuel injector ${id} blocked with carbon, the usual cause; no fuel supply from its shutoff valve; a seized injector.`,
  }[fault];
  // Short fragments without a subject, because the symptom template supplies it. Injector B with
  // 'low' gives "Exhaust fuel injector B circuit low; regeneration stops, filter light may
  // follow."
  const words = {
    open: 'circuit open',
    performance: 'not spraying as commanded',
    low: 'circuit low',
    high: 'circuit high',
    'stuck-open': 'stuck open',
    'stuck-closed': 'stuck closed',
  }[fault];
  // In the advice, the inner choice lands between "A workshop " and the final full stop, so each
  // branch must begin with a verb and leave the full stop out. The performance and stuck-closed
  // branches name their own remedy; the remaining faults, open, low and high, go to powerTest and
  // get the repair clause added after it. Testing the two special cases first is what leaves
  // powerTest with electrical faults only.
  return {
    severity: stuckOpen ? 'workshop' : 'soon',
    descrip: `${INJECTOR} This code means the engine control module found ${fault === 'stuck-open' ? `injector ${id} stuck open: fuel keeps flowing into the exhaust` : fault === 'stuck-closed' ? `injector ${id} stuck closed: no fuel reaches the exhaust when commanded` : means(fault, `aftertreatment fuel injector ${id}`)}.`,
    causes,
    symptom: stuckOpen
      ? `White smoke, aftertreatment injector ${id} stuck open; diesel smell, the exhaust may overheat.`
      : `Exhaust fuel injector ${id} ${words}; regeneration stops, filter light may follow.`,
    sol: stuckOpen
      ? `Drive gently and only to a workshop; stop and switch off if you see heavy smoke or smell burning. Raw fuel in the exhaust can overheat the filter. A workshop shuts off the fuel supply to aftertreatment fuel injector ${id}, checks the injector and its wiring, and replaces it; the filter and catalyst are checked for heat damage.`
      : `You can drive, but have it fixed soon; without it the filter cannot regenerate and limp mode follows. A workshop ${
        fault === 'performance'
          ? `measures what exhaust injector ${id} delivers against its command, looks for carbon on the tip and replaces it`
          : fault === 'stuck-closed'
            ? `commands exhaust injector ${id} open, checks that fuel reaches it and clears or replaces an injector sealed by carbon`
            : `${powerTest(fault, `injector ${id} coil`)}, then repairs the wiring or replaces the injector`
      }.`,
    related,
  };
}

/**
 * Serves two neighbouring parts, the plug itself and the control that switches it, since their
 * pages share structure but not causes. Severity is the same for all eight combinations, as the
 * engine still starts and only regeneration is lost.
 */
function glowPlug(part: 'control' | 'plug', fault: Fault, related: readonly string[]): HandwrittenText {
  // Fills the slot in the description, so it has to fit both "the ... not performing as expected"
  // and the clause from means(). For 'control' with 'low' this reads "the voltage on the
  // aftertreatment glow plug control circuit lower than expected".
  const what = part === 'control' ? 'aftertreatment glow plug control' : 'aftertreatment glow plug';
  // Chosen in two steps, first by part and then by fault. Both inner tables need the same four
  // keys, because the index is applied to whichever one was picked.
  const causes =
    part === 'control'
      ? {
          open: 'A failed aftertreatment glow plug control module or relay; a broken control wire to it; a blown fuse; a corroded plug.',
          performance: 'An aftertreatment glow plug control module that does not switch as commanded; a weak supply to it; a plug that has failed and overloads it.',
          low: 'An aftertreatment glow plug control wire shorted to ground; a shorted control module; water in a plug.',
          high: 'An open aftertreatment glow plug control wire; a control module not connected; a wire shorted to a supply.',
        }[fault]
      : {
          open: 'A burnt-out aftertreatment glow plug, the usual cause; a broken or unplugged lead at the exhaust; a corroded terminal.',
          performance: 'An aftertreatment glow plug coated in soot or aged, drawing the wrong current; a loose terminal nut.',
          low: 'An aftertreatment glow plug shorted inside; a lead shorted to the exhaust or body.',
          high: 'An open aftertreatment glow plug; a lead broken by heat; a terminal not tightened.',
        }[fault];
  // The symptom prints the fault name directly except for 'performance', which would not read well
  // after "circuit". So 'control' with 'high' gives "Exhaust glow plug control circuit high",
  // while 'plug' with 'performance' gives "Exhaust glow plug not performing". The workshop step
  // follows the same split: performance is a comparison with the maker's values, the others are a
  // powerTest on the relay or the heating element.
  return {
    severity: 'soon',
    descrip: `${GLOW} This code means the engine control module found ${fault === 'performance' ? `the ${what} not performing as expected` : means(fault, what)}.`,
    causes,
    symptom: `Exhaust glow plug${part === 'control' ? ' control' : ''} ${fault === 'performance' ? 'not performing' : `circuit ${fault}`}; starts as usual, regeneration stops.`,
    sol: `You can drive, but have it fixed soon; the engine starts as usual, but the filter cannot regenerate and fills. A workshop ${
      fault === 'performance'
        ? `compares the ${part === 'control' ? 'current the control switches' : 'plug current and heat-up'} with the maker's values`
        : powerTest(fault, part === 'control' ? 'control relay' : 'glow plug element')
    } and replaces the failed part; it is not one of the starting glow plugs.`,
    related,
  };
}

/**
 * Has no letter parameter: the wording is fixed to injector A. It overlaps with the lettered
 * builder for A, but its causes also take in the supply side, such as a blown fuse or failed
 * relay, and the advice therefore starts with the fuses.
 */
function injectorCircuit(fault: Fault, related: readonly string[]): HandwrittenText {
  // Performance is picked out three times, in description, symptom and advice, because it is not a
  // voltage fault. A 'low' call gives the symptom "Aftertreatment injector A circuit low; the
  // filter cannot regenerate and fills up."
  return {
    severity: 'soon',
    descrip: `${INJECTOR} This code is about the circuit of aftertreatment fuel injector A as a whole, its supply as well as its control; it means the module found ${fault === 'performance' ? 'the injector not performing as expected' : means(fault, 'injector A')}.`,
    causes: {
      open: 'A blown fuse or failed relay on the aftertreatment injector supply; an unplugged injector A plug; a broken wire in the supply or control side; a burnt-out injector coil.',
      performance: 'Aftertreatment injector A coked with carbon so it sprays too little; a weak fuel supply or a sticking supply valve; a poor connection adding resistance.',
      low: 'An aftertreatment injector A supply or control wire shorted to ground; an injector shorted inside; a melted harness near the exhaust.',
      high: 'An open aftertreatment injector A coil; a supply wire shorted to another feed; a corroded plug.',
    }[fault],
    symptom: `Aftertreatment injector A ${fault === 'performance' ? 'underperforms' : `circuit ${fault}`}; the filter cannot regenerate and fills up.`,
    sol: `You can drive, but have it fixed soon; without the injector the filter cannot be cleaned and power will be cut. Check the fuses for the aftertreatment system in the maker's chart. A workshop ${fault === 'performance' ? 'removes the injector to look for carbon and checks its fuel supply' : powerTest(fault, 'injector coil')}, then repairs the circuit or replaces the injector.`,
    related,
  };
}

/**
 * Shared by the valve and the pressure sensor builders, so it mentions both. The sensor text goes
 * on with "the pressure sensor on that feed" and depends on this sentence having introduced the
 * feed.
 */
const SUPPLY =
  'On diesels with an aftertreatment fuel injector, a supply valve feeds it fuel from the engine fuel system, and a pressure sensor checks that feed.';

/**
 * Deals with the valve upstream of the exhaust injector, so its stuck faults mirror those of the
 * injector: open lets fuel through when it should not, closed starves the injector. It takes the
 * same six fault kinds but no letter.
 */
function supplyValve(fault: Fault | 'stuck-open' | 'stuck-closed', related: readonly string[]): HandwrittenText {
  // As with the injector, this one case raises the severity and swaps in the smoke and overheating
  // advice; the other five share the 'soon' wording.
  const stuckOpen = fault === 'stuck-open';
  // The advice tests open, low and high by name, which narrows the type to what powerTest receives
  // here and leaves 'performance' for the final branch. The repair clause sits outside the choice,
  // so no branch may name the repair itself. The 'performance' description says "what it commands"
  // because the sentence has already named the control module.
  return {
    severity: stuckOpen ? 'workshop' : 'soon',
    descrip: `${SUPPLY} This code means the engine control module found ${fault === 'stuck-open' ? 'the supply valve stuck open, so fuel can reach the exhaust injector when it should not' : fault === 'stuck-closed' ? 'the supply valve stuck closed, so the exhaust injector gets no fuel' : fault === 'performance' ? 'the supply valve not doing what it commands' : means(fault, 'supply valve')}.`,
    causes: {
      open: 'An unplugged or corroded aftertreatment fuel supply valve plug; a broken wire; a burnt-out valve coil; a blown fuse.',
      performance: 'A sticking aftertreatment fuel supply valve, often from dirty fuel; a weak coil; low fuel pressure from the engine side.',
      low: 'An aftertreatment fuel supply valve control wire shorted to ground; a valve shorted inside; water in the plug.',
      high: 'An open aftertreatment fuel supply valve coil; a broken control wire; a wire shorted to a supply.',
      'stuck-open': 'Dirt or wear holding the aftertreatment fuel supply valve open; a valve powered all the time by a wiring fault; a damaged valve seat.',
      'stuck-closed': 'An aftertreatment fuel supply valve seized by dirt or varnish; an open coil; a blocked fuel filter screen in the valve.',
    }[fault],
    symptom: stuckOpen
      ? 'Diesel smell and white smoke, aftertreatment fuel supply stuck open; exhaust may overheat.'
      : `Aftertreatment fuel supply ${fault === 'stuck-closed' ? 'stuck closed' : fault === 'performance' ? 'valve not following command' : `control circuit ${fault}`}; regeneration cannot run.`,
    sol: stuckOpen
      ? 'Drive gently and only to a workshop; stop and switch off if you see heavy smoke or smell burning. A workshop checks whether the valve leaks fuel through to the exhaust injector, replaces it, and checks the filter and catalyst for heat damage.'
      : `You can drive, but have it fixed soon; without fuel to the exhaust injector the filter fills and power will be cut. A workshop ${
        fault === 'open' || fault === 'low' || fault === 'high'
          ? powerTest(fault, 'valve coil')
          : fault === 'stuck-closed'
            ? 'commands the valve open and checks whether fuel pressure reaches the exhaust injector'
            : 'checks the fuel pressure at the valve and how quickly it follows commands'
      }, then repairs the circuit or replaces the valve.`,
    related,
  };
}

/**
 * Concerns a sensor signal, not a driven part, so it has its own fault names and its own
 * descriptions instead of means(). The electrical and intermittent cases use signalTest; 'range'
 * does not, because a believable but wrong reading is checked against a gauge.
 */
function supplyPressure(fault: 'circuit' | 'range' | 'low' | 'high' | 'intermittent', related: readonly string[]): HandwrittenText {
  // The double braces inside the templates are an object literal within a placeholder, indexed on
  // the spot. Each entry must finish the sentence around it: 'range' gives the symptom
  // "Aftertreatment fuel pressure sensor implausible; regeneration stops."
  return {
    severity: 'soon',
    descrip: `${SUPPLY} This code means the pressure sensor on that feed shows ${{ circuit: 'a general circuit fault', range: 'a reading that does not fit the valve command or the engine fuel pressure', low: 'a signal below its range, usually a short to ground', high: 'a signal above its range, usually an open circuit', intermittent: 'a signal that drops out or jumps' }[fault]}.`,
    causes: {
      circuit: 'A failed aftertreatment fuel pressure sensor; a corroded or loose plug; broken wiring; a missing reference voltage.',
      range: 'An aftertreatment fuel pressure sensor that has drifted; a sticking supply valve; air in the feed line; a clogged line.',
      low: 'An aftertreatment fuel pressure sensor signal wire shorted to ground; an open reference wire; a failed sensor.',
      high: 'An open ground at the aftertreatment fuel pressure sensor; a signal wire shorted to voltage; a failed sensor.',
      intermittent: 'A loose aftertreatment fuel pressure sensor plug; a wire that breaks contact with engine movement; a failing sensor.',
    }[fault],
    symptom: `Aftertreatment fuel pressure sensor ${{ circuit: 'circuit fault', range: 'implausible', low: 'reads low', high: 'reads high', intermittent: 'drops out' }[fault]}; regeneration stops.`,
    sol: `You can drive, but have it fixed soon; without this reading the exhaust injector is switched off and the filter fills. Check the sensor plug on the fuel line to the exhaust injector. A workshop ${fault === 'range' ? 'compares the reading with the real feed pressure on a gauge' : signalTest(fault)}, then replaces the sensor or repairs the wiring.`,
    related,
  };
}

/**
 * Gives the reason for purging, which the symptom and the advice rely on when they warn that the
 * injector may coke up.
 */
const PURGE_AIR =
  'Some diesels blow compressed air through the aftertreatment fuel injector line after each use, through an air purge valve, so that fuel left in it does not coke.';

/**
 * Every text is picked by a plain lookup, without the imported test helpers. Unlike the injector
 * and the fuel supply valve, stuck-open stays at 'soon' here: this valve passes air, and the
 * consequence described is a coked injector, not fuel in the exhaust.
 */
function airPurge(fault: 'general' | 'range' | 'low' | 'high' | 'stuck-open' | 'stuck-closed', related: readonly string[]): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${PURGE_AIR} This code means the engine control module found ${{ general: 'a fault in the purge valve control circuit', range: 'the purge valve control circuit out of its expected range', low: 'the purge valve control voltage too low, usually a short to ground', high: 'the purge valve control voltage too high, usually an open circuit', 'stuck-open': 'the purge valve stuck open', 'stuck-closed': 'the purge valve stuck closed, so the line is not cleared' }[fault]}.`,
    causes: {
      general: 'A failed aftertreatment air purge valve; a corroded or loose plug; broken wiring; a blown fuse.',
      range: 'An aftertreatment air purge valve coil drifting; corroded pins; a weak supply.',
      low: 'An air purge valve control wire shorted to ground; a valve shorted inside; water in the plug.',
      high: 'An open air purge valve coil; a broken control wire; a wire shorted to a supply.',
      'stuck-open': 'Dirt or carbon holding the aftertreatment air purge valve open; a valve powered all the time by a wiring fault.',
      'stuck-closed': 'A seized aftertreatment air purge valve; no air supply to it; a blocked line to the injector.',
    }[fault],
    symptom: `Aftertreatment air purge valve ${{ general: 'circuit fault', range: 'circuit out of range', low: 'circuit low', high: 'circuit high', 'stuck-open': 'stuck open', 'stuck-closed': 'stuck closed' }[fault]}; exhaust injector may coke up.`,
    sol: `You can drive, but have it fixed soon; without purging the exhaust injector cokes up and regeneration stops. A workshop ${
      {
        general: 'tests the fuse, supply, control wire and valve coil in turn',
        range: 'commands the valve and checks that the purge air follows',
        low: 'looks for the control wire or valve coil shorted to ground',
        high: 'tests the valve coil for a break and the wire for a short to a supply',
        'stuck-open': 'commands the valve shut and checks whether air still flows through it',
        'stuck-closed': 'commands the valve open and checks for air flow, looking for a blocked line',
      }[fault]
    }, then repairs or replaces the valve and checks the injector for carbon.`,
    related,
  };
}

/**
 * Must stay below the introduction constants: the builders are hoisted, but the constants they
 * read are not, and a call made earlier would throw while the module loads. Related codes are
 * plain strings, so the compiler does not catch a mistyped one. P200C, P2428, P244C and P24A2 are
 * related codes without an entry in this table. The whole-circuit codes P2697 to P269A each point
 * to the injector A code with the same fault, for example P2699 to P20CD, both 'low'.
 */
export const regeneration: HandwrittenTexts = {
  P20D1: injector('B', 'open', ['P20D3', 'P20D4', 'P20D2']),
  P20D2: injector('B', 'performance', ['P20D6', 'P20D1', 'P24A2']),
  P20D3: injector('B', 'low', ['P20D1', 'P20D4', 'P20D2']),
  P20D4: injector('B', 'high', ['P20D1', 'P20D3', 'P20D2']),
  P20D5: injector('B', 'stuck-open', ['P200C', 'P2428', 'P20D2']),
  P20D6: injector('B', 'stuck-closed', ['P20D2', 'P24A2', 'P244C']),
  P2697: injectorCircuit('open', ['P2699', 'P269A', 'P20CB']),
  P2698: injectorCircuit('performance', ['P20CC', 'P2697', 'P24A2']),
  P2699: injectorCircuit('low', ['P2697', 'P269A', 'P20CD']),
  P269A: injectorCircuit('high', ['P2697', 'P2699', 'P20CE']),
  P20D7: supplyValve('open', ['P20D9', 'P20DA', 'P20D8']),
  P20D8: supplyValve('performance', ['P20DE', 'P20D7', 'P20CC']),
  P20D9: supplyValve('low', ['P20D7', 'P20DA', 'P20D8']),
  P20DA: supplyValve('high', ['P20D7', 'P20D9', 'P20D8']),
  P20DB: supplyValve('stuck-open', ['P20CF', 'P200C', 'P20D8']),
  P20DC: supplyValve('stuck-closed', ['P20D0', 'P20DE', 'P24A2']),
  P20DD: supplyPressure('circuit', ['P20DF', 'P20E0', 'P20DE']),
  P20DE: supplyPressure('range', ['P20D8', 'P20DD', 'P20E1']),
  P20DF: supplyPressure('low', ['P20DD', 'P20E0', 'P20DE']),
  P20E0: supplyPressure('high', ['P20DD', 'P20DF', 'P20DE']),
  P20E1: supplyPressure('intermittent', ['P20DD', 'P20DF', 'P20E0']),
  P24F6: airPurge('stuck-open', ['P24F8', 'P24F7', 'P20CC']),
  P24F7: airPurge('stuck-closed', ['P24F8', 'P24F6', 'P20D0']),
  P24F8: airPurge('general', ['P24FA', 'P24FB', 'P24F9']),
  P24F9: airPurge('range', ['P24F8', 'P24FA', 'P24FB']),
  P24FA: airPurge('low', ['P24F8', 'P24FB', 'P24F9']),
  P24FB: airPurge('high', ['P24F8', 'P24FA', 'P24F9']),
  P20CB: injector('A', 'open', ['P20CD', 'P20CE', 'P20CC']),
  P20CC: injector('A', 'performance', ['P20D0', 'P20CB', 'P24A2']),
  P20CD: injector('A', 'low', ['P20CB', 'P20CE', 'P20CC']),
  P20CE: injector('A', 'high', ['P20CB', 'P20CD', 'P20CC']),
  P20CF: injector('A', 'stuck-open', ['P200C', 'P2428', 'P20CC']),
  P20D0: injector('A', 'stuck-closed', ['P20CC', 'P24A2', 'P244C']),
  P269B: glowPlug('control', 'open', ['P269D', 'P269E', 'P269F']),
  P269C: glowPlug('control', 'performance', ['P269B', 'P26A0', 'P24A2']),
  P269D: glowPlug('control', 'low', ['P269B', 'P269E', 'P269C']),
  P269E: glowPlug('control', 'high', ['P269B', 'P269D', 'P269C']),
  P269F: glowPlug('plug', 'open', ['P26A1', 'P26A2', 'P269B']),
  P26A0: glowPlug('plug', 'performance', ['P269F', 'P269C', 'P24A2']),
  P26A1: glowPlug('plug', 'low', ['P269F', 'P26A2', 'P26A0']),
  P26A2: glowPlug('plug', 'high', ['P269F', 'P26A1', 'P26A0']),
};
