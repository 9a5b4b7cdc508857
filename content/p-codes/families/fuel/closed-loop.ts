/*
 * Builds the texts for fuel trim, closed loop control and fuel delivery codes and exports them as
 * one table. Codes with a story of their own are written by hand in one object, with a small
 * builder for the bank 1 and bank 2 trim pair. The codes for engines with two injection systems
 * come from two compact lists of rows, each row being passed to one builder that assembles its
 * sentences from the system, mixture, speed range and bank. At load time the last statement merges
 * the three sources, so the constants and lists must be initialized before it runs.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Restricting this to two values lets the builders treat "not 1" as bank 2 when they pick related
 * codes.
 */
type Bank = 1 | 2;

/** Fuel trim bank 1 and 2 (P0170, P0173): the trim went out of range without the code saying which way. */
function fuelTrim(bank: Bank): HandwrittenText {
  // Only the bank number varies in the sentences, but the related codes must be switched with it.
  // Bank 1 gives P0171, P0172 and P0173; bank 2 gives P0174, P0175 and P0170. The last of the
  // three is the same fault on the other bank, so its choice is crossed over: bank 1 points to the
  // code of bank 2 and the reverse, which keeps a code from listing itself.
  return {
    severity: 'soon',
    descrip: `The engine control module corrects the amount of fuel from the oxygen sensor readings; this correction is the fuel trim. This code means the trim on bank ${bank} has gone beyond its limit; unlike P0171 or P0172 it does not say whether the bank ran lean or rich, so the trim values in the stored data decide.`,
    causes: `An intake air leak on bank ${bank} if the trims were adding fuel; a leaking injector or purge valve if they were taking it away; a dirty mass air flow sensor; wrong fuel pressure; an exhaust leak ahead of the bank ${bank} front oxygen sensor.`,
    symptom: `Bank ${bank} mixture out of its trim range: rough idle, hesitation or a change in fuel use.`,
    sol: `You can drive, but have it fixed soon; ease off and go at once if the light flashes. A workshop reads the stored bank ${bank} fuel trim values first: a high positive trim sends it to air leaks and fuel pressure, a negative one to injectors, purge and fuel in the oil. It then smoke-tests the intake or tests the injectors as the trim points.`,
    related: [bank === 1 ? 'P0171' : 'P0174', bank === 1 ? 'P0172' : 'P0175', bank === 1 ? 'P0173' : 'P0170'],
  };
}

/**
 * Shared opening for the codes that report a control starting too late: P016A, P016D, P015E and
 * P015F. It explains open loop once, so each description need only name its own control and end
 * with "took too long to start". An edit here changes all four.
 */
const ENTER_INTRO =
  'After a start the engine runs on stored values until its sensors are warm enough to correct it; this is open loop. Each closed loop control must take over within a set time.';

/**
 * Holds the entries whose wording fits no common frame. The severity and the first words of the
 * advice go together: 'soon' starts with "You can drive, but have it fixed soon", 'workshop' with
 * "Drive gently and only to a workshop", so change them as a pair. P016B and P016C mirror each
 * other, as do P016E and P016F: one has reached the lower limit of its correction, the other the
 * upper, and their causes run in opposite directions. P219A and P219B differ by bank, so an edit
 * to one usually belongs in the other.
 */
const loop: HandwrittenTexts = {
  P0170: fuelTrim(1),
  P0173: fuelTrim(2),
  P016A: {
    severity: 'soon',
    descrip: `${ENTER_INTRO} This code means the air-fuel ratio control, which uses the oxygen sensor readings to correct fuel, took too long to start.`,
    causes:
      'A front oxygen sensor heater that has failed, so the sensor warms too slowly; a thermostat stuck open keeping the engine cold; a sluggish or aged oxygen sensor; an exhaust leak cooling the sensor.',
    symptom: 'Mixture control slow to start after a cold start: higher fuel use and rough running until warm.',
    sol: 'You can drive, but have it fixed soon, as fuel use and emissions stay high. Watch the temperature gauge: if it stays low, the thermostat is a likely cause. A workshop checks for oxygen sensor heater codes, times the sensor warm-up in live data, and checks the coolant temperature reading.',
    related: ['P0030', 'P0128', 'P0125'],
  },
  P016B: {
    severity: 'soon',
    descrip:
      'The closed loop air-fuel ratio control corrects fuel from the oxygen sensor readings. This code means it has taken away as much fuel as it may, and the mixture still reads rich.',
    causes:
      'A leaking or sticking injector; fuel pressure too high; a purge valve stuck open; an air flow sensor reading more air than arrives; engine oil diluted with fuel.',
    symptom: 'Mixture stays rich at the control limit: fuel smell, black soot at the tailpipe, high fuel use.',
    sol: 'You can drive, but have it fixed soon to protect the catalyst; ease off if the light flashes. A vacuum leak cannot cause this. A workshop checks fuel pressure, the purge valve, the air flow reading and the injectors, and smells the oil for fuel.',
    related: ['P0172', 'P0175', 'P016C'],
  },
  P016C: {
    severity: 'soon',
    descrip:
      'The closed loop air-fuel ratio control corrects fuel from the oxygen sensor readings. This code means it has added as much fuel as it may, and the mixture still reads lean.',
    causes:
      'A vacuum or intake leak after the air flow sensor; low fuel pressure from a weak pump or clogged filter; restricted injectors; a dirty air flow sensor reading too little air; an exhaust leak ahead of the front oxygen sensor.',
    symptom: 'Mixture stays lean at the control limit: hesitation, a hunting idle and sometimes misfires.',
    sol: 'You can drive, but have it fixed soon; ease off and go at once if it misfires. Listen for hissing at idle and check the intake boot and hoses for cracks. A workshop smoke-tests the intake, measures fuel pressure, and checks the air flow reading.',
    related: ['P0171', 'P0174', 'P016B'],
  },
  P016D: {
    severity: 'soon',
    descrip: `${ENTER_INTRO} This code means the fuel pressure control, which holds the rail pressure on its sensor reading, took too long to start.`,
    causes:
      'A fuel pressure sensor slow to give a sound reading; a fuel pump or pump module slow to build pressure; a pressure regulator sticking; air in the fuel after running out or a filter change.',
    symptom: 'Fuel pressure control slow to start: a long crank and rough running just after starting.',
    sol: 'You can drive, but have it fixed soon; go at once if it stalls. If the tank ran dry or the filter was changed, the system may need bleeding. A workshop watches the fuel pressure from key on to warm idle and checks the sensor, the pump and the regulator.',
    related: ['P0087', 'P0191', 'P016F'],
  },
  P016E: {
    severity: 'workshop',
    descrip:
      'The closed loop fuel pressure control holds the rail pressure to its target by working the pump or regulator. This code means it has cut delivery as far as it can and the pressure is still too high.',
    causes:
      'A fuel volume or pressure regulator stuck open; a rail pressure sensor reading high; a blocked return line; a relief valve that does not open.',
    symptom: 'Fuel pressure stays too high at the control limit: harsh running, knocking, power cut back.',
    sol: 'Drive gently and only to a workshop; stop if the engine knocks hard or you smell fuel. A workshop compares the rail pressure reading with a gauge, commands the regulator, and checks the return line and relief valve.',
    related: ['P0088', 'P0193', 'P016F'],
  },
  P016F: {
    severity: 'workshop',
    descrip:
      'The closed loop fuel pressure control holds the rail pressure to its target by working the pump or regulator. This code means it has asked for as much delivery as it can and the pressure is still too low.',
    causes:
      'A clogged fuel filter; a weak low-pressure or high-pressure pump; a fuel leak or an injector with too much return flow; a regulator stuck shut; a rail pressure sensor reading low.',
    symptom: 'Fuel pressure stays too low at the control limit: weak pulling, hesitation and stalling under load.',
    sol: 'Drive gently and only to a workshop; stop if it stalls, and keep the tank over a quarter full. A workshop checks for leaks, changes a clogged filter, measures the feed and rail pressures, and tests injector return flow.',
    related: ['P0087', 'P0191', 'P016E'],
  },
  P015E: {
    severity: 'soon',
    descrip: `${ENTER_INTRO} This code means the closed loop control of injection timing, which corrects when fuel is injected from what the sensors see, took too long to start.`,
    causes:
      'A crankshaft or camshaft signal that is noisy or late; a rail pressure or injection timing feedback slow to settle; a cold engine from a stuck-open thermostat; a fault already stored in a related sensor.',
    symptom: 'Injection timing control slow to start: clatter, smoke or rough running longer than usual when cold.',
    sol: 'You can drive, but have it fixed soon; go at once if it knocks hard or loses power. A workshop reads any other stored codes first, checks the crank and cam signals and the coolant temperature reading, and the timing feedback in live data.',
    related: ['P0216', 'P0335', 'P0128'],
  },
  P015F: {
    severity: 'soon',
    descrip: `${ENTER_INTRO} This code means the cylinder balance control, which evens out the fuel each cylinder gets from the small speed changes it causes, took too long to start.`,
    causes:
      'An injector that delivers far from the others; a crankshaft signal upset by a loose or damaged reluctor; a misfire from a mechanical fault such as low compression; a cold engine from a stuck-open thermostat.',
    symptom: 'Cylinder balance control slow to start: a shaking idle when cold that smooths out later.',
    sol: 'You can drive, but have it fixed soon; go at once if it misfires or smokes. A workshop reads the per-cylinder balance values, checks the crankshaft signal, and tests the injector or compression of the cylinder that stands out.',
    related: ['P0263', 'P0300', 'P0335'],
  },
  P0148: {
    severity: 'workshop',
    descrip:
      'On a diesel the module checks that the fuel delivered by the pump and injectors matches what it commands. This code means delivery is off, too little or too much; the definition is broad, so the maker service information sets the test.',
    causes:
      'A clogged fuel filter or air in the fuel; a weak lift or injection pump; water or poor fuel in the tank; a sticking pump metering control; a leaking line.',
    symptom: 'Fuel delivery off from what is commanded: power loss, smoke or stalling, often with long cranking.',
    sol: 'Drive gently and only to a workshop; stop if it stalls or smokes heavily. Drain water from the fuel filter if the handbook shows how. A workshop checks fuel quality, the filter, the feed pressure and the pump data.',
    related: ['P0087', 'P0251', 'P2540'],
  },
  P0149: {
    severity: 'workshop',
    descrip:
      'On a diesel the module sets when the pump injects fuel. This code means the injection timing it measures does not match what it commands; the definition is broad, so the maker service information sets the test.',
    causes:
      'A pump timing advance piston sticking; a pump drive belt jumped or stretched; a timing sensor on the pump reading wrong; air or water in the fuel.',
    symptom: 'Injection timing does not follow command: knocking, white or black smoke, hard starting.',
    sol: 'Drive gently and only to a workshop; stop if it knocks loudly or loses power suddenly. A workshop checks the pump timing and drive, the timing sensor signals and fuel quality, and repairs the pump timing control.',
    related: ['P0216', 'P2672', 'P0251'],
  },
  P219A: {
    severity: 'soon',
    descrip:
      'The module watches the air-fuel ratio sensor on bank 1 for swings that show one cylinder running richer or leaner than the others. This code means the cylinders of bank 1 are out of balance.',
    causes:
      'A clogged or leaking injector on bank 1; an intake leak at one runner of bank 1; a misfire or low compression in one cylinder; a sticking valve; a swollen intake gasket.',
    symptom: 'Bank 1 cylinders out of balance: a shaking idle and stumbles, sometimes a misfire on one cylinder.',
    sol: 'You can drive, but have it fixed soon; ease off if the light flashes. A workshop compares the per-cylinder trims or injector balance of bank 1, smoke-tests the intake and tests the injectors and compression of the cylinder that stands out.',
    related: ['P0300', 'P0171', 'P219B'],
  },
  P219B: {
    severity: 'soon',
    descrip:
      'The module watches the air-fuel ratio sensor on bank 2 for swings that show one cylinder running richer or leaner than the others. This code means the cylinders of bank 2 are out of balance.',
    causes:
      'A clogged or leaking injector on bank 2; an intake leak at one runner of bank 2; a misfire or low compression in one cylinder there; a sticking valve; a swollen intake gasket.',
    symptom: 'Bank 2 cylinders out of balance: a rough idle and stumbles, sometimes a misfire on one cylinder.',
    sol: 'You can drive, but have it fixed soon; ease off if the light flashes. A workshop compares the per-cylinder trims or injector balance of bank 2, smoke-tests the intake and tests the injectors and compression of the cylinder that stands out.',
    related: ['P0300', 'P0174', 'P219A'],
  },
};

/**
 * Names what the sensor still reads, not what the correction is doing. The two are opposite: a
 * mixture that stays lean means the module has already added as much fuel as it may.
 */
type Mix = 'lean' | 'rich';
/**
 * The speed range in which the fault shows. The first three members come from the system B rows,
 * while 'any' is set for the overall codes, which name no range. Every lookup keyed by this type
 * needs all four entries.
 */
type When = 'offIdle' | 'idle' | 'load' | 'any';

/**
 * These phrases are set into the middle of a sentence after the bank number, so they start in
 * lower case and have no closing mark. The one for offIdle contains a comma, which is why the
 * short symptom line does not use it.
 */
const WHEN_WORDS: Readonly<Record<When, string>> = { offIdle: 'off idle, at cruise and part load', idle: 'at idle', load: 'at higher load', any: '' };

/** What a workshop checks first when only one injection system is off, by where the fault shows. */
const LEAN_FIRST: Readonly<Record<When, string>> = {
  offIdle: 'its fuel pressure at cruise and injector flow',
  idle: 'a vacuum leak and injector flow at small openings',
  load: 'its fuel pressure and pump flow at full demand',
  any: 'its injectors and fuel pressure',
};
/**
 * The phrases here do a different job in the sentence from those in LEAN_FIRST. A lean phrase is
 * the subject of "come first" and so must be plural, while a rich phrase is the object of "it
 * tests". "Those injectors" and "that fuel pressure" point back to the system named just before,
 * so neither table can be swapped for the other.
 */
const RICH_FIRST: Readonly<Record<When, string>> = {
  offIdle: 'those injectors for over-delivery at cruise and that fuel pressure',
  idle: 'those injectors for dripping at rest and the purge flow at idle',
  load: 'those injectors at high demand and the fuel pressure under load',
  any: 'those injectors for leaks and that fuel pressure',
};

/**
 * Fuel control systems A and B: engines with two injection systems (port and direct) trim each on its
 * own. Codes P21F4-P21FF (system B, by speed range) and P2BEC-P2BF3 (system A or B, overall).
 */
function system(letter: 'A' | 'B', mix: Mix, when: When, bank: Bank): HandwrittenText {
  // Looked up once, since the description, the advice and the symptom all draw on it.
  const where = WHEN_WORDS[when];
  // The space belongs to the phrase and is added only if there is one. For 'idle' the text reads
  // "bank 2 at idle, fuel control system B"; for 'any' it closes up to "bank 2, fuel control
  // system B" with no stray space before the comma.
  const at = where ? ` ${where}` : '';
  // The letters do not say which system is port and which is direct, as makers assign them
  // differently. This remark goes in brackets into the description so that the reader does not
  // assume one or the other.
  const kind = `which of the two is ${letter} differs by maker, so its service information decides`;
  // Both cause tables are built on each call and one phrase is taken from each, although only the
  // one matching mix is used later. That costs a few short strings at load time and has no side
  // effects. The phrases start in lower case, and the capital is added when the result is put
  // together.
  const leanCauses = {
    offIdle: `restricted injectors of system ${letter} on bank ${bank}; low fuel pressure in that system under load; a dirty air flow sensor reading too little air at speed; an exhaust leak ahead of the bank ${bank} oxygen sensor.`,
    idle: `a small vacuum leak on bank ${bank}, which counts most at idle; a crankcase breather hose split; dirty injectors of system ${letter} at their smallest openings; an air flow sensor misreading at low flow.`,
    load: `low fuel pressure or flow in system ${letter} at high demand; a weak pump; clogged injectors of system ${letter} on bank ${bank}; a boost or intake leak that opens under load.`,
    any: `injectors of system ${letter} on bank ${bank} clogged or sticking; low fuel pressure in system ${letter}; an intake leak after the air flow sensor; an exhaust leak ahead of the bank ${bank} oxygen sensor.`,
  }[when];
  // The counterpart for too much fuel. A purge valve stuck open appears under offIdle, idle and
  // any, but not under load, where over-delivery, fuel pressure and the air reading are listed
  // instead.
  const richCauses = {
    offIdle: `injectors of system ${letter} on bank ${bank} leaking or over-delivering at cruise; fuel pressure in that system too high; a purge valve stuck open; an air flow sensor reading more air than arrives.`,
    idle: `a purge valve stuck open feeding vapor at idle; an injector of system ${letter} on bank ${bank} that drips; fuel pressure in that system too high; fuel in the engine oil venting through the breather.`,
    load: `injectors of system ${letter} on bank ${bank} over-delivering at high demand; fuel pressure too high under load; an air flow sensor over-reading at high flow; a boost leak upsetting the air reading.`,
    any: `leaking or sticking injectors of system ${letter} on bank ${bank}; fuel pressure too high in system ${letter}; a purge valve stuck open; engine oil diluted with fuel.`,
  }[when];
  // Eight driver signs, chosen by range and then by mixture. Each follows a colon in the symptom,
  // so it is a lower-case phrase without a full stop.
  const sign = {
    offIdle: mix === 'lean' ? 'flat spots and surging at cruise while idle stays smooth' : 'fuel smell and soot at cruise, fuel use up',
    idle: mix === 'lean' ? 'an unsteady idle that evens out once the revs rise' : 'a rough, sooty idle at stops that clears on the move',
    load: mix === 'lean' ? 'power fades and pinging when accelerating hard or towing' : 'black smoke or fuel smell when accelerating hard',
    any: mix === 'lean' ? 'hesitation and a hunting idle, sometimes misfires' : 'fuel smell, sooty tailpipe and higher fuel use',
  }[when];
  // The advice rests on comparing the two systems on the same bank. If only one is off, the fault
  // lies in its own injectors or pressure, so the range-specific table is used. If both are off,
  // the cause is something they share: an intake leak when lean, purge vapor or the air flow
  // reading when rich.
  const advice =
    mix === 'lean'
      ? `A workshop compares the bank ${bank} trims of both injection systems${at}: if only system ${letter} is lean, ${LEAN_FIRST[when]} come first; if both are, it smoke-tests the intake.`
      : `A workshop compares the bank ${bank} trims of both injection systems${at}: if only system ${letter} is rich, it tests ${RICH_FIRST[when]}; if both are, it checks the purge valve and air flow reading.`;
  // The limit named is the reverse of the mixture, because a control that finds the mixture lean
  // pushes its correction to the rich side until it can go no further. For P21F4 the arguments are
  // 'B', 'lean', 'offIdle' and 1: the description says "rich-side limit" and "reads too lean", the
  // causes begin "Restricted injectors of system B on bank 1", the symptom reads "System B too
  // lean on bank 1 off idle", and the related codes are P0171 and P0300. The replace call changes
  // just the first character, so the later causes stay in lower case.
  return {
    severity: 'soon',
    descrip: `The engine has two injection systems and the module trims each on its own. This code means that on bank ${bank}${at}, fuel control system ${letter} (${kind}) has reached its ${mix === 'lean' ? 'rich' : 'lean'}-side limit: the mixture it delivers reads too ${mix}.`,
    causes: `${mix === 'lean' ? leanCauses : richCauses}`.replace(/^./, (c) => c.toUpperCase()),
    symptom: `System ${letter} too ${mix} on bank ${bank}${when === 'any' ? '' : ` ${when === 'offIdle' ? 'off idle' : where}`}: ${sign}.`,
    sol: `You can drive, but have it fixed soon; ease off and go at once if the light flashes or it misfires. ${advice}`,
    related: [bank === 1 ? (mix === 'lean' ? 'P0171' : 'P0172') : mix === 'lean' ? 'P0174' : 'P0175', 'P0300'],
  };
}

/**
 * The rows follow the code numbers, which count in hexadecimal from P21F4 to P21FF: three ranges,
 * each with bank 1 before bank 2 and lean before rich, giving twelve. The regular pattern makes a
 * slip easy to spot, as even last digits are lean and odd ones rich. The letter is left out
 * because it is 'B' throughout and is supplied in the merge below.
 */
const SYSTEM_B_CODES: ReadonlyArray<readonly [string, Mix, When, Bank]> = [
  ['P21F4', 'lean', 'offIdle', 1],
  ['P21F5', 'rich', 'offIdle', 1],
  ['P21F6', 'lean', 'offIdle', 2],
  ['P21F7', 'rich', 'offIdle', 2],
  ['P21F8', 'lean', 'idle', 1],
  ['P21F9', 'rich', 'idle', 1],
  ['P21FA', 'lean', 'idle', 2],
  ['P21FB', 'rich', 'idle', 2],
  ['P21FC', 'lean', 'load', 1],
  ['P21FD', 'rich', 'load', 1],
  ['P21FE', 'lean', 'load', 2],
  ['P21FF', 'rich', 'load', 2],
];

/**
 * Here the system letter takes the place of the range, so the columns are not the same as in the
 * list above. Two systems, two banks and two mixtures give eight codes, running in hexadecimal
 * from P2BEC past P2BEF to P2BF3.
 */
const OVERALL_CODES: ReadonlyArray<readonly [string, 'A' | 'B', Mix, Bank]> = [
  ['P2BEC', 'A', 'lean', 1],
  ['P2BED', 'A', 'rich', 1],
  ['P2BEE', 'A', 'lean', 2],
  ['P2BEF', 'A', 'rich', 2],
  ['P2BF0', 'B', 'lean', 1],
  ['P2BF1', 'B', 'rich', 1],
  ['P2BF2', 'B', 'lean', 2],
  ['P2BF3', 'B', 'rich', 2],
];

/**
 * Turns each row into a pair of code and text, then joins these pairs with the handwritten ones.
 * If a code occurred twice the later pair would silently win, so a generated text would replace a
 * handwritten one; at present the three sources share no code. The cast stands in for a check of
 * the merged object by the compiler, so a mistyped code in a row would pass unnoticed and simply
 * never be found by a lookup. The range 'any' is filled in here for the overall codes.
 */
export const closedLoop: HandwrittenTexts = Object.fromEntries([
  ...Object.entries(loop),
  ...SYSTEM_B_CODES.map(([code, mix, when, bank]) => [code, system('B', mix, when, bank)]),
  ...OVERALL_CODES.map(([code, letter, mix, bank]) => [code, system(letter, mix, 'any', bank)]),
]) as HandwrittenTexts;
