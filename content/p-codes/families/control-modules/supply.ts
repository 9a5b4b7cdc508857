/*
 * Supplies the reader-facing texts for trouble codes on two subjects: the 5 volt sensor reference
 * circuits and the main power relay of the engine module. Reference texts are assembled: a circuit
 * letter and a fault kind go into reference, which takes the wording for that fault from REF,
 * fills in the letter and adds a shared introduction and driving advice. Relay texts are written
 * out and share their opening sentence. The exported map is filled while the module loads, so the
 * constants it draws on must be initialised above it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * The letter reaches nothing but the wording. No table is keyed by it, so a further letter needs a
 * new member here and new entries in the map, and the type does not check that a letter has an
 * entry for each fault kind.
 */
type Letter = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G';
/**
 * These members are the keys of REF, so adding one makes the compiler demand a matching entry
 * there. 'low' and 'high' mean a voltage beyond its range, while 'range' is a supply that still
 * works but is off its tolerance or unsteady.
 */
type Fault = 'open' | 'low' | 'high' | 'range';

/**
 * Names the circuit letter at the start of the description, which is why the meaning texts in REF
 * can leave it out. It ends with a full stop and no space; reference adds the space before the
 * next sentence.
 */
const refIntro = (x: Letter) =>
  `The engine control module feeds a steady 5 volts to groups of sensors, such as pedal, throttle, pressure and position sensors, on separate reference circuits. Reference ${x} is one of them; which sensors share it depends on the car, and the maker's wiring diagram lists them.`;

/**
 * The four fields fill different slots, so their form matters. meaning is a lower-case fragment
 * without a full stop, because it lands between "This code means" and a stop. causes and symptom
 * become whole fields and work closes the advice, so those three bring their own full stop. They
 * are functions because the letter appears inside their text. Readonly guards the four keys, not
 * the fields within an entry.
 */
const REF: Readonly<Record<Fault, { meaning: string; causes: (x: Letter) => string; symptom: (x: Letter) => string; work: (x: Letter) => string }>> = {
  open: {
    meaning: 'the reference circuit is open or its voltage is missing',
    // For P0641 this begins "An open reference A wire", and P0651 gets the same list with B. Codes
    // of the same fault kind differ only in the letter and the related codes, so an edit here
    // changes the text for seven letters at once.
    causes: (x) => `An open reference ${x} wire or a corroded splice in the harness; a connector pushed off a sensor on that circuit; a broken wire near the engine or pedal; a fault in the module supply driver.`,
    symptom: (x) => `Reference ${x} lost: several sensors go dark at once, reduced power or stalling, many codes.`,
    // This follows the general driving advice, so it has to read as a sentence of its own. It goes
    // from the stored codes to the affected sensors and then back along the wire they share.
    work: (x) => `A workshop looks at the group of sensor codes stored together, measures reference voltage ${x} at each of those sensors and follows the wire back to the open.`,
  },
  low: {
    meaning: 'the reference voltage is pulled below its range, usually by a short to ground',
    // One shorted sensor drags down the voltage for the others on the same circuit, so a single
    // bad part can explain a whole group of codes.
    causes: (x) => `A sensor on reference ${x} shorted inside, often a pressure sensor or the pedal sensor; a chafed reference wire touching ground; water in a sensor connector; a fault in the module.`,
    // Zero readings set this fault apart from the 'high' text, where the same kind of group reads
    // full scale.
    symptom: (x) => `Reference ${x} pulled low: pedal, throttle and pressure sensors read zero together; limp mode.`,
    // Elimination works because the sensors share one supply: unplugging the shorted one lets the
    // voltage recover to 5 volts, while unplugging a sound one leaves it low.
    work: (x) => `A workshop unplugs the sensors on reference voltage ${x} one at a time while watching it; the one that brings it back to 5 volts is the short.`,
  },
  high: {
    meaning: 'the reference voltage is above its range, usually a short to a higher voltage',
    causes: (x) => `A reference ${x} wire shorted to a 12 volt wire in the harness; a sensor with an internal short to its supply; water in a connector bridging pins; a fault in the module.`,
    symptom: (x) => `Reference ${x} above 5 volts: several sensors read full scale together; reduced power or no start.`,
    // The search follows the wiring here, since the leading cause is contact with a 12 volt wire,
    // and unplugging a sensor would not remove that.
    work: (x) => `A workshop checks the wire of reference voltage ${x} for a short to battery voltage, working through the connectors of the sensors that share it, and repairs the harness.`,
  },
  range: {
    meaning: 'the reference voltage works but stays outside its tight tolerance or wanders',
    // The voltage is still present in this case, so these causes load or weaken the supply instead
    // of cutting it.
    causes: (x) => `A sensor on reference ${x} loading the circuit; a corroded connector adding resistance; a poor module ground; a failing supply inside the module.`,
    symptom: (x) => `Reference ${x} wandering: sensors on it drift together, unsteady idle, reduced power now and then.`,
    // Measuring at both ends helps tell a supply that is already off at the module from a drop
    // along the wire or in a connector.
    work: (x) => `A workshop measures reference voltage ${x} at the module and at each sensor on it, checks the module grounds and looks for a sensor or connector that drags the voltage down.`,
  },
};

/**
 * Turns one letter and one fault kind into a complete entry. For P0642, ('A', 'low') gives a
 * description ending "This code means the reference voltage is pulled below its range, usually by
 * a short to ground." Severity is 'workshop' for the four fault kinds alike. The related codes
 * pass through as given; they are plain strings, so a mistyped code still compiles.
 */
function reference(x: Letter, fault: Fault, related: readonly string[]): HandwrittenText {
  // No fallback is needed, because Fault is a closed union and REF must hold a key for each
  // member. A value cast past the type would give undefined here and throw at the first field
  // read.
  const f = REF[fault];
  return {
    severity: 'workshop',
    descrip: `${refIntro(x)} This code means ${f.meaning}.`,
    causes: f.causes(x),
    symptom: f.symptom(x),
    sol: `Drive gently and only to a workshop; stop safely if the engine stalls or the throttle stops responding. Check for recent work near sensor connectors and for any plug left off. ${f.work(x)}`,
    related,
  };
}

/**
 * Shared opening of the eight relay descriptions, each of which adds its own space and continues.
 * The part about staying on after the ignition is off carries P068A and P068B, whose faults are
 * switching off too early and too late; without it those two texts lose their context.
 */
const relayIntro =
  'The engine control module switches its own main power relay, which feeds the module and many engine parts, and keeps it on for a while after the ignition is off to save learned data and run checks.';

/**
 * Letter and fault kind cannot be worked out from the code number, so each pairing is spelled out:
 * circuit D uses P06A3 to P06A5 and then P06A9, because P06A6 to P06A8 are the 'range' codes of A,
 * B and C. Related links need not be mutual: P06A6 lists P0641, but P0641 does not list P06A6. The
 * relay entries are literals because their causes and advice differ too much for a template.
 */
export const supply: HandwrittenTexts = {
  P0641: reference('A', 'open', ['P0642', 'P0643', 'P2135', 'P0122']),
  P0642: reference('A', 'low', ['P0641', 'P0643', 'P2122', 'P0122']),
  P0643: reference('A', 'high', ['P0641', 'P0642', 'P2123', 'P0123']),
  P06A6: reference('A', 'range', ['P0641', 'P0642', 'P0643']),
  P0651: reference('B', 'open', ['P0652', 'P0653', 'P2135', 'P0222']),
  P0652: reference('B', 'low', ['P0651', 'P0653', 'P0222', 'P2127']),
  P0653: reference('B', 'high', ['P0651', 'P0652', 'P0223', 'P2128']),
  P06A7: reference('B', 'range', ['P0651', 'P0652', 'P0653']),
  P0697: reference('C', 'open', ['P0698', 'P0699', 'P0641']),
  P0698: reference('C', 'low', ['P0697', 'P0699', 'P0651']),
  P0699: reference('C', 'high', ['P0697', 'P0698']),
  P06A8: reference('C', 'range', ['P0697', 'P0698', 'P0699']),
  P06A3: reference('D', 'open', ['P06A4', 'P06A5', 'P06A9']),
  P06A4: reference('D', 'low', ['P06A3', 'P06A5', 'P06A9']),
  P06A5: reference('D', 'high', ['P06A3', 'P06A4', 'P06A9']),
  P06A9: reference('D', 'range', ['P06A3', 'P06A4', 'P06A5']),
  P06D2: reference('E', 'open', ['P06D3', 'P06D4', 'P06D5']),
  P06D3: reference('E', 'low', ['P06D2', 'P06D4', 'P06D5']),
  P06D4: reference('E', 'high', ['P06D2', 'P06D3', 'P06D5']),
  P06D5: reference('E', 'range', ['P06D2', 'P06D3', 'P06D4']),
  P06D6: reference('F', 'open', ['P06D7', 'P06D8', 'P06D9']),
  P06D7: reference('F', 'low', ['P06D6', 'P06D8', 'P06D9']),
  P06D8: reference('F', 'high', ['P06D6', 'P06D7', 'P06D9']),
  P06D9: reference('F', 'range', ['P06D6', 'P06D7', 'P06D8']),
  P262C: reference('G', 'open', ['P262D', 'P262E', 'P262F']),
  P262D: reference('G', 'low', ['P262C', 'P262E', 'P262F']),
  P262E: reference('G', 'high', ['P262C', 'P262D', 'P262F']),
  P262F: reference('G', 'range', ['P262C', 'P262D', 'P262E']),
  P0685: {
    severity: 'workshop',
    descrip: `${relayIntro} This code means the relay control circuit is open or the module cannot switch the relay.`,
    causes:
      'A failed ECM/PCM power relay; a blown fuse in the relay feed; an open control wire or a loose relay in its socket; a corroded fuse box terminal; a fault in the module driver.',
    symptom: 'Engine cranks but will not start, or stalls and will not restart; other engine codes may not store.',
    sol: 'Drive only to a workshop, and only if the engine restarts reliably; if not, have it towed. Check the engine relay and its fuses in the under-hood fuse box, and that the relay sits firmly. A workshop swaps in a known good relay of the same type, checks the control wire and the fuse box terminals and repairs them.',
    related: ['P0686', 'P0687', 'P0688'],
  },
  P0686: {
    severity: 'workshop',
    descrip: `${relayIntro} This code means the voltage on the relay control circuit is lower than expected, usually a short to ground.`,
    causes:
      'A control wire of the ECM/PCM power relay shorted to ground; a relay coil shorted inside; a chafed harness; water in the fuse box.',
    symptom: 'Relay stays on with the key off, so cooling fans or the fuel pump may run on; flat battery.',
    sol: 'Drive only to a workshop, and mention any battery drain or parts that run with the key off. Look for water in the under-hood fuse box. A workshop checks the relay coil and the control wire for a short to ground and replaces the relay or repairs the wire.',
    related: ['P0685', 'P0687', 'P068B'],
  },
  P0687: {
    severity: 'workshop',
    descrip: `${relayIntro} This code means the voltage on the relay control circuit is higher than expected, usually a short to voltage or an open coil.`,
    causes:
      'An open coil in the ECM/PCM power relay; a control wire shorted to battery voltage; the wrong relay fitted; a fault in the module driver.',
    symptom: 'Engine will not start or cuts out, power relay not clicking at key-on.',
    sol: 'Drive only to a workshop if the engine starts; otherwise have it towed. Listen for the relay click at key-on and check that the right relay is fitted. A workshop tests the relay coil and checks the control wire for a short to voltage, then replaces the relay or repairs the wire.',
    related: ['P0685', 'P0686', 'P0690'],
  },
  P0688: {
    severity: 'workshop',
    descrip: `${relayIntro} The module also reads the relay output to check that power arrives; this code means that sense circuit shows no voltage when the relay is on.`,
    causes:
      'A relay whose contacts have burnt and no longer pass power; a blown fuse after the relay; an open sense wire; a corroded fuse box terminal.',
    symptom: 'Stalling or no start with injectors, coils or sensors losing power at once.',
    sol: 'Drive only to a workshop, and only if the engine starts reliably. Check the fuses fed by the engine relay. A workshop measures the voltage on the relay output with the key on, replaces a relay with burnt contacts and repairs the fuse box or wiring.',
    related: ['P0685', 'P0689', 'P0690'],
  },
  P0689: {
    severity: 'workshop',
    descrip: `${relayIntro} This code means the sense circuit reads lower voltage than it should when the relay is on.`,
    causes:
      'Burnt relay contacts dropping voltage; a corroded fuse or fuse box terminal after the relay; a weak battery or poor battery cable; a sense wire shorted to ground.',
    symptom: 'Hesitation and misfires that come and go, worse with lights and fans on; hard starting.',
    sol: 'Drive gently and only to a workshop; stop if the engine stalls. Have the battery and its cables tested first. A workshop measures the voltage drop across the relay and fuses under load and replaces the relay or cleans and repairs the terminals.',
    related: ['P0688', 'P0690', 'P0562'],
  },
  P0690: {
    severity: 'workshop',
    descrip: `${relayIntro} This code means the sense circuit shows voltage when the relay should be off, or more than expected.`,
    causes:
      'An ECM/PCM power relay with welded contacts that stays on; a sense wire shorted to battery voltage; the wrong relay fitted; a fault in the module.',
    symptom: 'Engine parts powered with the key off, fans or pump running on and a flat battery by morning.',
    sol: 'Drive only to a workshop, and have the battery checked if it goes flat overnight. Listen for the relay clicking off a little after the key is off. A workshop checks for a relay stuck on or a short to voltage on the sense wire and replaces or repairs it.',
    related: ['P0688', 'P0687', 'P068B'],
  },
  P068A: {
    severity: 'soon',
    descrip: `${relayIntro} This code means the relay switched off too early after the ignition was turned off, before the module finished saving data.`,
    causes:
      'The battery disconnected or a fuse pulled with the key just off; a loose battery terminal; a weak relay that drops out; a poor module ground or a loose constant feed.',
    symptom: 'Learned idle and fuel settings lost after a stop; the engine runs unsteady for a few minutes.',
    sol: 'You can drive, but have it fixed soon. If the battery was just disconnected, the code may not return. Check that the battery terminals are tight. A workshop checks the relay, the constant feed to the module and its grounds, and looks for a software update.',
    related: ['P068B', 'P0603', 'P0685'],
  },
  P068B: {
    severity: 'soon',
    descrip: `${relayIntro} This code means the relay switched off too late or not at all after the ignition was turned off.`,
    causes:
      'A relay with contacts that stick; a module kept awake by a fault on the network or a sensor; a wrong relay fitted; a fault in the module driver.',
    symptom: 'Engine relay still clicking or fans running long after the key is off; battery drained.',
    sol: 'You can drive, but have it fixed soon before the battery goes flat; have the battery tested if starting is slow. A workshop times the relay after key-off, checks what keeps the module awake and replaces the relay or looks for a software update.',
    related: ['P068A', 'P0690', 'P0686'],
  },
};
