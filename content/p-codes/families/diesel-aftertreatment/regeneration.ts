import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// Parts some diesels use to heat the exhaust for regeneration: a fuel injector in the exhaust and an exhaust glow plug.

const INJECTOR =
  'Some diesels have an aftertreatment fuel injector, or ninth injector, in the exhaust ahead of the oxidation catalyst: it sprays a little diesel there during a filter regeneration so the catalyst heats the filter.';
const GLOW =
  'Some diesels have an aftertreatment glow plug that lights the fuel sprayed into the exhaust, or heats a small burner, during filter regeneration; it is not one of the engine glow plugs used for starting.';

type Fault = 'open' | 'performance' | 'low' | 'high';

function means(fault: Fault, what: string): string {
  return {
    open: `the ${what} circuit open or not responding`,
    performance: `the ${what} not doing what the module commands`,
    low: `the voltage on the ${what} circuit lower than expected, usually a short to ground`,
    high: `the voltage on the ${what} circuit higher than expected, usually an open circuit or a short to voltage`,
  }[fault];
}

function injector(id: 'A' | 'B', fault: Fault | 'stuck-open' | 'stuck-closed', related: readonly string[]): HandwrittenText {
  const stuckOpen = fault === 'stuck-open';
  const causes = {
    open: `An unplugged or heat-damaged aftertreatment fuel injector ${id} plug; a broken wire near the exhaust; a burnt-out injector coil.`,
    performance: `Aftertreatment fuel injector ${id} partly coked with carbon; a weak fuel supply to it; a poor plug contact.`,
    low: `An aftertreatment fuel injector ${id} control wire shorted to ground; an injector shorted inside; a melted harness.`,
    high: `An open aftertreatment fuel injector ${id} coil; a broken or unplugged wire; a control wire shorted to a supply.`,
    'stuck-open': `Carbon holding aftertreatment fuel injector ${id} open; a worn injector tip dripping fuel; an injector powered all the time by a wiring fault.`,
    'stuck-closed': `Aftertreatment fuel injector ${id} blocked with carbon, the usual cause; no fuel supply from its shutoff valve; a seized injector.`,
  }[fault];
  const words = {
    open: 'circuit open',
    performance: 'not spraying as commanded',
    low: 'circuit low',
    high: 'circuit high',
    'stuck-open': 'stuck open',
    'stuck-closed': 'stuck closed',
  }[fault];
  return {
    severity: stuckOpen ? 'workshop' : 'soon',
    descrip: `${INJECTOR} This code means the engine control module found ${fault === 'stuck-open' ? `injector ${id} stuck open: fuel keeps flowing into the exhaust` : fault === 'stuck-closed' ? `injector ${id} stuck closed: no fuel reaches the exhaust when commanded` : means(fault, `aftertreatment fuel injector ${id}`)}.`,
    causes,
    symptom: stuckOpen
      ? `White smoke and a diesel smell, aftertreatment injector ${id} stuck open; exhaust may overheat.`
      : `Exhaust fuel injector ${id} ${words}; regeneration stops, filter light may follow.`,
    sol: stuckOpen
      ? 'Drive gently and only to a workshop; stop and switch off if you see heavy smoke or smell burning. Raw fuel in the exhaust can overheat the filter. A workshop shuts off the injector supply, checks the injector and its wiring, and replaces it; the filter and catalyst are checked for heat damage.'
      : `You can drive, but have it fixed soon; without it the filter cannot regenerate and limp mode follows. A workshop ${fault === 'performance' || fault === 'stuck-closed' ? 'removes the injector to look for carbon, checks its fuel supply and replaces it' : 'checks the plug, the wiring near the exhaust and the coil, then repairs the wiring or replaces the injector'}.`,
    related,
  };
}

function glowPlug(part: 'control' | 'plug', fault: Fault, related: readonly string[]): HandwrittenText {
  const what = part === 'control' ? 'aftertreatment glow plug control' : 'aftertreatment glow plug';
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
  return {
    severity: 'soon',
    descrip: `${GLOW} This code means the engine control module found ${fault === 'performance' ? `the ${what} not performing as expected` : means(fault, what)}.`,
    causes,
    symptom: `Exhaust glow plug${part === 'control' ? ' control' : ''} ${fault === 'performance' ? 'not performing' : `circuit ${fault}`}; starts as usual, regeneration stops.`,
    sol: `You can drive, but have it fixed soon; the engine starts as usual, but the filter cannot regenerate and fills. A workshop ${part === 'control' ? 'checks the control module, relay, fuse and control wire' : 'checks the plug resistance and its lead at the exhaust'} and replaces the failed part; it is not one of the starting glow plugs.`,
    related,
  };
}

export const regeneration: HandwrittenTexts = {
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
