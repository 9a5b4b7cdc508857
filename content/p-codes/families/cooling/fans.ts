/*
 * Holds the texts for radiator fan faults, keyed by trouble code. Faults that repeat from fan to
 * fan come from five small builders, which take the fan number and a ready list of related codes;
 * the other entries are written out in full because their causes or advice are particular to that
 * code. Most builders also insert the sentence from `fanRole`, so the driver learns which fan the
 * number usually means. The builders keep no state and run while `fans` is being created, so
 * `fanRole` has to be initialised before it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** What each numbered fan usually is, said once in the solution of its circuit codes. */
type FanNumber = 1 | 2 | 3 | 4;

/**
 * Each value is a complete sentence, because it is dropped between two others in a solution. The
 * Record over `FanNumber` forces an entry for each number, so a lookup cannot come back undefined:
 * adding a fifth fan to the type fails to compile until its sentence is here. The handwritten
 * P2C3E entry reads the fan 4 sentence as well, so a change of wording here reaches that text and
 * not only the built ones. The hedged wording matters, since fan numbering differs between cars.
 */
const fanRole: Readonly<Record<FanNumber, string>> = {
  1: 'Fan 1 is the main fan, or its low speed, on most cars.',
  2: 'Fan 2 is usually the second fan, or the relay that switches the fans to high speed.',
  3: 'Fan 3 is a third fan or speed stage, used at high load, when towing or with the A/C on.',
  4: 'Fan 4 is a further fan or speed stage on cars with several, often for the A/C condenser or a charge air cooler.',
};

/**
 * Control circuit low, used for all four fans: P0691, P0693, P0695 and P2C3F. The related list is
 * passed in because the code numbers follow no pattern that could be worked out from the fan
 * number. The calls put the matching high code first and the general circuit code next in most
 * cases; for fan 1 that gives P0692, then P0480, then P2B30 for a fan that will not stop. The list
 * is returned as it is, with no sorting, filtering or limit.
 */
function fanLow(n: FanNumber, related: string[]): HandwrittenText {
  // The symptom names two opposite outcomes on purpose. Where the module switches the ground side
  // of the relay coil, a wire shorted to ground energises the relay and the fan runs from the
  // start; where the module feeds voltage to the coil, the same short takes that voltage away and
  // the fan stays still. This is why the solution gives the traffic warning only for a fan that
  // stays still, and why the rating is "soon" rather than "workshop". Keep both halves when
  // rewording.
  return {
    severity: 'soon',
    causes: `The fan ${n} control wire shorted to ground, often along the radiator support; a shorted relay coil or fan module input; water in the relay or module connector; a module output fault, rarely.`,
    symptom: `Fan ${n} runs from a cold start and will not stop, or never runs, depending on how it is wired.`,
    sol: `You can drive, but have it fixed soon; if fan ${n} stays still, avoid traffic and stop if the gauge climbs. ${fanRole[n]} A fan that starts the moment the engine does usually means its control wire is shorted to ground. A workshop checks the wire and relay coil for a short and repairs the wiring or replaces the relay or fan module.`,
    related,
  };
}

/**
 * Control circuit high, the counterpart of `fanLow`, used for P0692, P0694, P0696 and P2C40. The
 * calls end their lists with the code for the same fan not running, such as P2B2F for fan 1 and
 * P2C41 for fan 3, because a fan that fails to start is the main result of this fault. If a code
 * is renamed or dropped, the lists in the calls have to be changed by hand; they are plain strings
 * and the compiler does not compare them with the keys of `fans`.
 */
function fanHigh(n: FanNumber, related: string[]): HandwrittenText {
  // With a relay coil switched on its ground side, a control wire shorted to supply puts voltage
  // on both ends of the coil, so no current flows and the fan stays off. That is the first symptom
  // given; running on with the key off belongs to cars wired the other way. Since the likely
  // outcome is no cooling at a standstill, the advice warns about long idling without the
  // condition used in `fanLow`. The repair is confirmed by commanding the fan, as a cleared short
  // alone does not prove that the relay and motor work.
  return {
    severity: 'soon',
    causes: `The fan ${n} control wire shorted to a voltage supply; an open relay coil or fan module input; a corroded connector or broken ground; a module output fault, rarely.`,
    symptom: `Fan ${n} does not switch on as the engine heats up, or on some cars runs on with the key off.`,
    sol: `You can drive, but have it fixed soon; avoid long idling and stop if the gauge climbs in queues. ${fanRole[n]} Check the fan relay and fuses. A workshop checks the control wire for a short to voltage and the relay coil or fan module input for an open, then commands the fan to confirm the repair.`,
    related,
  };
}

/** A numbered fan confirmed not running or running too slowly or fast. */
function fanStuckOff(n: 2 | 3 | 4, related: string[]): HandwrittenText {
  // The one builder that returns "workshop": here the fan is known to stand still, while the
  // circuit codes only report a control fault that may leave it running. Fans 1 and 2 have
  // handwritten entries for the same fault, P2B2F and P2B31, with the same severity. The related
  // lists step down through the fans: P2C42 for fan 4 points to P2C41, that one to P2B31, and
  // P2B31 to P2B2F. The test with the A/C on full matters because the higher fans may not be
  // called for otherwise.
  return {
    severity: 'workshop',
    causes: `A fan ${n} motor seized or burnt out; a failed relay or fan module stage; a blown fuse; a broken power or ground wire; a blade jammed by debris.`,
    symptom: `Fan ${n} stays still when it is needed; engine warm on hot days, when towing or with the A/C on.`,
    sol: `Drive only to a workshop, avoiding traffic and towing; stop if the temperature gauge climbs. ${fanRole[n]} With the engine warm and the A/C on full, see which fans run. A workshop commands fan ${n}, checks its relay, fuse and the power and ground at the motor, and replaces the faulty part.`,
    related,
  };
}

/**
 * Covers P2CB9 for fan 2 and P2CBB for fan 3. The parameter type leaves out fan 1, whose
 * slow-running code P0494 is written by hand because it also has to deal with a slipping viscous
 * clutch on belt-driven fans. Calling this with 1 or 4 is a compile error. Each call lists the
 * code for the same fan standing still first, then its circuit code, then its overspeed code, so
 * fan 2 gets P2B31, P0481 and P2CBA.
 */
function fanUnderspeed(n: 2 | 3, related: string[]): HandwrittenText {
  // Rated "soon" because a slow fan still moves some air, but the advice ties driving on to
  // watching the gauge, as cooling falls short just where the car gets no wind of its own. The
  // blade check asks for the engine off and cold and the key out, since an electric fan can start
  // without warning while it has power. Voltage is measured under load because a corroded joint
  // can show full voltage with no current flowing and drop it only when the motor runs.
  return {
    severity: 'soon',
    causes: `A worn fan ${n} motor or dry bearings; low supply voltage from a corroded connector or poor ground; a blade rubbing its shroud; a speed feedback fault.`,
    symptom: `Fan ${n} turns slower than commanded, sounding weak; cooling and A/C fall short in heat and traffic.`,
    sol: `You can drive, but have it fixed soon; in slow traffic watch the gauge and stop if it rises. ${fanRole[n]} With the engine off, cold and the key out, check that the blades spin freely. A workshop compares commanded and actual fan speed, checks the voltage at the motor under load and replaces the fan.`,
    related,
  };
}

/**
 * Covers P2CBA for fan 2 and P2CBC for fan 3, the opposite of `fanUnderspeed`, and each call names
 * that opposite code first. Fan 1 has its own entry, P0495, which adds the viscous clutch. This
 * builder does not insert the `fanRole` sentence, so the fan number in the symptom and in the
 * workshop step is all that tells the driver which fan is meant. Fan 2 also points to P2B32, the
 * code for high speed stuck on, which sounds much the same to the driver.
 */
function fanOverspeed(n: 2 | 3, related: string[]): HandwrittenText {
  // The added `severityReason` explains why a fault in the cooling system is not rated higher: too
  // much air flow does not overheat the engine. The handwritten P0493 and P0495 give a reason
  // along the same lines, so keep the three in step. The solution accordingly has no order to stop
  // for a climbing gauge, unlike the slow-fan text. A speed wire reading falsely high is among the
  // causes, which is why the workshop compares commanded with actual speed before replacing
  // anything.
  return {
    severity: 'soon',
    severityReason: 'A fan turning faster than asked still cools; the fault costs noise and power, not engine safety.',
    causes: `A fan ${n} control module or stage stuck at full speed; a broken or missing blade so the motor spins too freely; a speed feedback wire reading falsely high.`,
    symptom: `Fan ${n} roars at full speed when it should be slow or off; loud at idle and on a cold engine.`,
    sol: `You can drive, but have it fixed soon; the fan running flat out is noisy and loads the battery. With the engine off and the key out, look for a broken blade. A workshop compares commanded and actual speed of fan ${n}, checks the feedback wiring and replaces the fan or its module.`,
    related,
  };
}

/**
 * Calls to the builders stand beside handwritten entries, and each runs once as the object is
 * created. An entry is written out where the fault needs its own checks: P0483 to P0485 concern
 * performance, current and power supply, P0526 to P0529 the speed sensor, and P2D87 to P2D89 the
 * fan 1 module. "workshop" is kept for faults where the fan stands still or may shut down, such as
 * P0485 and P2D87; a fan that runs too much stays at "soon". When adding a code, update the
 * related lists of its neighbours too, since links are not made in both directions automatically.
 */
export const fans: HandwrittenTexts = {
  P0480: {
    severity: 'soon',
    descrip:
      'The engine control module switches cooling fan 1 through a relay or a fan control module. This code means it found a fault, such as an open or short, in the control circuit of fan 1.',
    causes:
      'A failed fan 1 relay; a blown fuse for the fan or its relay; a broken wire or corroded connector between the module and the relay or fan module; a failed fan control module where fitted; a fan motor drawing too much current.',
    symptom: 'Engine runs hot in slow traffic but fine on the highway; A/C blows warm at a standstill.',
    sol: 'You can drive, but have it fixed soon; avoid long idling and stop if the gauge climbs in traffic. With the engine warm and the A/C on, fan 1 should run: look behind the grille. Check the fan fuses and relay; swapping the relay with an identical one shows whether it has failed. A workshop commands the fan with a scan tool and tests the control circuit from the module to the relay or fan module.',
    related: ['P0691', 'P0692', 'P0481', 'P0217'],
  },
  P0481: {
    severity: 'soon',
    causes:
      'A failed fan 2 relay, often the high-speed relay; a blown fuse; a broken wire or corroded connector in the control line; a failed fan control module; a fan motor seized or drawing high current.',
    symptom: 'Fans never reach high speed, or the second fan stays still; engine warm in heat or traffic; A/C weaker.',
    sol: 'You can drive, but have it fixed soon; watch the gauge on hot days and in queues, and stop if it rises. With the A/C on full, check that both fans run and that they speed up as the engine warms. A workshop commands fan 2 with a scan tool and checks its relay, fuse and control wiring.',
    related: ['P0693', 'P0694', 'P0480'],
  },
  P0482: {
    severity: 'soon',
    causes:
      'A failed fan 3 relay; a blown fuse for that stage; a broken wire or corroded connector in the control line; a failed fan control module; a fan motor that no longer runs at that speed.',
    symptom: 'Third fan stage missing: cooling falls short when towing or on hot days; A/C less cold at idle.',
    sol: 'You can drive, but have it fixed soon; go easy when towing or climbing in heat, and stop if the gauge rises. Check the fan fuses and relays named for fan 3 in the owner manual. A workshop commands fan 3, checks its relay and control wiring and repairs the part that does not switch.',
    related: ['P0695', 'P0696', 'P0481'],
  },
  P0483: {
    severity: 'soon',
    causes:
      'A fan that runs slower than commanded from worn bearings or a weak motor; a blade damaged or blocked by debris; a relay or fan module that does not switch as told; a radiator blocked so the fan cannot cool; a wrong coolant reading.',
    symptom: 'Fans run but the engine still gets warm at idle; the fans may sound weak, rough or noisy.',
    sol: 'You can drive, but have it fixed soon; keep an eye on the gauge in traffic and stop if it rises. With the engine cold and the key out, check that the fan blades spin freely and that leaves or a bug screen do not block the radiator. A workshop commands the fans at each speed, checks fan current, speed feedback and how the temperature responds, and replaces a weak fan or relay.',
    related: ['P0480', 'P0484', 'P0494'],
  },
  P0484: {
    severity: 'soon',
    causes:
      'A fan motor with worn brushes or bearings drawing too much current; a fan blade jammed by debris or ice; a short in the fan wiring; water in the fan motor or control module; a failed fan control module.',
    symptom: 'Fan slow, noisy or dead; a burnt smell near the radiator; the fan fuse may blow again and again.',
    sol: 'You can drive, but have it fixed soon; in traffic watch the gauge and stop if it climbs. With the engine cold and the key out, check that the fan turns freely and nothing has jammed it. A workshop checks the fan current and the wiring for shorts and usually replaces the fan motor; a new fuse alone will blow again.',
    related: ['P0480', 'P0485', 'P0483'],
  },
  P0485: {
    severity: 'workshop',
    causes:
      'A blown main fan fuse or fusible link; a corroded or loose fan ground point on the body; a broken power wire to the fan or fan control module; a melted connector at the fan motor.',
    symptom: 'Cooling fans do not run at all; the engine overheats at idle; A/C blows warm when stopped.',
    sol: 'Drive only to a workshop and keep the car moving; stop at once if the gauge climbs in traffic. Check the large fan fuse or link in the box under the hood and look at the fan connector for melting or green corrosion. A workshop checks the voltage drop on the fan feed and ground under load and repairs the feed, the ground or the connector.',
    related: ['P0480', 'P0484', 'P0217'],
  },
  P0691: fanLow(1, ['P0692', 'P0480', 'P2B30']),
  P0692: fanHigh(1, ['P0691', 'P0480', 'P2B2F']),
  P0693: fanLow(2, ['P0694', 'P0481', 'P2B32']),
  P0694: fanHigh(2, ['P0693', 'P0481', 'P2B31']),
  P0695: fanLow(3, ['P0696', 'P0482']),
  P0696: fanHigh(3, ['P0695', 'P0482', 'P2C41']),
  P0493: {
    severity: 'soon',
    severityReason: 'A fan turning faster than asked cools more, not less; the cost is noise, fuel and a slow warm-up.',
    causes:
      'A viscous fan clutch locked up, so the fan turns with the pulley; an electric fan module stuck at full speed; a fan speed sensor or its wiring reading falsely high; a broken blade unloading the motor.',
    symptom: 'Loud roaring fan, even on a cold engine or at speed; slow warm-up; fuel use a little higher.',
    sol: 'You can drive, but have it fixed soon; the loud fan costs fuel and heat but still cools the engine. On engines with a belt-driven fan, one that roars all the time usually has a locked viscous clutch: with the engine off and cold it should turn by hand with light drag, not feel solid. A workshop compares commanded and actual fan speed, checks the speed sensor and replaces the clutch or fan module.',
    related: ['P0495', 'P0526', 'P0483'],
  },
  P0494: {
    severity: 'soon',
    causes:
      'A worn fan 1 motor or dry bearings; a slipping viscous fan clutch on belt-driven fans; low supply voltage from a poor ground or corroded connector; a blade rubbing on its shroud; a speed sensor reading low.',
    symptom: 'Fan turns slowly or sounds weak; engine runs hot in traffic or when towing; A/C weak at idle.',
    sol: 'You can drive, but have it fixed soon; watch the gauge in traffic and when towing, and stop if it climbs. With the engine off and cold, a viscous fan that spins on freely with no drag has a failed clutch, and an electric fan should spin smoothly and quietly. A workshop compares commanded and actual fan speed, checks the voltage at the fan under load and replaces the fan or clutch.',
    related: ['P0483', 'P0480', 'P0495'],
  },
  P0495: {
    severity: 'soon',
    severityReason: 'The fan still cools, only harder than asked; there is no overheating risk from this fault itself.',
    causes:
      'A fan 1 control module stuck at full speed; a locked viscous clutch on belt-driven fans; a broken or missing blade so the motor spins too freely; a speed sensor or feedback wire reading falsely high.',
    symptom: 'Fan 1 roars at full speed when it should be slow or off; much more noise than usual at idle.',
    sol: 'You can drive, but have it fixed soon; a fan at full speed is noisy and drains power. Look through the grille with the engine off and the key out for a broken or missing blade. A workshop compares commanded and actual fan speed, checks the feedback wiring and replaces the fan module, motor or clutch.',
    related: ['P0493', 'P0494', 'P0480'],
  },
  P2B2F: {
    severity: 'workshop',
    causes:
      'A fan 1 motor seized or burnt out; a failed fan relay or fan control module; a blown fan fuse; a broken power or ground wire to the fan; a blade jammed by debris.',
    symptom: 'Fan 1 stays still on a hot engine; the temperature rises at idle and falls again once moving.',
    sol: 'Drive only to a workshop, on open roads where air flows; in traffic, stop and let the engine cool if the gauge climbs. Check the fan fuse and look for anything jamming the blades, with the engine cold and the key out. A workshop commands the fan, checks power and ground at the motor and replaces the motor, relay or fan module.',
    related: ['P0480', 'P0494', 'P0217'],
  },
  P2B30: {
    severity: 'soon',
    causes:
      'A fan 1 relay stuck closed; a fan control module failed on; a control wire shorted; a coolant temperature sensor reading falsely hot; an A/C pressure reading that keeps asking for the fan.',
    symptom: 'Fan 1 runs all the time, even cold; it may keep running after switch-off and flatten the battery.',
    sol: 'You can drive, but have it fixed soon; a fan that runs on with the key out can leave the battery flat. Swapping the fan relay with an identical one shows a stuck relay. A workshop reads the coolant temperature and A/C pressure the module sees, checks the control wire for a short and replaces the relay or fan module.',
    related: ['P0691', 'P0117', 'P2B2F'],
  },
  P2B31: {
    severity: 'workshop',
    causes:
      'A fan 2 motor seized or burnt out; a failed high-speed relay or fan module stage; a blown fuse for fan 2; a broken power or ground wire; a blade jammed by debris.',
    symptom: 'Second fan or high speed never comes on; engine gets hot on hot days and when towing; A/C weak.',
    sol: 'Drive only to a workshop and avoid traffic and towing; stop if the temperature gauge climbs. With the A/C on full and the engine warm, check whether the second fan or high speed comes on. A workshop commands fan 2, checks its relay, fuse and power and ground at the motor, and replaces the faulty part.',
    related: ['P0481', 'P0693', 'P2B2F'],
  },
  P2B32: {
    severity: 'soon',
    causes:
      'A fan 2 relay stuck closed; a fan module stage failed on; a control wire shorted; a coolant temperature or A/C pressure reading that keeps asking for high speed.',
    symptom: 'Fans stuck on high speed, loud at idle and on a cold engine; may run on after switch-off.',
    sol: 'You can drive, but have it fixed soon; high-speed fans running on can flatten the battery. Swapping the fan 2 relay with an identical one shows whether it has stuck. A workshop reads the inputs that call for high speed, checks the control wire for a short and replaces the relay or module.',
    related: ['P0693', 'P2B30', 'P0481'],
  },
  P0526: {
    severity: 'soon',
    causes:
      'A broken wire or corroded connector at the fan speed sensor; a failed sensor, often built into an electronic fan clutch; a fault in its reference or ground; wiring rubbed by the fan or belt.',
    symptom: 'Fan may lock to full speed as a safe mode: roaring fan noise while the engine otherwise runs normally.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs. Look at the wiring to the fan clutch or fan module for rubbing and a loose plug. A workshop checks the speed signal, reference and ground; on an electronic viscous clutch the sensor is part of the clutch, which is then replaced.',
    related: ['P0527', 'P0528', 'P0493'],
  },
  P0527: {
    severity: 'soon',
    causes:
      'A fan speed sensor with a weak or noisy signal; a slipping fan clutch, so speed does not follow command; a poor connection adding resistance; a damaged pickup or magnet on the fan.',
    symptom: 'Fan noise rises and falls oddly; the fan speed reading jumps or disagrees with what is commanded.',
    sol: 'You can drive, but have it fixed soon; watch the gauge when towing or in heat. Check the sensor connector and wiring. A workshop compares the fan speed reading with a hand tachometer and the command; a clutch that slips is replaced, a bad signal is traced to the sensor or wiring.',
    related: ['P0526', 'P0528', 'P0494'],
  },
  P0528: {
    severity: 'soon',
    causes:
      'A fan speed sensor signal wire broken or shorted; an unplugged connector at the fan clutch or fan; a failed sensor; a fan that has truly stopped turning.',
    symptom: 'Fan speed reads zero, so the module may run the fan flat out; loud fan at idle and on cold starts.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge climbs, since the fan may really be stopped. With the engine running, see whether the fan turns. If it turns, the signal is lost: a workshop checks the sensor, its plug and wiring and replaces the sensor or clutch.',
    related: ['P0526', 'P0527', 'P0494'],
  },
  P0529: {
    severity: 'soon',
    causes:
      'Loose or corroded pins at the fan speed sensor; a wire breaking inside its insulation where it flexes near the fan; a sensor failing when hot; a pickup gap that varies on a worn fan clutch.',
    symptom: 'Fan speed signal drops out now and then; fan noise surges for a moment and the fault comes and goes.',
    sol: 'You can drive, but have it fixed soon; watch the gauge on hot days. Check the wiring near the fan for rubbing. A workshop watches the speed signal live while moving the harness and warming the engine, and repairs the wire or replaces the sensor or clutch.',
    related: ['P0526', 'P0527'],
  },
  P2D87: {
    severity: 'workshop',
    causes:
      'A fan motor dragging on worn bearings and overworking the fan 1 control module; air flow over the module blocked by debris; a poor connection heating the module plug; a failed module.',
    symptom: 'Fan 1 cuts out after running hard for a while, then returns; the engine runs warm in traffic.',
    sol: 'Drive only to a workshop, avoiding traffic; stop if the gauge climbs, as the fan may shut down. Clear leaves and dirt from the radiator and fan area with the engine cold and the key out. A workshop checks fan current and the module connector and replaces the fan assembly, which on most cars includes the module.',
    related: ['P2D88', 'P0484', 'P0480'],
  },
  P2D88: {
    severity: 'soon',
    causes:
      'An internal fault in the fan 1 control module; a fan motor the module can no longer drive properly; a poor feed or ground at the module; water inside the module.',
    symptom: 'Fan 1 runs at the wrong speed or in bursts; the module may run it flat out as a safe mode.',
    sol: 'You can drive, but have it fixed soon; in traffic watch the gauge and stop if it rises. Check the fan module plug for water and corrosion. A workshop reads the fan module fault memory, checks its supply and ground and replaces the module or fan assembly.',
    related: ['P2D87', 'P2D89', 'P0480'],
  },
  P2D89: {
    severity: 'soon',
    causes:
      'A blown main fuse or fusible link for the fan 1 control module; a corroded or loose feed or ground at the module; a weak battery or charging fault; a melted module connector.',
    symptom: 'Fan 1 module short of power: the fan stops or runs weakly; other electrical faults may show too.',
    sol: 'You can drive, but have it fixed soon; avoid queues and stop if the gauge climbs. Check the large fan fuse and the battery terminals. A workshop checks the voltage at the module under load, repairs the feed or ground and checks the charging system if the voltage is low everywhere.',
    related: ['P2D88', 'P0485', 'P0562'],
  },
  P2C41: fanStuckOff(3, ['P0482', 'P0695', 'P2B31']),
  P2C42: fanStuckOff(4, ['P2C3E', 'P2C3F', 'P2C41']),
  P2C3E: {
    severity: 'soon',
    causes:
      'A failed fan 4 relay; a blown fuse for that fan; a broken wire or corroded connector in its control line; a failed fan control module; a fan motor that no longer runs.',
    symptom: 'Fan 4 not switched: cooling of the A/C condenser or engine falls short at a standstill in heat.',
    sol: `You can drive, but have it fixed soon; on hot days avoid long idling and stop if the gauge rises. ${fanRole[4]} Check the fuses and relays named for it in the owner manual. A workshop commands fan 4 and checks its relay and control wiring.`,
    related: ['P2C3F', 'P2C40', 'P2C42'],
  },
  P2C3F: fanLow(4, ['P2C40', 'P2C3E', 'P2C42']),
  P2C40: fanHigh(4, ['P2C3F', 'P2C3E', 'P2C42']),
  P2CB9: fanUnderspeed(2, ['P2B31', 'P0481', 'P2CBA']),
  P2CBA: fanOverspeed(2, ['P2CB9', 'P2B32', 'P0481']),
  P2CBB: fanUnderspeed(3, ['P2C41', 'P0482', 'P2CBC']),
  P2CBC: fanOverspeed(3, ['P2CBB', 'P0482']),
};
