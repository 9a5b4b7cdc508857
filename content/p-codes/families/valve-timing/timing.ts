/*
 * Produces the texts for cam timing solenoids, phaser control, cold start cam timing, valve lift
 * per cylinder and bank, and fuel mixture during cylinder shut-off. Each builder takes a few
 * parameters, such as camshaft, bank or cylinder, picks the matching phrases and adds links to
 * related codes. The exported table calls the builders at module load, with codes written out as
 * keys, handed in as arguments or computed from a cylinder number. Two general entries, P037C and
 * P2DF2, are written in full and are also link targets of the builders.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

type Bank = 1 | 2;
type Cam = 'A' | 'B';
/**
 * Both words start with a vowel, which the phrase "an ... phaser" in coldStart relies on.
 */
const ROLE: Readonly<Record<Cam, string>> = { A: 'intake', B: 'exhaust' };
/**
 * Solenoid circuit code for each camshaft and bank, used only for links; no text for these codes
 * is made here.
 */
const CIRCUIT: Readonly<Record<`${Cam}${Bank}`, string>> = { A1: 'P0010', B1: 'P0013', A2: 'P0020', B2: 'P0023' };
/**
 * The same codes as the timing field of CODES in phasers.ts, so a change to one table has to be
 * made in the other too.
 */
const ADVANCED: Readonly<Record<`${Cam}${Bank}`, string>> = { A1: 'P0011', B1: 'P0014', A2: 'P0021', B2: 'P0024' };

/** Camshaft actuator (oil control solenoid) control circuit low or high: P2088 to P2095. */
function solenoidLevel(cam: Cam, bank: Bank, level: 'low' | 'high', other: string): HandwrittenText {
  // The level picks one of two wordings for meaning, causes, symptom and workshop step; other is
  // the code for the opposite level of the same solenoid.
  const low = level === 'low';
  // Without "as const" the template literal would have the type string, and CIRCUIT and ADVANCED
  // could not be indexed with it under strict checking.
  const id = `${cam}${bank}` as const;
  // The links run from circuit code to opposite level to timing code: P2090, camshaft B on bank 1
  // low, links P0013, P2091 and P0014. Both workshop sentences bring their own full stop, so none
  // follows them in the solution text.
  return {
    severity: 'soon',
    descrip: `The oil control solenoid, actuator ${cam} on bank ${bank}, steers oil into the phaser of the ${ROLE[cam]} camshaft on most engines; the engine control module switches it on and off many times a second. This code means the voltage on its control circuit stays ${level === 'low' ? 'lower than expected, as a short to ground causes' : 'higher than expected, as an open coil or a short to voltage causes'}.`,
    causes: low
      ? `The control wire of camshaft actuator ${cam} on bank ${bank} shorted to ground; a solenoid coil shorted inside; a harness chafed on the timing cover; oil wicked into the connector.`
      : `Camshaft actuator ${cam} on bank ${bank} open inside; its control wire shorted to battery voltage; an unplugged or corroded connector; a fault in the module driver.`,
    symptom: low
      ? `Bank ${bank} ${ROLE[cam]} cam solenoid circuit shorted low: cam timing stops adjusting, idle uneven, pulling weaker.`
      : `Bank ${bank} ${ROLE[cam]} cam solenoid circuit reads high: timing held at rest, flat at low revs and a little more fuel used.`,
    sol: `You can drive, but have it fixed soon; stop if the oil light comes on or the engine stalls at idle. Check the oil level, and that the solenoid plug of camshaft ${cam} on bank ${bank} is firm and free of oil. ${low ? 'A workshop checks the control wire for a short to ground and the solenoid coil for a short inside, which can also damage the module driver.' : 'A workshop checks the solenoid coil for an open winding and its control wire for a short to voltage, then fits a new solenoid or repairs the wiring.'}`,
    related: [CIRCUIT[id], other, ADVANCED[id]],
  };
}

/** Intake or exhaust valve control solenoid circuit range/performance: P0026 to P0029. */
function solenoidPerformance(valve: 'intake' | 'exhaust', bank: Bank, circuit: string, timing: string): HandwrittenText {
  // The third link is first chosen for bank 1, P0016 for intake or P0017 for exhaust, and the map
  // step then turns it into P0018 or P0019 on bank 2. P0028 therefore links P0081, P0021 and
  // P0018. The map runs over the whole list, so a circuit or timing argument equal to P0016 or
  // P0017 would be rewritten on bank 2 as well; the codes passed below are neither.
  return {
    severity: 'soon',
    descrip: `The ${valve} valve control solenoid on bank ${bank} steers oil into the ${valve} cam phaser, or on a few engines switches valve lift. This code means its circuit works electrically, but the solenoid or the cam does not respond to commands as the module expects.`,
    causes: `A bank ${bank} ${valve} valve control solenoid sticking from sludge or debris; a clogged screen in front of it; low oil level or the wrong oil grade; a sticking ${valve} phaser; a circuit with high resistance.`,
    symptom: `Bank ${bank} ${valve} valve solenoid slow to respond: cam timing lags, hesitation and an uneven idle, worst when hot.`,
    sol: `You can drive, but have it checked soon; stop if the oil light comes on. Check the oil level and top up with the grade the maker specifies; change oil that is dark or overdue. A workshop commands the bank ${bank} ${valve} solenoid with a scan tool while watching the cam angle, cleans or replaces the solenoid and its screen, and checks the phaser if the code returns.`,
    related: [circuit, timing, valve === 'intake' ? 'P0016' : 'P0017'].map((c) => (bank === 2 && c === 'P0016' ? 'P0018' : bank === 2 && c === 'P0017' ? 'P0019' : c)),
  };
}

/** Camshaft position control performance: P25DF, P25E2, P25E5, P25E8. */
function controlPerformance(cam: Cam, bank: Bank): HandwrittenText {
  // Same key form as in solenoidLevel, for example B1 for camshaft B on bank 1.
  const id = `${cam}${bank}` as const;
  // The timing code is linked ahead of the circuit code here, the reverse of solenoidLevel, as
  // this fault concerns the angle and not the wiring. The nested choice gives P0016 and P0017 for
  // camshafts A and B on bank 1, and P0018 and P0019 on bank 2; P25E5 thus links P0014, P0013 and
  // P0017.
  return {
    severity: 'soon',
    descrip: `The engine control module steers camshaft ${cam} on bank ${bank}, the ${ROLE[cam]} camshaft on most engines, to a target angle with its phaser. This code means the control as a whole does not perform as expected: the cam does not settle on its target closely or quickly enough.`,
    causes: `Low or old engine oil, or the wrong grade; a sticking oil control solenoid for camshaft ${cam} on bank ${bank}; a clogged solenoid screen; a worn ${ROLE[cam]} phaser; a stretched timing chain.`,
    symptom: `Bank ${bank} ${ROLE[cam]} cam wanders around its target: uneven idle, surging at steady speed and weaker pulling.`,
    sol: `You can drive, but have it seen to soon; stop if the oil light comes on or a rattle starts. Check the oil level and change oil that is old. A workshop watches the commanded and actual angle of camshaft ${cam} on bank ${bank}, tests and cleans the solenoid, checks oil pressure, and measures chain stretch before replacing the phaser.`,
    related: [ADVANCED[id], CIRCUIT[id], bank === 1 ? (cam === 'A' ? 'P0016' : 'P0017') : cam === 'A' ? 'P0018' : 'P0019'],
  };
}

/**
 * Indexes the four phrase lookups inside coldStart; a new fault needs a phrase in each of them, or
 * the lookup no longer type checks.
 */
type ColdFault = 'advanced' | 'retarded' | 'performance';

/** The cold start cam timing codes: the phaser during the catalyst warm-up phase right after a cold start. */
function coldStart(cam: Cam, bank: Bank, fault: ColdFault, related: readonly string[]): HandwrittenText {
  // Needed only for the last link, the timing code of the same camshaft and bank.
  const id = `${cam}${bank}` as const;
  // Completes "This code means the cam was ... during that cold start phase", so the phrases have
  // no capital and no full stop.
  const what = { advanced: 'further advanced than commanded', retarded: 'further retarded than commanded', performance: 'not following its commands well enough' }[fault];
  // All three texts are built on each call and one is picked by the fault. They are plain strings
  // without side effects, so the unused two cost next to nothing.
  const causes = {
    advanced: `A camshaft ${cam} oil control solenoid on bank ${bank} sticking open when cold; thick or overdue oil; an ${ROLE[cam]} phaser whose lock pin does not hold; a stretched timing chain.`,
    retarded: `The ${ROLE[cam]} phaser on bank ${bank} slow to leave its park position on cold, thick oil; a clogged screen at the camshaft ${cam} solenoid; low oil level; a stretched timing chain.`,
    performance: `Oil of the wrong viscosity or overdue for a change; a camshaft ${cam} solenoid on bank ${bank} sticking when cold; a worn ${ROLE[cam]} phaser; low oil pressure at cold idle.`,
  }[fault];
  // Complete sentences, each naming bank and camshaft first, since the symptom line has to make
  // sense on its own.
  const symptom = {
    advanced: `Bank ${bank} ${ROLE[cam]} cam too far ahead just after a cold start: rough, shaky idle for the first minute.`,
    retarded: `Bank ${bank} ${ROLE[cam]} cam lags just after a cold start: weak idle, maybe a rattle and a stall in the first minute.`,
    performance: `Bank ${bank} ${ROLE[cam]} cam off target during cold start warm-up: uneven idle until the engine warms.`,
  }[fault];
  // Finishes the sentence "A workshop watches camshaft ... with a scan tool, ...". Each phrase
  // therefore starts with a verb in lower case and carries the closing full stop that the solution
  // text leaves out.
  const coldStep = {
    advanced: 'checks whether the solenoid sticks open and the phaser lock pin holds, and cleans or replaces the part that fails.',
    retarded: 'cleans the solenoid screen, checks cold oil pressure and whether the phaser leaves its park position, and checks the chain.',
    performance: 'compares commanded and actual angle as the oil warms, tests and cleans the solenoid, and checks the phaser if the oil is right.',
  }[fault];
  // The codes given by the caller come first and the timing code goes last, cut to three links in
  // total. coldCam passes two, so all three stay: P052B links P052A, P05CC and P0011. A caller
  // passing three or more would push the timing code out.
  return {
    severity: 'soon',
    descrip: `Right after a cold start the engine control module sets camshaft ${cam} on bank ${bank} to a special angle that heats the catalyst quickly. This code means the cam was ${what} during that cold start phase, so exhaust emissions rise until the engine warms.`,
    causes,
    symptom,
    sol: `You can drive, but have it checked soon; stop if the oil light comes on or a chain rattle lasts. Check the oil level and that the oil is the viscosity the maker specifies, since cold oil grade matters most here. A workshop watches camshaft ${cam} on bank ${bank} during a cold start with a scan tool, ${coldStep}`,
    related: [...related, ADVANCED[id]].slice(0, 3),
  };
}

/**
 * Takes the three cold start codes of one camshaft in the order advanced, retarded, performance.
 * They are all plain strings, so a swapped pair compiles and exchanges the two texts.
 */
function coldCam(cam: Cam, bank: Bank, advanced: string, retarded: string, performance: string): HandwrittenTexts {
  // The computed keys tie each code to its own fault, and each text is given the other two codes,
  // so the three link to one another and never to themselves.
  return {
    [advanced]: coldStart(cam, bank, 'advanced', [retarded, performance]),
    [retarded]: coldStart(cam, bank, 'retarded', [advanced, performance]),
    [performance]: coldStart(cam, bank, 'performance', [advanced, retarded]),
  };
}

/**
 * Returns a code and its text as a pair, ready for Object.fromEntries in the table below. The
 * caller works out the code, so the cylinder number and the code must be kept in step there.
 */
function coldDeactivation(cyl: number, code: string): [string, HandwrittenText] {
  // The first link is formed by adding the cylinder number to P030, giving P0303 for cylinder 3.
  // This holds for one digit only: cylinder 10 would give P03010, which is one character too long
  // for a code. The second link, P037C, is the general cold start profile entry.
  return [
    code,
    {
      severity: 'soon',
      descrip: `On some engines the intake valves of one or more cylinders are held shut or switched to a small lift just after a cold start, to heat the catalyst faster. This code means the valve control of cylinder ${cyl} did not perform as expected during that cold start phase.`,
      causes: `A switching lifter or rocker arm of cylinder ${cyl} sticking when cold; a sticking valve control solenoid for that cylinder; oil too thick or overdue; low oil level.`,
      symptom: `Cylinder ${cyl} valve control off during cold start warm-up: rough idle or a misfire feel for the first minutes.`,
      sol: `You can drive, but have it seen to soon; go at once if the engine keeps misfiring once warm. Check the oil level and that the oil is the grade the maker specifies. A workshop checks the cylinder ${cyl} valve control solenoid and its wiring, watches the cold start with a scan tool, and inspects the switching lifters or rockers if the fault stays.`,
      related: [`P030${cyl}`, 'P037C'],
    },
  ];
}

/**
 * Same pair form as coldDeactivation, and the same limit to cylinders 1 to 9 because of the P030
 * prefix. Cylinder 4 links P0304 and P2DF2, the entry for the lift system as a whole.
 */
function valveLiftCylinder(cyl: number, code: string): [string, HandwrittenText] {
  return [
    code,
    {
      severity: 'soon',
      descrip: `On engines that vary intake valve lift for each cylinder, often with an oil-filled chamber and a solenoid per cylinder in place of a throttle, the engine control module checks that each cylinder gets the lift it commands. This code means the lift in cylinder ${cyl} is out of range or not as commanded.`,
      causes: `A sticking or failing intake valve lift solenoid of cylinder ${cyl}; low oil level or the wrong oil grade in the lift unit; air in the hydraulic chamber; a wiring fault at that solenoid.`,
      symptom: `Cylinder ${cyl} gets the wrong intake valve lift: rough idle, a misfire feel and uneven pulling.`,
      sol: `You can drive, but have it fixed soon; go at once if the check-engine light flashes. Check the oil level and use the oil the maker specifies, as the lift unit runs on it. A workshop reads the lift values of cylinder ${cyl} against the others, checks the solenoid and its wiring, and follows the maker procedure for the lift unit.`,
      related: [`P030${cyl}`, 'P2DF2'],
    },
  ];
}

/**
 * Links the general code P2DF2 and then the code of the other bank, so the text for bank 1, stored
 * under P2DF0, points to P2DF1 and the one for bank 2 points back to P2DF0.
 */
function liftBank(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `Variable intake valve lift sets how far the intake valves open, on some engines in place of a throttle. This code means the lift on bank ${bank} as a whole is out of range or does not follow the command.`,
    causes: `A bank ${bank} valve lift motor or its eccentric shaft sensor failing; a worn or binding eccentric shaft; low or old oil in the lift unit; a wiring fault; limits not relearned after a repair.`,
    symptom: `Bank ${bank} intake valve lift off target: rough idle, weak response to the pedal and a possible power limit.`,
    sol: `You can drive, but have it fixed soon; go at once if power drops sharply. Check the oil level. A workshop reads the commanded and actual lift on bank ${bank}, runs the lift limit learn, and checks the motor, sensor and wiring before replacing the lift unit.`,
    related: ['P2DF2', bank === 1 ? 'P2DF1' : 'P2DF0'],
  };
}

/**
 * The word in mix is printed as it stands in "that bank ran too lean", so it doubles as display
 * text and as the switch between the two sets of phrases.
 */
function leanRich(mix: 'lean' | 'rich', bank: Bank): HandwrittenText {
  // Lean points to air getting through cylinders that should be shut, rich to fuel or oil getting
  // into them; causes, symptom and workshop step all follow this one flag.
  const lean = mix === 'lean';
  // The nested choice of the first link gives P0171 and P0174 for lean on banks 1 and 2, and P0172
  // and P0175 for rich; P3400 follows in each case. Unlike in solenoidLevel, the workshop phrases
  // have no full stop, because the template adds it after them.
  return {
    severity: 'soon',
    descrip: `While some cylinders are shut off to save fuel, the engine control module keeps checking the fuel trim on bank ${bank}. This code means that bank ran too ${mix} only during cylinder deactivation, which points to the valves or injectors of the cylinders that switch off and on.`,
    causes: lean
      ? `Deactivation lifters on bank ${bank} not closing the valves fully, so air passes through shut cylinders; an intake leak that shows at low load; a weak injector on a working cylinder.`
      : `An injector on bank ${bank} leaking into a shut cylinder; deactivation lifters that stay shut when commanded back on; oil drawn into a switched-off cylinder.`,
    symptom: lean
      ? `Bank ${bank} runs lean only in cylinder shut-off: a surge or shudder at light cruise, smooth under load.`
      : `Bank ${bank} runs rich only in cylinder shut-off: a fuel smell or stumble at light cruise, more fuel used.`,
    sol: `You can drive, but have it checked soon; go at once if the engine misfires or the check-engine light flashes. Check the oil level, as deactivation lifters run on oil pressure. A workshop compares bank ${bank} fuel trims with cylinder shut-off commanded on and off, ${lean ? 'then tests the deactivation solenoids and lifters of that bank for valves that stay open and looks for an intake leak' : 'then tests the injectors of that bank for one that leaks into a shut cylinder and the lifters for one that stays shut'}.`,
    related: [lean ? (bank === 1 ? 'P0171' : 'P0174') : bank === 1 ? 'P0172' : 'P0175', 'P3400'],
  };
}

/**
 * Two runs of six cylinder codes are computed. For cold start deactivation the number is added to
 * 0x2cda and printed in upper case hex, so cylinder 1 gives P2CDB and cylinder 6 gives P2CE0;
 * adding as a number handles the carry into the next digit. For valve lift the last digit is
 * picked from ABCDEF, giving P2DEA to P2DEF, so a seventh cylinder would read past the string and
 * yield "P2DEundefined". The solenoid codes run through bank 1 before bank 2, whereas P25DF to
 * P25E8 run through camshaft A before B.
 */
export const timing: HandwrittenTexts = {
  P2088: solenoidLevel('A', 1, 'low', 'P2089'),
  P2089: solenoidLevel('A', 1, 'high', 'P2088'),
  P2090: solenoidLevel('B', 1, 'low', 'P2091'),
  P2091: solenoidLevel('B', 1, 'high', 'P2090'),
  P2092: solenoidLevel('A', 2, 'low', 'P2093'),
  P2093: solenoidLevel('A', 2, 'high', 'P2092'),
  P2094: solenoidLevel('B', 2, 'low', 'P2095'),
  P2095: solenoidLevel('B', 2, 'high', 'P2094'),
  P0026: solenoidPerformance('intake', 1, 'P0075', 'P0011'),
  P0027: solenoidPerformance('exhaust', 1, 'P0078', 'P0014'),
  P0028: solenoidPerformance('intake', 2, 'P0081', 'P0021'),
  P0029: solenoidPerformance('exhaust', 2, 'P0084', 'P0024'),
  P25DF: controlPerformance('A', 1),
  P25E2: controlPerformance('A', 2),
  P25E5: controlPerformance('B', 1),
  P25E8: controlPerformance('B', 2),
  ...coldCam('A', 1, 'P052A', 'P052B', 'P05CC'),
  ...coldCam('A', 2, 'P052C', 'P052D', 'P05CD'),
  ...coldCam('B', 1, 'P054A', 'P054B', 'P05CE'),
  ...coldCam('B', 2, 'P054C', 'P054D', 'P05CF'),
  P037C: {
    severity: 'soon',
    descrip:
      'Right after a cold start some engines switch the camshaft profile, the valve lift, to a setting that heats the catalyst quickly. This code means the profile switching did not perform as expected during that cold start phase.',
    causes:
      'A camshaft profile actuator sticking when cold; oil too thick for the temperature or overdue; low oil level; a worn actuator pin or sliding cam groove; a weak actuator supply at cold cranking.',
    symptom: 'Cam lift switching slow after a cold start: uneven idle and a little more exhaust smell in the first minutes.',
    sol: 'You can drive, but have it checked soon; go sooner if a clatter starts. Check the oil level and that the oil is the viscosity the maker specifies. A workshop watches the profile actuators during a cold start with a scan tool, checks their supply and coils, and inspects the sliding cam if they answer slowly.',
    related: ['P001A', 'P003C', 'P05CC'],
  },
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((cyl) => coldDeactivation(cyl, `P${(0x2cda + cyl).toString(16).toUpperCase()}`))),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((cyl) => valveLiftCylinder(cyl, `P2DE${'ABCDEF'[cyl - 1]}`))),
  P2DF0: liftBank(1),
  P2DF1: liftBank(2),
  P2DF2: {
    severity: 'soon',
    descrip:
      'Variable intake valve lift sets how far the intake valves open, on some engines in place of a throttle. This code means the lift system as a whole is out of range or does not follow the command; the definition is broad, so the maker service information decides the tests.',
    causes:
      'A failing valve lift motor or eccentric shaft sensor; low oil level or the wrong oil in the lift unit; a wiring fault at the lift actuator; lift limits not relearned after a repair; a worn lift mechanism.',
    symptom: 'Intake valve lift system off target: rough idle, slow response to the pedal and possibly reduced power.',
    sol: 'You can drive, but have it fixed soon; go at once if power drops sharply or the engine misfires. Check the oil level. A workshop reads commanded and actual lift, runs the maker lift learn, and checks the lift motor, its sensor and wiring before opening the engine.',
    related: ['P2DF0', 'P2DF1', 'P0300'],
  },
  P2E68: leanRich('lean', 1),
  P2E69: leanRich('rich', 1),
  P2E6A: leanRich('lean', 2),
  P2E6B: leanRich('rich', 2),
};
