/*
 * Builds the texts for gears that slip, stick, fail to engage or come in wrongly, and exports the
 * ratio and shift builders for other modules. Code tables indexed by gear number tie the faults of
 * one gear together: gears() runs a table through a text function, which reads the other tables at
 * the same number to fill its links. gearStates merges those results with direct builder calls and
 * handwritten entries for neutral, reverse, park, drive and broken gear sets. It is evaluated at
 * load, so the tables and arrow functions have to come before it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Dropped between other sentences of many sol texts, here and in friction.ts, so it needs its
 * capital letter, its full stop and wording that makes sense in the middle of a paragraph. P07E5
 * and P088E carry fluid advice of their own and do not follow a change made here.
 */
export const fluidCheck =
  'Check the fluid level and condition as the owner manual describes; dark, burnt smelling fluid or metal particles point to internal wear.';

/**
 * The blank at index 0 lets a gear number be used directly as the index: ORDINAL[3] is 'third'.
 * The code tables below share this layout of eleven entries, so an entry removed from the middle
 * would shift every higher gear. Ten is the upper limit; gear 11 would print as "undefined gear".
 */
const ORDINAL = ['', 'first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth'];

/** The codes each gear's faults are stored under, so a gear's codes can point at one another. */
const RATIO = ['', 'P0731', 'P0732', 'P0733', 'P0734', 'P0735', 'P0729', 'P076F', 'P07D9', 'P07F6', 'P07F7'];
/**
 * The codes do not run on evenly: gear 4 is P072F, gear 5 is P073A and gear 8 is P07D7, so the
 * position alone ties a code to its gear. The table both generates the stuck texts and supplies
 * links for the two other generated kinds.
 */
const STUCK = ['', 'P072C', 'P072D', 'P072E', 'P072F', 'P073A', 'P073B', 'P073C', 'P07D7', 'P07F8', 'P07FB'];
/**
 * No text function looks codes up here; the table only feeds gears(). The ratio entries for gears
 * 8 to 10 name P07D8, P07F9 and P07FC by hand, so a code changed here has to be changed there as
 * well.
 */
const UNABLE = ['', 'P073F', 'P074A', 'P074B', 'P074C', 'P074D', 'P074E', 'P074F', 'P07D8', 'P07F9', 'P07FC'];
/**
 * The index is the gear being left, not the one being reached: P07DE at index 3 covers shifts out
 * of third, whatever gear they were meant to end in.
 */
const FROM = ['', 'P07DC', 'P07DD', 'P07DE', 'P07DF', 'P07E0', 'P07E1', 'P07E2', 'P07E3', 'P07FA', 'P07FD'];
/** The upshift out of each gear: 1-2, 2-3 and so on. */
const UPSHIFT = ['', 'P0781', 'P0782', 'P0783', 'P0784', 'P0829', 'P07DA', 'P07DB', '', '', ''];

/**
 * Takes out the blanks that pad the tables, such as the upshifts out of gears 8 to 10, so they
 * never show up as links. The callers cut the list to four only afterwards, which makes the order
 * they pass a ranking: a fifth code added at the end would be lost whenever the first four are
 * filled.
 */
const defined = (codes: readonly string[]) => codes.filter(Boolean);

/**
 * Shared by numbered gears and the two reverse ratios. A number must lie between 1 and 10, since
 * it indexes ORDINAL. The links come from the caller unchanged, neither filtered nor cut, so
 * blanks must not be passed. For gear 8 the table below passes P0730 with P07D7 and P07D8, the
 * stuck and unable codes of the same gear.
 */
export function gearRatio(gear: number | 'Reverse' | 'Reverse 2', related: readonly string[]): HandwrittenText {
  // Kept in a constant because the compiler carries the type check over to the later conditions:
  // toLowerCase() is then accepted on one branch and ORDINAL[gear] on the other. That holds only
  // while gear is never reassigned in this function.
  const reverse = typeof gear !== 'number';
  // Two forms are needed because the sentences differ: 8 gives "eighth gear" here and "gear 8" as
  // the label. For reverse both are the same lowercase word, and 'Reverse 2' becomes "reverse 2",
  // while the symptom spells it out as the second reverse ratio.
  const name = reverse ? gear.toLowerCase() : `${ORDINAL[gear]} gear`;
  const label = reverse ? gear.toLowerCase() : `gear ${gear}`;
  return {
    severity: 'workshop',
    descrip: `The transmission control module compares input shaft speed with output shaft speed to work out the gear ratio. This code means that in ${label} the measured ratio did not match, so a clutch or band is slipping or the wrong gear is engaged.`,
    causes: `Low or worn-out transmission fluid; worn clutches or a band that apply ${name}; a sticking shift solenoid or valve for ${label}; low line pressure from a worn pump or clogged filter; a faulty input or output speed sensor.`,
    symptom: reverse
      ? `${gear === 'Reverse' ? 'Reverse' : 'The second reverse ratio'} slips, engages late or not at all; engine revs without the car backing up.`
      : `Slipping or engine flaring in ${name}, harsh shift into or out of it; limp mode.`,
    sol: `Drive gently and only to a workshop; stop if the transmission slips badly or smells burnt. ${fluidCheck} Correct the level with the fluid the maker specifies. A transmission specialist reads the module codes, tests the speed sensors and measures line pressure for ${label} before any overhaul.`,
    related,
  };
}

/**
 * Puts the numbers straight into the text without looking at any table, so it accepts any pair,
 * and nothing checks that the two gears are neighbours or match the code it is stored under. The
 * calls below link to the ratio code of the gear being reached and the stuck code of the gear
 * being left: for 6 to 7 these are P076F and P073B, after the general P0780.
 */
export function shiftFault(from: number, to: number, related: readonly string[]): HandwrittenText {
  const pair = `${from}-${to}`;
  return {
    severity: 'workshop',
    descrip: `The transmission control module times each shift from the speed sensors. This code means the ${pair} shift, from gear ${from} to gear ${to}, did not happen as commanded: it came too late, took too long, flared or did not happen at all.`,
    causes: `Low or worn fluid; a sticking shift solenoid or valve that works the ${pair} shift; worn clutches or a band applied for gear ${to}; low line pressure from a worn pump or clogged filter; shift adaptations that no longer fit.`,
    symptom: `The ${pair} shift comes late, flares or bangs, or the transmission stays in gear ${from}.`,
    sol: `Drive gently and only to a workshop; stop if the transmission slips badly or smells burnt. ${fluidCheck} A workshop reads the solenoid and clutch data during the ${pair} shift on a road test, measures line pressure and runs the shift relearn before an overhaul is considered.`,
    related,
  };
}

/**
 * Links go from the gear's ratio code to the shifts out of it, then its upshift and the general
 * P0730. Gear 3 gets P0733, P07DE, P0783 and P0730. Gear 9 has no upshift code, so the blank drops
 * out and leaves P07F6, P07FA and P0730.
 */
function stuckIn(n: number): HandwrittenText {
  const gear = `${ORDINAL[n]} gear`;
  // Being stuck feels opposite at the two ends, so symptom and advice both hang on this test. In
  // first or second the engine races as speed rises, and the driver is told to stay slow and off
  // the highway; from third upward the trouble is a weak start, and the advice is to pull away
  // softly. Both flags must stay in step, or a text would describe one case and advise on the
  // other.
  const low = n <= 2;
  return {
    severity: 'workshop',
    descrip: `The transmission control module compares input and output shaft speeds to see which gear is engaged. This code means the transmission stayed in gear ${n} although the module commanded another gear.`,
    causes: `A shift solenoid or shift valve stuck so the transmission cannot leave gear ${n}; low or burnt fluid; worn clutches of the gears next to ${gear}, which will not take; low line pressure; a speed sensor misreading the ratio.`,
    symptom: low
      ? `Will not shift up out of ${gear}: engine revs high as speed rises; transmission warning on.`
      : `Stays in ${gear} at every speed: weak, slow take-off from a stop, no downshift to pass.`,
    sol: low
      ? `Drive only to a workshop, slowly and off the highway; the engine races in ${gear}. ${fluidCheck} A workshop compares the commanded and actual gear on a road test, tests the solenoids that make the shift out of gear ${n} and measures line pressure before any overhaul.`
      : `Drive gently and only to a workshop; pull away softly, as starting in ${gear} strains the clutches. ${fluidCheck} A restart may bring other gears back for a while, but the fault stays. A workshop compares the commanded and actual gear, tests the shift solenoids and valves that release gear ${n} and measures line pressure.`,
    related: defined([RATIO[n], FROM[n], UPSHIFT[n], 'P0730']).slice(0, 4),
  };
}

/**
 * The upshift that matters is the one leading into the gear, hence n - 1: gear 4 links to P0734,
 * P072F, P0783 for the 3-4 shift, and P0730. Gear 1 reads index 0, a blank, and keeps P0731, P072C
 * and P0730. gears() also calls this with 0, where the index becomes -1 and the lookup gives
 * undefined; the fallback turns that into a blank. First gear has its own symptom because no lower
 * gear exists to skip from.
 */
function unableToEngage(n: number): HandwrittenText {
  const gear = `${ORDINAL[n]} gear`;
  return {
    severity: 'workshop',
    descrip: `The transmission control module commanded gear ${n} and compares input and output shaft speeds to confirm it. This code means gear ${n} did not come in, so the module skips it or falls back to a limp gear.`,
    causes: `Worn or burnt clutches or a band that apply ${gear}; a shift solenoid or valve for gear ${n} stuck off; low line pressure from low fluid, a clogged filter or a worn pump; a leaking clutch piston seal; a speed sensor fault.`,
    symptom:
      n === 1
        ? 'Pulls away in a higher gear, slow and lugging from a stop; first gear never comes in.'
        : `Skips ${gear}: a flare or jump in revs where it should shift into it, or limp mode.`,
    sol: `Drive gently and only to a workshop; stop if the transmission slips or will not pull. ${fluidCheck} A workshop reads the gear command and ratio data on a road test, tests the solenoid that applies gear ${n}, measures line pressure and checks the clutch apply with air where the maker allows.`,
    related: defined([RATIO[n], STUCK[n], UPSHIFT[n - 1] ?? '', 'P0730']).slice(0, 4),
  };
}

/**
 * Here the upshift is the one out of the gear, so it reads index n, where unableToEngage reads n -
 * 1. Gear 6 links to P073B, P0729, P07DA and P0780; gear 8 has no upshift code and ends with
 * P07D7, P07D9 and P0780. The general link is P0780, the shift code, where the other two generated
 * kinds use the ratio code P0730.
 */
function incorrectShiftFrom(n: number): HandwrittenText {
  const gear = `${ORDINAL[n]} gear`;
  return {
    severity: 'workshop',
    descrip: `The transmission control module checks that each shift ends in the gear it commanded. This code means a shift out of gear ${n} ended in the wrong gear; the maker's service information says which shifts it watches.`,
    causes: `A shift solenoid or valve that sticks during shifts out of ${gear}; a clutch that releases late or applies early; low or degraded fluid; shift adaptations that no longer fit; a speed sensor signal that drops out.`,
    symptom: `Wrong gear after leaving ${gear}: a jolt, flare or skipped gear, then often limp mode.`,
    sol: `Drive gently and only to a workshop; stop if it drops out of drive or bangs into gear. ${fluidCheck} A workshop records the shifts out of gear ${n} on a road test, compares the commanded and actual gear, tests the solenoids involved and runs the shift relearn.`,
    related: defined([STUCK[n], RATIO[n], UPSHIFT[n], 'P0780']).slice(0, 4),
  };
}

/**
 * The array index is passed on as the gear number, so index 5 of STUCK builds the text for P073A
 * as fifth gear. The filter runs after the texts are made: make is also called with 0 for the
 * leading blank, and that text is thrown away. A text function used here must therefore cope with
 * 0 without throwing. Filtering the codes first would renumber them and give every gear the text
 * of the one below.
 */
const gears = (make: (n: number) => HandwrittenText, codes: readonly string[]): HandwrittenTexts =>
  Object.fromEntries(codes.map((code, n) => [code, make(n)]).filter(([code]) => code));

/**
 * Three tables give ten texts each, and the entries after them add codes the tables do not
 * generate. A later key would silently replace a generated one, so check the tables before adding
 * a code. Severity and advice have to agree: in the handwritten entries, those rated stop open by
 * telling the driver to stop or not to drive, and those rated workshop open with how to drive
 * there. Links in these entries are typed by hand and do not follow changes to the tables.
 */
export const gearStates: HandwrittenTexts = {
  ...gears(stuckIn, STUCK),
  ...gears(unableToEngage, UNABLE),
  ...gears(incorrectShiftFrom, FROM),
  P07D9: gearRatio(8, ['P0730', 'P07D7', 'P07D8']),
  P07F6: gearRatio(9, ['P0730', 'P07F8', 'P07F9']),
  P07F7: gearRatio(10, ['P0730', 'P07FB', 'P07FC']),
  P077F: gearRatio('Reverse 2', ['P0736', 'P073E', 'P0730']),
  P07DA: shiftFault(6, 7, ['P0780', 'P076F', 'P073B']),
  P07DB: shiftFault(7, 8, ['P0780', 'P07D9', 'P073C']),
  P07FE: {
    severity: 'workshop',
    descrip:
      'The transmission control module compares input and output shaft speeds to see which gear is engaged. This code means the transmission stayed in one gear although another was commanded, without naming the gear.',
    causes:
      'A shift solenoid or shift valve stuck in the valve body; low or burnt fluid; low line pressure from a clogged filter or worn pump; worn clutches that will not take the next gear; a speed sensor misreading the ratio.',
    symptom: 'Holds one gear whatever the speed: slow take-off or high revs, no shifting at all.',
    sol: `Drive gently and only to a workshop, at moderate speed. ${fluidCheck} A workshop reads which gear is held in the live data, tests the shift solenoids and measures line pressure before any overhaul.`,
    related: ['P0730', 'P0780', 'P0750', 'P0868'],
  },
  P072A: {
    severity: 'stop',
    descrip:
      'The transmission control module compares engine, input and output speeds. This code means the transmission stayed in neutral although a drive gear was selected, so no drive reaches the wheels.',
    causes:
      'Very low fluid from a leak; a failed transmission pump or pump drive; a shift valve or solenoid holding the neutral state; a range sensor or shift cable out of place; a broken shaft or torque converter spline.',
    symptom: 'No drive in any gear: the engine revs freely as in neutral and the car coasts to a stop.',
    sol: 'Stop where it is safe, put the hazard lights on and do not keep revving the engine. Look for fluid under the car. Have the car transported; many cars must not be towed with the drive wheels on the ground, so tell the towing service what it is. A workshop checks the fluid level, line pressure, the range sensor and cable, and the commanded and actual gear.',
    related: ['P0868', 'P070F', 'P0705', 'P0730'],
  },
  P072B: {
    severity: 'stop',
    descrip:
      'The transmission control module compares input and output shaft speeds and their direction. This code means the transmission stayed in reverse although another range was selected.',
    causes:
      'A shift valve or manual valve stuck in reverse; a range sensor or shift cable out of place; a reverse clutch or band that will not release; a shift-by-wire range actuator fault.',
    symptom: 'Car backs up in drive or will not leave reverse; reverse lights may stay on.',
    sol: 'Stop and do not drive on: the car may move backward whatever range you select. Set the parking brake and switch off. A workshop checks the shift cable or range actuator and the range sensor, then the manual valve and reverse clutch.',
    related: ['P0736', 'P0705', 'P07E8'],
  },
  P073D: {
    severity: 'workshop',
    descrip:
      'The transmission control module checks that neutral engages when the driver selects it. This code means the transmission stayed in gear or park instead.',
    causes:
      'A shift cable or range actuator that does not reach neutral; a range sensor reading the wrong position; a clutch that will not release; a sticking manual valve; a gear shift module fault on shift-by-wire cars.',
    symptom: 'Selecting N leaves the car in gear or in park: it creeps, or will not roll when pushed.',
    sol: 'Drive only to a workshop, holding the brake firmly at every stop; the car may creep in N. Switch off in park only. A workshop checks the range sensor reading and shift cable or actuator, then the clutches that must release for neutral.',
    related: ['P0705', 'P07E8', 'P081D'],
  },
  P073E: {
    severity: 'workshop',
    descrip:
      'The transmission control module commands reverse when R is selected and checks the output shaft turns backward. This code means reverse did not engage.',
    causes:
      'Worn or burnt reverse clutch or band; low fluid or low line pressure; a stuck solenoid or valve in the reverse circuit; a shift cable or range sensor out of adjustment; a leaking reverse clutch piston seal.',
    symptom: 'No reverse: the car does not back up in R, or revs without moving; forward gears work.',
    sol: `Drive only to a workshop, and plan your route and parking so you need not back up. ${fluidCheck} A workshop checks the range sensor and cable, measures reverse line pressure and tests the reverse clutch and its solenoid.`,
    related: ['P0736', 'P0705', 'P0868'],
  },
  P07E4: {
    severity: 'workshop',
    descrip:
      'The transmission control module commands park and checks through a park sensor or the range sensor that the park pawl has locked the output shaft. This code means park did not engage.',
    causes:
      'A park lock actuator or motor fault on shift-by-wire cars; a park pawl or linkage that binds or is broken; a shift cable or range sensor out of adjustment; low battery voltage for the park actuator.',
    symptom: 'Park will not engage: the car may roll when P is selected; park warning on the dash.',
    sol: 'Drive only to a workshop, and set the parking brake firmly before you leave the car, every time. Park on level ground. A workshop reads the park sensor and range data, commands the park actuator and checks the pawl and linkage.',
    related: ['P2887', 'P07B2', 'P0705', 'P272C'],
  },
  P07E5: {
    severity: 'stop',
    descrip:
      'The transmission control module commands drive and checks the forward gear engages. This code means drive did not engage although D was selected.',
    causes:
      'Low fluid or low line pressure; a worn forward clutch or leaking piston seal; a range sensor, cable or shift-by-wire actuator not reaching D; a sticking manual valve; a failed pump.',
    symptom: 'No drive forward in D: the engine revs but the car does not move, or it moves late with a bang.',
    sol: 'Do not drive while D does not engage; a gear that comes in late can lurch the car forward. Check the fluid level as the owner manual describes and look for leaks. A workshop checks the range sensor and cable or actuator, measures line pressure and tests the forward clutch.',
    related: ['P0705', 'P0868', 'P07E8', 'P073F'],
  },
  P07E6: {
    severity: 'stop',
    descrip:
      'The transmission control module checks that the transmission leaves park when another range is selected. This code means it stayed in park.',
    causes:
      'A park lock actuator or motor that does not release on shift-by-wire cars; a brake shift interlock fault; a park pawl jammed by parking on a slope; a shift cable or range sensor fault; low battery voltage.',
    symptom: 'Stays in park: the lever or selector moves but the car will not leave P.',
    sol: 'Do not drive or force the selector; the car stays in park until it is repaired. Press the brake pedal firmly and check the brake lights work, as the shift lock needs the brake signal. Have it transported or seen on site; a workshop checks the park actuator, the brake switch signal and the range sensor.',
    related: ['P07E4', 'P2887', 'P0705', 'P0571'],
  },
  P07E7: {
    severity: 'workshop',
    descrip:
      'The transmission control module checks that the transmission leaves drive when another range is selected. This code means it stayed in drive.',
    causes:
      'A shift cable or shift-by-wire range actuator that does not move; a sticking manual valve; a range sensor reading drive in every position; a forward clutch that will not release.',
    symptom: 'Stays in drive: park, neutral or reverse refused when selected; car creeps at stops.',
    sol: 'Drive only to a workshop, holding the brake at stops; set the parking brake before switching off, as P may not engage. A workshop checks the range actuator or cable and the range sensor, then the manual valve and forward clutch.',
    related: ['P0705', 'P07E8', 'P07E4'],
  },
  P0893: {
    severity: 'stop',
    descrip:
      'The transmission control module compares the gear ratio with the clutches it has applied. This code means it saw signs of two gears engaged at once, which binds the transmission.',
    causes:
      'A shift solenoid or pressure control solenoid stuck on; a sticking valve in the valve body; a clutch that will not release; an internal harness short powering a solenoid; a speed sensor fault faking the ratio.',
    symptom: 'Shudder or braking feel while driving, engine lugs or stalls; the transmission binds or bangs.',
    sol: 'Stop as soon as it is safe: two gears at once can lock the drive wheels or break the transmission. Have the car transported. A workshop reads which clutches and solenoids were applied, checks the solenoid circuits for a short and inspects the valve body.',
    related: ['P07A3', 'P0752', 'P0757', 'P0730'],
  },
  P2711: {
    severity: 'workshop',
    descrip:
      'The transmission control module watches that the engaged gear stays in. This code means a gear let go without being commanded, so drive was lost for a moment.',
    causes:
      'Low fluid letting the pump draw air; a worn or leaking clutch piston seal; a pressure control solenoid dropping pressure; a shift fork or synchronizer wearing out on automated manuals; a loose connector cutting a solenoid.',
    symptom: 'Drops into neutral while driving: revs flare and drive is lost, then a bang as it re-engages.',
    sol: `Drive gently and only to a workshop, away from fast traffic; stop if it drops out of gear again. ${fluidCheck} A workshop reads the gear and clutch data at the moment it let go, measures line pressure and checks the connector and solenoids.`,
    related: ['P0730', 'P0868', 'P0894'],
  },
  P088E: {
    severity: 'stop',
    descrip:
      'The transmission control module compares input, intermediate and output shaft speeds across a planetary gear set. This code means the speeds do not fit any working state of the gear set, a sign it is broken.',
    causes:
      'Broken planetary gears or carrier; a failed sun gear or its bearing; metal debris after clutch failure; very low fluid that starved the gear set; a speed sensor fault faking the reading.',
    symptom: 'Grinding or whine rising with road speed, some gears lost or no drive at all.',
    sol: 'Stop driving and have the car transported: a broken gear set can lock the transmission. Check the fluid for metal particles if you can. A workshop checks the speed sensors first, then removes the pan to inspect the debris before opening the transmission.',
    related: ['P0730', 'P0894', 'P0791'],
  },
};
