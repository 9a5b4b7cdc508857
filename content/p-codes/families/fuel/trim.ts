/*
 * Builds the texts shown for fuel trim trouble codes from templates that take the engine bank as a
 * number. The same fault on bank 1 and bank 2 has two codes, so one builder serves both, and the
 * results differ in the bank wording and in some of the related codes. The builders keep no state;
 * the exported table calls them while the module loads and is plain data afterwards. A wording
 * change in a template therefore reaches both banks at once. Causes, symptom and solution must
 * each keep something that depends on the bank, because the tests reject two codes that share one
 * of these fields.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * The value is used twice over: it is printed as the digit in the text, and it picks related codes
 * through `bank === 1 ? … : …`. With just these two values the else branch always means bank 2; a
 * third value would silently get the bank 2 codes.
 */
type Bank = 1 | 2;

/**
 * Refers to the opposite bank without printing its number. By convention bank 1 is the side with
 * cylinder 1, so the bank 2 text can point there without the words "bank 1", which the test on
 * bank names rejects in a code defined for bank 2 alone. The result is also the sole part of the
 * `tooLean` solution that varies with the bank: without it P0171 and P0174 would have identical
 * solutions and fail the uniqueness test.
 */
const other = (bank: Bank) => (bank === 1 ? 'the other bank' : 'the side with cylinder 1');

/** System too lean, bank 1 (P0171) and bank 2 (P0174): long term fuel trim at its rich-side limit. */
function tooLean(bank: Bank): HandwrittenText {
  // The first two related codes swap with the bank in opposite senses: the first is the same fault
  // on the other bank, the second is the lean at idle code of this bank. So `tooLean(1)` gives
  // P0174 and P2187, while `tooLean(2)` gives P0171 and P2189. Turning the first choice round
  // would make a code list itself, which the tests report.
  return {
    severity: 'soon',
    descrip: `The engine control module corrects the amount of fuel from the front oxygen sensor reading; this correction is the fuel trim. This code means that on bank ${bank} it has had to add so much fuel that it reached its limit: more air, or less fuel, reaches the engine than the sensors account for.`,
    causes: `A vacuum leak from a cracked hose or intake gasket on bank ${bank}; a split intake boot behind the mass air flow sensor; a dirty air flow sensor reading too little air; low fuel pressure from a weak pump or clogged filter; an exhaust leak ahead of the bank ${bank} front oxygen sensor.`,
    symptom: `Bank ${bank} running lean: hesitation when pulling away, a hunting idle, sometimes misfires or stalling.`,
    sol: `You can drive, but have it fixed soon; if it misfires or the light flashes, ease off and go to a workshop. Listen for hissing at idle and look at the vacuum hoses and the intake boot for cracks and loose clamps. Clean the mass air flow sensor with a cleaner made for it. A workshop smoke tests the intake and measures fuel pressure. If ${other(bank)} is lean too, the cause is shared: air flow sensor, fuel pressure or a large leak.`,
    related: [bank === 1 ? 'P0174' : 'P0171', bank === 1 ? 'P2187' : 'P2189', 'P0101', 'P0300'],
  };
}

/** System too rich, bank 1 (P0172) and bank 2 (P0175): long term fuel trim at its lean-side limit. */
function tooRich(bank: Bank): HandwrittenText {
  // Fuel trim moves against the fault: a rich mixture makes the module take fuel away, where the
  // lean builder speaks of adding it. Keep that direction when rewording, and keep vacuum leaks
  // out of the causes, since extra air drives the trim the other way. `tooRich(2)` relates to
  // P0172, the same fault on bank 1, and to P2190, rich at idle on bank 2.
  return {
    severity: 'soon',
    descrip: `The engine control module corrects the amount of fuel from the front oxygen sensor reading; this correction is the fuel trim. This code means that on bank ${bank} it has had to take away so much fuel that it reached its limit: there is more fuel, or less air, than the sensors account for.`,
    causes: `A leaking or sticking injector on bank ${bank}; fuel pressure too high from a faulty regulator; a purge valve stuck open; a coolant temperature sensor reporting a cold engine; engine oil diluted with fuel.`,
    symptom: `Bank ${bank} running rich: fuel smell and sooty tailpipe, high fuel use, a rough idle or misfires.`,
    sol: `You can drive, but have it fixed soon; if the light starts to flash, the catalyst is overheating, so ease off. A vacuum leak cannot cause this code. Smell the engine oil: a strong fuel smell means fuel is getting into it, often from leaking injectors. A workshop checks the coolant temperature and air flow readings, and tests the fuel pressure, the purge valve and the bank ${bank} front oxygen sensor.`,
    related: [bank === 1 ? 'P0175' : 'P0172', bank === 1 ? 'P2188' : 'P2190', 'P0117', 'P0420'],
  };
}

/** Too lean at idle: P2187 (bank 1), P2189 (bank 2). */
function leanAtIdle(bank: Bank): HandwrittenText {
  // A leak of fixed size is a large share of the little air drawn at idle and a small share at
  // speed, which is why leaks lead the causes here and not in the off-idle text. The first related
  // code stays on the same bank and the second crosses over: `leanAtIdle(2)` gives P0174 and
  // P2187. The link to the general lean code runs both ways, as `tooLean` lists this code too.
  return {
    severity: 'soon',
    descrip: `The engine control module keeps its fuel trim, the correction it makes to the amount of fuel, separately at idle and at higher loads. This code means that at idle on bank ${bank} it has added fuel up to its limit, while the mixture may be right at higher speeds, which points to a small air leak that matters most when little air flows.`,
    causes: `A small vacuum leak, which counts most at idle; a cracked crankcase breather hose or faulty breather valve; a leaking bank ${bank} intake manifold gasket; a split brake booster hose; a dirty air flow sensor misreading at low flow.`,
    symptom: `Lean only at idle on bank ${bank}: an unsteady idle that evens out once the revs rise; sometimes stalling at stops.`,
    sol: `You can drive, but have it fixed soon; a hard brake pedal or a loud hiss means a booster hose leak: see a workshop now. With the engine idling, listen for hissing around the hoses and the breather, especially where they bend. Clean the mass air flow sensor. A workshop smoke test finds small leaks quickly; a bank ${bank} lean reading that clears at raised revs confirms a leak.`,
    related: [bank === 1 ? 'P0171' : 'P0174', bank === 1 ? 'P2189' : 'P2187', 'P0507', 'P0101'],
  };
}

/** Too rich at idle: P2188 (bank 1), P2190 (bank 2). */
function richAtIdle(bank: Bank): HandwrittenText {
  // P0496, a code for high purge flow, is listed for both banks because it matches the purge valve
  // that the causes and the workshop steps put first. The two codes around it follow the bank:
  // `richAtIdle(1)` gives P0172 for the same bank and P2190 for the other. The solution needs its
  // mention of the bank's injectors, as nothing else in that field tells P2188 from P2190.
  return {
    severity: 'soon',
    descrip: `The engine control module keeps its fuel trim separately at idle and at higher loads. This code means that at idle on bank ${bank} it has taken fuel away up to its limit, so that side runs rich when idling even though the mixture may be right at speed.`,
    causes: `A purge valve stuck open, feeding fuel vapor at idle; an injector on bank ${bank} that drips most at idle; a faulty fuel pressure regulator or a split in its vacuum hose; an air flow sensor reading high at low flow.`,
    symptom: `Rich only at idle on bank ${bank}: fuel smell and a rough, sooty idle at stops that clears on the move.`,
    sol: `You can drive, but have it fixed soon, as a rich idle fouls the spark plugs. A vacuum leak would do the opposite, so do not hunt for one. A workshop tests the purge valve first: if fuel trim returns to normal when the valve is blocked off at idle, the valve is stuck. Then it checks the pressure regulator, the bank ${bank} injectors for leaks and the air flow reading at idle.`,
    related: [bank === 1 ? 'P0172' : 'P0175', 'P0496', bank === 1 ? 'P2190' : 'P2188'],
  };
}

/** Too lean off idle: P2177 (bank 1), P2179 (bank 2). */
function leanOffIdle(bank: Bank): HandwrittenText {
  // Off idle here means cruise and part load; hard work has its own builder, `leanHigherLoad`. The
  // causes lean towards air metering and fuel supply, and the fixed related codes follow them:
  // P0101 for the air flow sensor and P0087 for low fuel pressure. For bank 2 the full list is
  // P0174, P2177, P0101, P0087. The link to the general lean code goes one way, since `tooLean`
  // does not list the off-idle codes.
  return {
    severity: 'soon',
    descrip: `The engine control module keeps its fuel trim separately at idle and once the engine is off idle, at cruise and part load. This code means that off idle on bank ${bank} it has added fuel up to its limit, which points to a fuel supply or air metering fault more than to a small air leak.`,
    causes: `A dirty or failing mass air flow sensor reading too little air at speed; low fuel pressure or flow from a weak pump or clogged filter; restricted injectors on bank ${bank}; a large intake leak after the air flow sensor; an exhaust leak ahead of the bank ${bank} front oxygen sensor.`,
    symptom: `Bank ${bank} lean once off idle: surging or flat spots at steady cruise and uphill, while idle stays smooth.`,
    sol: `You can drive, but have it fixed soon; ease off and get it seen at once if misfires or a flashing light appear. Clean the mass air flow sensor and check the air filter and intake boot. A workshop compares the bank ${bank} fuel trims and the air flow reading with what the engine should draw at speed, and measures fuel pressure and flow under load, which is where a weak pump shows up.`,
    related: [bank === 1 ? 'P0171' : 'P0174', bank === 1 ? 'P2179' : 'P2177', 'P0101', 'P0087'],
  };
}

/** Too rich off idle: P2178 (bank 1), P2180 (bank 2). */
function richOffIdle(bank: Bank): HandwrittenText {
  // The wording has to stay distinct from the other rich builders as well as between banks,
  // because the uniqueness test compares each code with the whole set. In the solution the bank
  // appears just once, in the closing words about the injectors, so cutting that phrase would make
  // P2178 and P2180 share a solution. `richOffIdle(2)` relates to P0175, P2178 and P0420.
  return {
    severity: 'soon',
    descrip: `The engine control module keeps its fuel trim separately at idle and off idle. This code means that off idle on bank ${bank}, at cruise and part load, it has taken fuel away up to its limit, so that side runs rich at speed.`,
    causes: `A mass air flow sensor reading more air than arrives; fuel pressure too high from a faulty regulator; leaking or over-delivering injectors on bank ${bank}; a purge valve stuck open; fuel in the engine oil feeding vapor through the breather.`,
    symptom: `Bank ${bank} rich at cruise and under load: fuel smell, black soot at the tailpipe and fuel use up.`,
    sol: `You can drive, but have it fixed soon to protect the catalyst and spark plugs. Air leaks make a mixture lean, not rich, so they are not the cause. Check the oil for a fuel smell. A workshop compares the air flow reading with the expected value, tests fuel pressure and the purge valve, and balance-tests the injectors on bank ${bank}.`,
    related: [bank === 1 ? 'P0172' : 'P0175', bank === 1 ? 'P2180' : 'P2178', 'P0420'],
  };
}

/** Too lean at higher load: P2191 (bank 1), P2193 (bank 2). */
function leanHigherLoad(bank: Bank): HandwrittenText {
  // The causes centre on supply that copes at light load but falls short at full demand, so the
  // symptom says the engine is fine when lightly loaded. That contrast separates this text from
  // `leanOffIdle`, whose symptom appears at steady cruise. P0087, low fuel pressure, comes
  // straight after the general lean code; `leanHigherLoad(1)` gives P0171, P0087, P0101 and P2193.
  return {
    severity: 'soon',
    descrip: `The engine control module keeps a separate fuel trim for higher engine loads. This code means that under load on bank ${bank} it has added fuel up to its limit: when the engine needs the most fuel, it is not getting enough.`,
    causes: `A weak fuel pump or clogged filter that cannot keep up at full demand; a fuel pressure regulator that lets pressure fall under load; restricted injectors on bank ${bank}; a mass air flow sensor reading low at high flow; a boost or intake leak on turbocharged engines.`,
    symptom: `Bank ${bank} lean when working hard: stumbling or pinging on full throttle, towing or climbing, fine at light load.`,
    sol: `You can drive gently, but have it fixed soon; avoid full throttle and towing, as lean running under load burns pistons. Check that the fuel filter is not overdue. A workshop measures fuel pressure and volume under load, checks the air flow reading at high flow and the bank ${bank} injectors and, on turbo engines, pressure tests the boost hoses.`,
    related: [bank === 1 ? 'P0171' : 'P0174', 'P0087', 'P0101', bank === 1 ? 'P2193' : 'P2191'],
  };
}

/** Too rich at higher load: P2192 (bank 1), P2194 (bank 2). */
function richHigherLoad(bank: Bank): HandwrittenText {
  // Mirrors the lean text for the same load range, with P0088 for fuel pressure too high where
  // that one has P0087 for too low. The first and last related codes depend on the bank:
  // `richHigherLoad(2)` gives P0175, P0088 and P2192.
  return {
    severity: 'soon',
    descrip: `The engine control module keeps a separate fuel trim for higher engine loads. This code means that under load on bank ${bank} it has taken fuel away up to its limit, so that side runs rich when the engine works hard.`,
    causes: `Fuel pressure too high under load from a faulty regulator; injectors on bank ${bank} delivering more than commanded; a mass air flow sensor reading high at high flow; a restricted air filter or intake; a faulty bank ${bank} front oxygen sensor.`,
    symptom: `Bank ${bank} rich under hard load: black smoke and a fuel smell when accelerating hard, towing or climbing.`,
    sol: `You can drive, but have it fixed soon; go easy on hard acceleration, which now washes oil off the cylinder walls. Check the air filter for a blockage. A workshop tests fuel pressure under load, checks the air flow reading at high flow and the bank ${bank} injectors, and compares the front oxygen sensor with a known good reading.`,
    related: [bank === 1 ? 'P0172' : 'P0175', 'P0088', bank === 1 ? 'P2194' : 'P2192'],
  };
}

/** Post catalyst fuel trim, bank 1 (P2096, P2097) and bank 2 (P2098, P2099). */
function postCatalyst(bank: Bank, lean: boolean): HandwrittenText {
  // Here `side` is the side of the mixture, not of the engine as in `other`. It is printed in the
  // description as what the rear sensor reads, and the fuel change beside it runs the opposite
  // way: lean goes with "added", rich with "taken away".
  const side = lean ? 'lean' : 'rich';
  // Two arguments give four texts. The lean and rich wordings are written out separately, so a
  // change to one must be weighed for the other, while the banks differ by digit and related
  // codes. "Sensor 2" is spelled out because the tests look for the sensor number whenever a
  // definition has one after the bank. Unlike the other builders, this one does not list the same
  // fault on the other bank. `postCatalyst(2, false)` reads rich, says fuel was taken away, and
  // relates to P0158, P0175 and P0430.
  return {
    severity: 'soon',
    descrip: `The oxygen sensor behind the catalytic converter on bank ${bank}, sensor 2, fine tunes the mixture the front sensor sets. This code means that fine tuning has reached its limit: the rear sensor keeps reading ${side}, so the module has ${lean ? 'added' : 'taken away'} as much fuel as it may.`,
    causes: lean
      ? `An exhaust leak near the bank ${bank} rear oxygen sensor that draws in air; a rear sensor 2 reading falsely lean; a front sensor reading rich that makes the engine run lean; misfires sending oxygen into the exhaust; low fuel pressure.`
      : `A bank ${bank} rear oxygen sensor reading falsely rich or contaminated; a front sensor reading lean that makes the engine run rich; leaking injectors or high fuel pressure; a worn catalytic converter; oil or coolant being burnt.`,
    symptom: lean
      ? `Bank ${bank} rear sensor 2 reads lean behind the catalyst; usually no change in driving, at most a slightly rough idle.`
      : `Bank ${bank} rear sensor 2 reads rich behind the catalyst; often unnoticed, sometimes a fuel or sulfur smell.`,
    sol: lean
      ? `You can drive, but have it fixed soon so the catalyst is not harmed. Fix any misfire or fuel trim codes first. Look and listen for an exhaust leak between the engine and the bank ${bank} rear sensor, such as a cracked manifold or a loose joint. A workshop compares the front and rear sensor signals and replaces whichever sensor is out of step.`
      : `You can drive, but have it fixed soon; a flashing light or a strong smell of fuel means go to a workshop now. Fix fuel trim, oxygen sensor and catalyst codes first. A workshop compares front and rear sensors: a rear sensor 2 on bank ${bank} that stays high while fuel is cut on a coast down is faulty. If the engine really runs rich, fuel pressure and injectors come next.`,
    related: lean
      ? [bank === 1 ? 'P0137' : 'P0157', bank === 1 ? 'P0171' : 'P0174', 'P0300']
      : [bank === 1 ? 'P0138' : 'P0158', bank === 1 ? 'P0172' : 'P0175', bank === 1 ? 'P0420' : 'P0430'],
  };
}

/**
 * The types do not tie a key to its arguments, so a wrong bank or a swapped lean and rich builder
 * would still compile. Within each run of four the order is lean then rich for bank 1, then lean
 * then rich for bank 2: P2177 and P2178 are bank 1, P2179 and P2180 bank 2. P0173 is absent from
 * the first group, so there the second bank starts at P0174.
 */
export const trim: HandwrittenTexts = {
  P0171: tooLean(1),
  P0172: tooRich(1),
  P0174: tooLean(2),
  P0175: tooRich(2),
  P2096: postCatalyst(1, true),
  P2097: postCatalyst(1, false),
  P2098: postCatalyst(2, true),
  P2099: postCatalyst(2, false),
  P2177: leanOffIdle(1),
  P2178: richOffIdle(1),
  P2179: leanOffIdle(2),
  P2180: richOffIdle(2),
  P2187: leanAtIdle(1),
  P2188: richAtIdle(1),
  P2189: leanAtIdle(2),
  P2190: richAtIdle(2),
  P2191: leanHigherLoad(1),
  P2192: richHigherLoad(1),
  P2193: leanHigherLoad(2),
  P2194: richHigherLoad(2),
};
