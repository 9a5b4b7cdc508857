/*
 * Supplies a second table of injection fault texts in the same shape, covering air assisted
 * injectors, low pressure or low injector flow, and the electronics that drive the injectors. All
 * entries are written by hand; the only shared text is an introduction placed in front of each air
 * assist description. The groups are private to the module and are merged once, on loading, into
 * the export. Severity is 'workshop' where power is cut, starting fails or injector drive is in
 * doubt, and 'soon' elsewhere.
 */
import type { HandwrittenTexts } from '../../core/types';

/**
 * Each air assist description starts with this text, so it must stay a complete sentence that
 * explains the system without naming a fault. It ends with a full stop and no space; the templates
 * add the space before "This code means". It also has to stay above the table that uses it,
 * because those templates are evaluated as the object is built, and reading the const earlier
 * would throw on loading.
 */
const AIR_ASSIST =
  'Air assisted injectors mix a small stream of air into the fuel spray at the nozzle so it breaks up finer; the module switches that air.';

/**
 * Three codes describe the electrical side, P2D51 for a circuit fault such as an open, P0066 for
 * low and P0067 for high, and each links to the other two and then to P0065. P0065 is the case
 * where the valve circuit works but the air has no effect, so its causes are hoses, passages and
 * leaks, and its links turn to P0171 and P0300 for the lean mixture and misfires that can follow.
 * An open coil appears under both P2D51 and P0067, because it can show up as either.
 */
const airAssist: HandwrittenTexts = {
  P2D51: {
    severity: 'soon',
    descrip: `${AIR_ASSIST} This code means the air assist control circuit has a fault, such as an open.`,
    causes:
      'A loose or corroded plug at the air assist control valve; a broken wire in its harness; an open valve coil; a blown fuse in its feed.',
    symptom: 'Air assist not switched: rough idle and a stumble when cold, fuel use up.',
    sol: 'You can drive, but have it fixed soon; a rough cold idle is the main effect. A workshop checks the air assist valve plug and wiring for a break, tests the coil for an open, and repairs the circuit or replaces the valve.',
    related: ['P0066', 'P0067', 'P0065'],
  },
  P0065: {
    severity: 'soon',
    descrip: `${AIR_ASSIST} This code means the air assist works electrically but does not give the effect expected.`,
    causes:
      'A split, kinked or disconnected air assist hose; a clogged air passage to the injectors; the air assist valve sticking; a vacuum leak around the injector seals.',
    symptom: 'Air assist not doing its job: rough idle, hesitation when cold, sometimes a hissing hose.',
    sol: 'You can drive, but have it fixed soon; the engine may idle rough and use more fuel. Look for a hose off or split near the injectors. A workshop checks the air assist hoses and passages for leaks or blockage and tests the valve that switches the air.',
    related: ['P2D51', 'P0171', 'P0300'],
  },
  P0066: {
    severity: 'soon',
    descrip: `${AIR_ASSIST} This code means the air assist control circuit reads low, as from a short to ground.`,
    causes:
      'The air assist valve control wire chafed to ground; a shorted valve coil; water in its plug; a failed output in the module.',
    symptom: 'Air assist circuit shorted low: the valve stays in one state, rough idle, a fuse may blow.',
    sol: 'You can drive, but have it repaired soon; expect a rough cold idle. A workshop traces the air assist valve wire for a short to ground, checks the coil for an internal short and then the module output.',
    related: ['P2D51', 'P0067', 'P0065'],
  },
  P0067: {
    severity: 'soon',
    descrip: `${AIR_ASSIST} This code means the air assist control circuit reads high, as from a short to voltage or an open coil.`,
    causes:
      'The air assist valve control wire shorted to a live feed; an open valve coil; a lost ground at the valve; a failed output in the module.',
    symptom: 'Air assist circuit held high: no air assist, poor cold running and higher fuel use.',
    sol: 'You can drive, but get it fixed soon; cold running stays poor until then. A workshop checks the air assist valve wire for a short to voltage, its ground and the coil for an open, and then the module output.',
    related: ['P2D51', 'P0066', 'P0065'],
  },
};

/**
 * P00BA and P00BB both describe power cut on purpose, but from different evidence: P00BA from fuel
 * pressure against its target, P00BB from the calculated amount the injectors deliver. Low rail
 * pressure can also cause the second, so each lists the other. The engine still runs, hence
 * 'workshop' and not 'stop'. P00C6 applies while cranking, so its advice begins with "once it
 * starts". P2E83 concerns pressure with the engine off and is the only 'soon' entry, as a long
 * restart is its main effect.
 */
const limits: HandwrittenTexts = {
  P00BA: {
    severity: 'workshop',
    descrip:
      'The module compares fuel pressure with its target. This code means pressure stayed so low that the module has cut engine power on purpose to protect the engine.',
    causes:
      'A clogged fuel filter; a weak or failing fuel pump; a fuel leak or a pinched line; a pressure regulator stuck open; air or waxed fuel in the lines in the cold.',
    symptom: 'Power cut on purpose for low fuel pressure: the car will not pull past a low speed.',
    sol: 'Drive gently and only to a workshop; stop and switch off if you smell fuel or see a leak. Make sure there is fuel in the tank. A workshop measures supply and rail pressure, changes a clogged filter, and tests the pump and regulator.',
    related: ['P0087', 'P0191', 'P00BB'],
  },
  P00BB: {
    severity: 'workshop',
    descrip:
      'The module works out how much fuel the injectors deliver. This code means they deliver too little for what is asked, so it has cut engine power on purpose.',
    causes:
      'Clogged or coked injectors; low rail pressure from a weak pump or clogged filter; water or dirt in the fuel; wrong injector calibration codes after a repair.',
    symptom: 'Power cut on purpose because the injectors flow too little: weak pulling, smoke or misses.',
    sol: 'Drive gently and only to a workshop; stop if it misfires hard or the light flashes. A workshop checks rail pressure, the filter and fuel quality, compares injector balance and return flow, and cleans or replaces the injectors that fall short.',
    related: ['P00BA', 'P0087', 'P0263'],
  },
  P00C6: {
    severity: 'workshop',
    descrip:
      'While cranking, the rail pressure must build quickly for the injectors to be released. This code means rail pressure on bank 1 stayed too low during cranking.',
    causes:
      'A weak lift pump or clogged filter; air in the fuel after running dry or a filter change; a worn high-pressure pump; a leaking injector or rail pressure relief valve; a slow-cranking battery.',
    symptom: 'Long cranking or no start: bank 1 rail pressure does not build, though it may run once started.',
    sol: 'Drive only to a workshop once it starts, and avoid long cranking that flattens the battery. If it ran out of fuel, refill and prime the system. A workshop watches rail pressure while cranking, bleeds air, and checks the pump, filter and injector leak-off.',
    related: ['P0087', 'P0191', 'P2C1E'],
  },
  P2E83: {
    severity: 'soon',
    descrip:
      'With the engine off, rail pressure should fall or hold in a known way. This code means the rail pressure does not behave as expected after the engine has stopped.',
    causes:
      'A leaking injector that lets pressure fall at once; a check valve in the pump not holding; a rail pressure sensor with an offset; a pressure relief valve leaking.',
    symptom: 'Long cranking after a stop, most often when hot, as the rail loses or misreads pressure at rest.',
    sol: 'You can drive, but have it seen to soon, and sooner if hot restarts get long; switch off if you smell fuel. A workshop reads the rail pressure with the key on and the engine off, leak-tests the injectors and the pump check valve, and replaces the part that leaks.',
    related: ['P0191', 'P0087', 'P00C6'],
  },
};

/**
 * P062D and P062E are the same fault on bank 1 and bank 2, so a change to one normally belongs in
 * the other, with the bank number adjusted in every field. The advice puts injectors and harness
 * before the module because a short there can overload or damage the driver, and a replacement
 * module would face the same short. P262A differs in kind: a learning routine has not finished,
 * which steady driving may complete, so it is 'soon' while the others are 'workshop'.
 */
const drivers: HandwrittenTexts = {
  P062B: {
    severity: 'workshop',
    descrip:
      'The engine control module drives the injectors itself. This code means its own injector control section failed a self-check.',
    causes:
      'A failing injector driver inside the engine control module; a shorted injector or harness that damaged the driver; low or unstable supply voltage; an outdated software calibration.',
    symptom: 'Injector control inside the module fails its check: misfires, rough running or a stall.',
    sol: 'Drive gently and only to a workshop; stop if the engine cuts out or the light flashes. Have the battery and charging tested. A workshop checks the injectors and harness for a short first, then updates the software or replaces the module.',
    related: ['P0200', 'P062D', 'P0611'],
  },
  P062D: {
    severity: 'workshop',
    descrip:
      'The module checks the drive circuits of the injectors group by group. This code means the injector driver circuits of bank 1 do not perform as expected.',
    causes:
      'A shorted or sticking injector on bank 1 loading the driver; a fault in the bank 1 injector harness; a poor module ground or supply; a failing driver in the module.',
    symptom: 'Bank 1 injector drive weak: misfires or a dead cylinder on that side, rough running.',
    sol: 'Drive gently and only to a workshop; slow down at once if the light flashes. A workshop tests each bank 1 injector and its wiring, checks the supply and grounds of the module, and replaces the module only when the injectors and harness test good.',
    related: ['P062E', 'P0200', 'P062B'],
  },
  P062E: {
    severity: 'workshop',
    descrip:
      'The module checks the drive circuits of the injectors group by group. This code means the injector driver circuits of bank 2 do not perform as expected.',
    causes:
      'A shorted or sticking injector on bank 2; chafing in the bank 2 injector harness; a poor module ground or supply; a failing bank 2 driver in the module.',
    symptom: 'Bank 2 injector drive weak: misfires on that side and shaking at idle or under load.',
    sol: 'Drive gently and only to a workshop; ease off at once if the light flashes. A workshop tests each bank 2 injector and its harness, checks the module supply and grounds, and replaces the module only when the injectors and wiring are sound.',
    related: ['P062D', 'P0200', 'P062B'],
  },
  P262A: {
    severity: 'soon',
    descrip:
      'A diesel fires a small pilot injection before the main one to soften combustion. The module learns the pilot quantity of each injector; this code means that learning has not been completed.',
    causes:
      'New injectors or a new module fitted without the learning run; short trips that never give the routine a steady overrun; another stored fault blocking it; a flat or changed battery.',
    symptom: 'Pilot injection not learned: a louder diesel knock at idle, often after an injector change.',
    sol: 'You can drive, but have it seen to soon; longer steady drives with some coasting often let it learn. If it stays, a workshop repairs any other stored fault, checks the injector codes and runs the pilot learning with a scan tool.',
    related: ['P0263', 'P02CC', 'P2C52'],
  },
};

/**
 * The twelve codes are all different, so the order of the spreads does not matter now. A code
 * repeated inside one literal is a compile error, but the same code in two groups is not caught:
 * the later group would silently replace the earlier text. None of these codes appears in the
 * injectionControl table either, so when moving an entry between the two, delete the old copy to
 * keep a single source for each code.
 */
export const injectionExtras: HandwrittenTexts = { ...airAssist, ...limits, ...drivers };
