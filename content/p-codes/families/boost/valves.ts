/*
 * Turns short fault keys into complete driver-facing texts for boost-control parts and collects
 * them in one map keyed by trouble code. Each builder function covers one component: it selects a
 * row of phrases, sets it into a fixed sentence frame and adds related codes, mostly siblings from
 * the component's own code table. A small helper pairs codes with the builder's results, and the
 * exported map joins those pairs with a few entries written directly. The map is filled once at
 * module load, so the code tables and the helper must stand above it. Some codes are written both
 * in a builder and in the export list, and the two copies have to agree.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Turbo bypass valves B and C, stuck wastegates, the charge air cooler bypass and coolant pump, and the
 * supercharger clutch.
 */

type Valve = 'A' | 'B' | 'C';
/**
 * One set of faults serves the three bypass valves, so the phrases are written once with the valve
 * letter inserted. The names are also the keys of the code table and of the phrase table in
 * bypassValve.
 */
type BypassFault = 'circuit' | 'low' | 'high' | 'range' | 'mechanical' | 'stuck' | 'hot';

/**
 * The codes follow no common step between valves, so they are listed rather than computed. Key
 * order matters, because bypassValve takes its links from the front of a row. Four of valve A's
 * codes (circuit, low, high, mechanical) get no entry in the map below and serve only as link
 * targets. Partial would let a row omit a fault, at the price that a lookup may be undefined as
 * far as the compiler knows.
 */
const BYPASS_CODES: Readonly<Record<Valve, Partial<Record<BypassFault, string>>>> = {
  A: { circuit: 'P0033', low: 'P0034', high: 'P0035', range: 'P0039', mechanical: 'P2261', stuck: 'P23AA', hot: 'P00D7' },
  B: { circuit: 'P00C0', low: 'P00C1', high: 'P00C2', range: 'P00C3', mechanical: 'P00C4', stuck: 'P2C29', hot: 'P00D8' },
  C: { circuit: 'P25F8', low: 'P25F9', high: 'P25FA', range: 'P25FB', mechanical: 'P25FC', stuck: 'P2CD5', hot: 'P25FD' },
};

/**
 * Builds the text for one bypass valve and one fault. The valve letter changes only the inserted
 * names and the codes; severity, explanation and owner's checks are the same for the three valves.
 */
function bypassValve(v: Valve, fault: BypassFault): HandwrittenText {
  // Builds the seven rows with the letter filled in, then keeps only the one for this fault. In
  // this table workshop is a whole sentence with its own capital and full stop, while means is a
  // fragment that continues "This code means".
  const t = {
    circuit: {
      means: 'its control circuit is open or not responding',
      causes: `An unplugged or corroded plug at bypass valve ${v}; a broken control wire; a valve coil open inside; a blown fuse on its supply.`,
      symptom: `Bypass valve ${v} not switched: a flutter from the turbo on lifting off, slow pick-up after gear changes.`,
      workshop: 'A workshop tests the valve coil and its wiring and repairs the circuit or fits a new valve.',
    },
    low: {
      means: 'its control circuit reads lower than it should, usually a wire shorted to ground',
      causes: `A bypass valve ${v} control wire chafed to ground; a shorted valve coil; water in the plug; rarely a failed module driver.`,
      symptom: `Bypass valve ${v} circuit shorted low: boost may leak away, or the turbo chatters on lift-off.`,
      workshop: 'A workshop checks the control wire for a short to ground, tests the coil and fits a new valve or repairs the harness.',
    },
    high: {
      means: 'its control circuit reads higher than it should, usually a wire shorted to voltage',
      causes: `A bypass valve ${v} control wire shorted to a supply; a valve coil shorted inside; a damaged plug; rarely a failed module driver.`,
      symptom: `Bypass valve ${v} circuit shorted high: weak boost or a chattering turbo when the throttle shuts.`,
      workshop: 'A workshop checks the control wire for a short to voltage, tests the coil and fits a new valve or repairs the harness.',
    },
    range: {
      means: 'its circuit works, but the valve does not respond as a healthy one should',
      causes: `A bypass valve ${v} sticking with oily dirt; a coil whose resistance has drifted; a corroded plug adding resistance; a split diaphragm letting boost leak.`,
      symptom: `Bypass valve ${v} slow to answer: boost leaks on load or surges back when lifting off.`,
      workshop: 'A workshop compares the command with boost behavior in live data, tests the coil resistance and replaces a valve that sticks.',
    },
    mechanical: {
      means: 'the valve does not work mechanically: boost behaves as if it leaks open or never opens',
      causes: `A torn diaphragm or worn seal in bypass valve ${v}; a valve held open by dirt; a cracked hose on a vacuum-worked valve; a worn valve piston.`,
      symptom: `Bypass valve ${v} failing mechanically: a hiss under boost, weak pull, flutter when lifting off.`,
      workshop: 'A workshop pressure tests the intake with the valve fitted, inspects its diaphragm and seal and fits a new valve.',
    },
    stuck: {
      means: 'the valve has stuck in one position and does not follow the command',
      causes: `Bypass valve ${v} seized with oil and soot from the breather; a broken spring or piston; a valve coil that no longer pulls; a split vacuum hose.`,
      symptom: `Bypass valve ${v} stuck: constant boost leak and weak power, or a loud flutter at every lift-off.`,
      workshop: 'A workshop commands the valve while watching boost, frees or replaces it and checks the breather for heavy oil carry-over.',
    },
    hot: {
      means: 'the valve or its driver got hotter than allowed, so the module stops using it to protect it',
      causes: `Bypass valve ${v} kept switching so much that its coil overheats; a valve that sticks and makes its coil work hard; a heat shield missing near the turbo; a shorted coil drawing too much current.`,
      symptom: `Bypass valve ${v} too hot and switched off: flutter on lift-off and boost that feels uneven.`,
      workshop: 'A workshop checks the valve for free movement and coil current, refits any missing heat shield and replaces the valve.',
    },
  }[fault];
  // The row of this valve only, so that links stay with the same valve and B never points to a
  // code of C.
  const codes = BYPASS_CODES[v];
  // Compares code strings rather than keys, which works because the codes within a row are
  // distinct. The result keeps the row's order.
  const others = Object.values(codes).filter((c) => c !== codes[fault]);
  // The links are the first two remaining codes plus P0299. In practice these are mostly the
  // circuit codes at the front of the row: B stuck (P2C29) gives P00C0, P00C1, P0299, while B
  // circuit (P00C0) moves on to P00C1, P00C2, P0299.
  return {
    severity: 'soon',
    descrip: `Bypass valve ${v}, a blow-off or diverter valve, opens when the throttle closes so that boost escapes instead of surging back through the compressor. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; repeated surging on lift-off wears the turbo bearings. Check that the plug on bypass valve ${v} is locked and, on a vacuum-worked valve, that its small hose is whole. ${t.workshop}`,
    related: [...others.slice(0, 2), 'P0299'],
  };
}

/**
 * Covers the parts that come in pairs: wastegates, cooler bypass controls and coolant pumps.
 * Because there are just two members, the builders use a plain test for 'A' and treat the other
 * case as B; a third unit would silently receive B's codes.
 */
type Unit = 'A' | 'B';

/**
 * Writes the text for a wastegate that no longer follows its command. The flag names the position
 * it is stuck in: true means it stays open and boost cannot build, false means it stays shut and
 * boost can climb too high. The two cases share no phrase table, because their advice and severity
 * differ as well as their causes.
 */
function wastegateStuck(u: Unit, open: boolean): HandwrittenText {
  // Chosen ahead of the branch because both results list it first among their related codes.
  const actuator = u === 'A' ? 'P0244' : 'P0248';
  // Stuck open is the milder case, with power missing but no excess pressure, so it keeps 'soon'.
  // Its last link is the same unit's stuck-shut code: A open is stored as P25B3 and links to
  // P0244, P0299, P25B4, while B open is stored as P25B5 and links to P0248, P02CB, P25B6.
  if (open) {
    return {
      severity: 'soon',
      descrip: `The wastegate of turbocharger or supercharger ${u} lets exhaust bypass the turbine to limit boost. This code means it stays open when commanded shut, so boost cannot build.`,
      causes: `A wastegate ${u} flap rusted or carbon-bound in the open position; a split vacuum hose or torn actuator diaphragm; a worn electric actuator; a linkage rod come loose or out of adjustment.`,
      symptom: `Wastegate ${u} stuck open: little or no boost, slow and breathless pull, sometimes a rattle.`,
      sol: `You can drive, but have it fixed soon; power is low, so leave room when overtaking. Check the small vacuum hoses to the wastegate ${u} actuator for splits. A workshop commands the wastegate and watches the rod move, frees or adjusts the linkage and replaces the actuator or turbo if it stays open.`,
      related: [actuator, u === 'A' ? 'P0299' : 'P02CB', u === 'A' ? 'P25B4' : 'P25B6'],
    };
  }
  // Reached only when the wastegate is stuck shut. Uncontrolled boost can break pistons, hence the
  // stronger 'workshop' severity and the advice to stay off full throttle; the severity and that
  // sentence should be changed together. The last link mirrors the branch above: A shut is stored
  // as P25B4 and points back to P25B3, and B shut is stored as P25B6 and points back to P25B5.
  return {
    severity: 'workshop',
    descrip: `The wastegate of turbocharger or supercharger ${u} lets exhaust bypass the turbine to limit boost. This code means it stays shut when commanded open, so boost can climb too high.`,
    causes: `A wastegate ${u} flap seized shut with rust and soot; a jammed actuator linkage; a failed electric actuator; swapped or blocked actuator hoses.`,
    symptom: `Wastegate ${u} stuck shut: surges of power, then a sudden cut to reduced power under load.`,
    sol: `Drive gently and only to a workshop, off full throttle; stop if you hear knocking, as too much boost breaks pistons. Check that the hoses to the wastegate ${u} actuator are on and routed as the label shows. A workshop frees or replaces the seized wastegate or actuator and checks boost against its target.`,
    related: [actuator, u === 'A' ? 'P0234' : 'P02CA', u === 'A' ? 'P25B3' : 'P25B5'],
  };
}

/**
 * Electrical states of a control circuit, where 'open' means a broken circuit. That differs from
 * ClutchFault further down, where 'open' means a clutch that stays disengaged, so the two types
 * are not interchangeable even though they share words.
 */
type Circuit = 'open' | 'low' | 'high';

/**
 * Describes an electrical fault in the control of the flap that leads air around the intercooler.
 * Faults in its movement are not handled here; they are the hand-written P024A and P024B entries
 * at the end of the map.
 */
function cacBypassControl(u: Unit, fault: Circuit): HandwrittenText {
  // These codes are used only to work out links. The key under which a text is stored comes from
  // the matching pick call in the export, which repeats the same literals. Changing one copy alone
  // would store a text under one code while its siblings link to another, or make it list its own
  // code as related.
  const codes = u === 'A' ? { open: 'P022A', low: 'P022B', high: 'P022C' } : { open: 'P022D', low: 'P022E', high: 'P022F' };
  // The means fragments start with a verb because the frame already says "its control circuit";
  // copying a fragment from bypassValve, which begins with those words, would double them. The
  // work texts are complete sentences and are placed last in the advice.
  const t = {
    open: {
      work: 'An open circuit points to an unplugged plug, a broken wire or a blown fuse, so a workshop starts there before it commands the bypass with a scan tool.',
      means: 'is open, so the module cannot move the bypass',
      causes: `An unplugged or corroded plug at charge air cooler bypass ${u}; a broken control wire; an actuator coil or motor open inside; a blown fuse on its supply.`,
      symptom: `Intercooler bypass ${u} not driven: slow warm-up when cold, or power fades on hot days.`,
    },
    low: {
      work: 'A workshop looks for a control wire chafed to ground or a shorted actuator coil, then commands the bypass with a scan tool to confirm the repair.',
      means: 'reads lower than it should, usually a wire shorted to ground',
      causes: `A charge air cooler bypass ${u} control wire chafed to ground; a shorted actuator coil; water in its plug; rarely a failed module driver.`,
      symptom: `Intercooler bypass ${u} circuit shorted low: charge air too warm under load, power trimmed.`,
    },
    high: {
      work: 'A workshop looks for a control wire shorted to a supply or an actuator shorted inside, then commands the bypass with a scan tool to confirm the repair.',
      means: 'reads higher than it should, usually a wire shorted to voltage',
      causes: `A charge air cooler bypass ${u} control wire shorted to a supply; an actuator shorted inside; a damaged plug; rarely a failed module driver.`,
      symptom: `Intercooler bypass ${u} circuit shorted high: bypass stuck in one position, power or warm-up affected.`,
    },
  }[fault];
  // With three codes in the set, removing the current one leaves exactly two, so no slice is
  // needed before P024A is added. Unit A with fault low (P022B) gives P022A, P022C, P024A. A
  // fourth code in the set would lengthen the list to four unless it were cut as in the other
  // builders.
  return {
    severity: 'soon',
    descrip: `Charge air cooler bypass ${u} is a flap or valve that lets intake air go around the intercooler, so the engine warms faster and the cooler does not ice up. This code means its control circuit ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; avoid towing and long full-throttle climbs meanwhile. Check that the plug of the charge air cooler bypass ${u} actuator, near the intercooler pipes, is locked and dry. ${t.work}`,
    related: [...Object.values(codes).filter((c) => c !== codes[fault]), 'P024A'],
  };
}

/**
 * Signal faults of the flap's position sensor. 'range' is a reading that is electrically possible
 * but does not fit the command, whereas 'low' and 'high' lie outside what a working sensor gives.
 */
type PosFault = 'circuit' | 'range' | 'low' | 'high';
/**
 * Shared by the builder, which takes links from it, and by the export, which takes keys from it,
 * so a changed code needs editing in one place only. The order decides which two siblings are
 * offered as links.
 */
const CAC_POSITION: Readonly<Record<PosFault, string>> = { circuit: 'P024C', range: 'P024D', low: 'P024E', high: 'P024F' };

/**
 * Describes a fault in the feedback from the bypass flap, as opposed to the circuit that drives
 * it. Only sensor A has codes here, so there is no unit parameter and the function can be handed
 * to pick directly without a wrapper.
 */
function cacBypassPosition(fault: PosFault): HandwrittenText {
  // The workshop sentence differs by row because the search starts elsewhere: the wiring for
  // circuit, low and high, but the flap's own movement for range, where the circuit already works.
  const t = {
    circuit: {
      work: 'A workshop checks supply, ground and signal at the actuator plug, then commands the bypass while watching the position reading.',
      means: 'a general fault in its circuit: the signal is missing or impossible',
      causes: 'A loose or corroded plug on the intercooler bypass position sensor A; a broken supply, signal or ground wire; a failed sensor in the actuator.',
      symptom: 'Intercooler bypass position unknown: bypass parked, boost and power held back a little.',
    },
    range: {
      work: 'As the circuit works but the reading does not fit, a workshop commands the bypass, checks that the flap moves freely to its stops and cleans or replaces it.',
      means: 'a signal inside the electrical range that does not fit the commanded flap position',
      causes: 'An intercooler bypass flap that does not reach its stops, gummed with oily deposits; a sensor loose on the actuator; a worn flap linkage; a poor connection.',
      symptom: 'Intercooler bypass position does not fit its command: warm charge air, uneven power under load.',
    },
    low: {
      work: 'A workshop looks for the signal wire chafed to ground or a lost 5-volt supply shared with other sensors, then replaces the actuator if the wiring is sound.',
      means: 'a signal voltage below the range a working sensor gives',
      causes: 'The intercooler bypass position signal wire chafed to ground; an open 5-volt supply; a failed sensor; a short on a shared reference.',
      symptom: 'Intercooler bypass position reads too low: flap parked, power trimmed on hot days.',
    },
    high: {
      work: 'A workshop looks for an open ground, a signal wire shorted to voltage or water in the plug before replacing the actuator.',
      means: 'a signal voltage above the range a working sensor gives',
      causes: 'An open ground at the intercooler bypass position sensor; its signal shorted to voltage; water in the plug; a failed sensor.',
      symptom: 'Intercooler bypass position reads too high: flap parked, slower warm-up or less power.',
    },
  }[fault];
  // The first two sibling codes are kept and P024A closes the list. For high (P024F) that gives
  // P024C, P024D, P024A; for range (P024D), which is itself near the front, it gives P024C, P024E,
  // P024A.
  return {
    severity: 'soon',
    descrip: `Position sensor A on the charge air cooler bypass reports where the bypass flap sits. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; power is trimmed when the charge air runs warm. Check the bypass actuator plug for oil and a loose lock. ${t.work}`,
    related: [...Object.values(CAC_POSITION).filter((c) => c !== CAC_POSITION[fault]).slice(0, 2), 'P024A'],
  };
}

/**
 * Extends the three circuit states with a pump that is driven but cools too little. Building on
 * Circuit means that a state added there also has to be given a phrase row in cacPump, or the
 * lookup there stops compiling.
 */
type PumpFault = Circuit | 'performance';

/**
 * Describes faults of the electric pump in a water-cooled intercooler circuit. The electrical
 * faults send the workshop to fuse, relay and wiring first, while performance sends it to trapped
 * air, blockage and wear, since the pump is already being driven.
 */
function cacPump(u: Unit, fault: PumpFault): HandwrittenText {
  // Used for links only, while the storage keys are repeated in the two pick calls for the pumps;
  // the copies must stay the same. The performance codes stand last, so after the slice below they
  // never appear as a link from a sibling.
  const codes = u === 'A' ? { open: 'P023A', low: 'P023B', high: 'P023C', performance: 'P026E' } : { open: 'P2CAD', low: 'P2CAE', high: 'P2CAF', performance: 'P2CB0' };
  // The pump letter appears inside the work sentences too, so the table has to be built within the
  // function, where u is known. The row is then selected by fault in the same expression.
  const t = {
    open: {
      work: `An open circuit points to a blown fuse, a failed relay, an unplugged pump or a broken wire, so a workshop checks those before replacing charge air cooler coolant pump ${u}.`,
      means: 'its control circuit is open, so the module cannot run it',
      causes: `An unplugged or corroded plug at intercooler coolant pump ${u}; a broken control wire; a blown fuse or failed relay; a pump motor open inside.`,
      symptom: `Intercooler pump ${u} not running: power fades after a few hard pulls, worse on hot days.`,
    },
    low: {
      work: `A workshop looks for the control wire of charge air cooler coolant pump ${u} chafed to ground or water in the pump plug, then runs the pump with a scan tool to confirm the repair.`,
      means: 'its control circuit reads lower than it should, usually a wire shorted to ground',
      causes: `An intercooler coolant pump ${u} control wire chafed to ground; water in the pump plug; a pump shorted inside; rarely a failed module driver.`,
      symptom: `Intercooler pump ${u} circuit shorted low: the pump may not run, power trimmed when hot.`,
    },
    high: {
      work: `A workshop looks for the control wire of charge air cooler coolant pump ${u} shorted to a supply or a fault in the pump electronics, then runs the pump with a scan tool to confirm it.`,
      means: 'its control circuit reads higher than it should, usually a wire shorted to voltage',
      causes: `An intercooler coolant pump ${u} control wire shorted to a supply; a pump electronics fault; a damaged plug; rarely a failed module driver.`,
      symptom: `Intercooler pump ${u} circuit shorted high: the pump may run all the time or not at all.`,
    },
    performance: {
      work: `As charge air cooler coolant pump ${u} is driven but cools too little, a workshop bleeds its circuit, checks the hoses and cooler for blockage and replaces a worn pump.`,
      means: 'the pump runs, but the cooling it gives or its own feedback does not fit a healthy pump',
      causes: `Low coolant or trapped air in the intercooler circuit of pump ${u}; a worn or clogged pump; a blocked cooler; a kinked hose.`,
      symptom: `Intercooler pump ${u} weak: charge air runs hot, power fades on climbs and in traffic.`,
    },
  }[fault];
  // Four codes less the current one leave three, and the slice reduces them to two so that P026A
  // makes the third. Pump A with fault performance (P026E) gives P023A, P023B, P026A; with fault
  // low (P023B) it gives P023A, P023C, P026A.
  return {
    severity: 'soon',
    descrip: `On a water-cooled intercooler, coolant pump ${u} pushes coolant through the charge air cooler and its own radiator. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; avoid towing and long full-throttle climbs, as hot charge air invites knock. With the engine cold, check the level in the intercooler coolant reservoir where the car has one. ${t.work}`,
    related: [...Object.values(codes).filter((c) => c !== codes[fault]).slice(0, 2), 'P026A'],
  };
}

/**
 * Here 'open' and 'closed' are positions of the clutch, not of the wiring: open means it will not
 * engage and the supercharger stands still, closed means it will not release and the supercharger
 * keeps turning. Electrical faults are circuit, low and high.
 */
type ClutchFault = 'circuit' | 'open' | 'closed' | 'range' | 'low' | 'high';
/**
 * Supplies both the storage keys in the export and the links in superchargerClutch. The circuit
 * code is listed first although its number is the highest, so it is the first link offered by the
 * other five faults.
 */
const CLUTCH: Readonly<Record<ClutchFault, string>> = { circuit: 'P25FE', open: 'P25E9', closed: 'P25EA', range: 'P25EB', low: 'P25EC', high: 'P25ED' };

/**
 * Describes one fault of the electric clutch that connects the supercharger to its belt. There is
 * a single clutch, so the texts are fixed strings and the fault is the only input.
 */
function superchargerClutch(fault: ClutchFault): HandwrittenText {
  // The work sentences start from what the fault already rules out: for range the circuit works,
  // so the air gap and system voltage come first, while for open both the coil supply and the gap
  // are still in question.
  const t = {
    circuit: {
      work: 'A workshop checks the fuse, relay, plug and clutch coil for an open before condemning the clutch.',
      means: 'a general fault in the clutch or its circuit',
      causes: 'A loose or corroded plug at the supercharger clutch; a broken clutch wire; a clutch coil open inside; a blown fuse or failed relay on its supply.',
      symptom: 'Supercharger clutch not working: no extra push when pressing hard, the engine feels like a smaller one.',
    },
    open: {
      work: 'As the clutch will not pull in, a workshop checks the coil, the supply reaching it and the air gap, and replaces a worn clutch.',
      means: 'the clutch stays disengaged when the module commands it on, so the supercharger does not turn',
      causes: 'A supercharger clutch coil that no longer pulls in; an air gap grown too wide from wear; an open clutch circuit; a slipping or worn clutch plate.',
      symptom: 'Supercharger stays off: no boost on hard acceleration, only normal cruising works well.',
    },
    closed: {
      work: 'As the clutch will not let go, a workshop checks for a control wire shorted on and for seized plates, and replaces the clutch.',
      means: 'the clutch stays engaged when the module commands it off, so the supercharger turns all the time',
      causes: 'Supercharger clutch plates welded or seized by heat; a control circuit shorted on; a clutch air gap too small; a failed clutch bearing dragging.',
      symptom: 'Supercharger always engaged: constant whine, higher fuel use, boost even at light throttle.',
    },
    range: {
      work: 'As the circuit works but the clutch engages late or slips, a workshop checks the air gap, the plug and the system voltage before fitting a new clutch.',
      means: 'its circuit works, but the clutch does not respond as a healthy one should',
      causes: 'A supercharger clutch coil whose resistance has drifted; a corroded plug; a worn clutch that slips or engages late; low system voltage.',
      symptom: 'Supercharger clutch slow or slipping: boost late or uneven on hard acceleration, sometimes a squeal.',
    },
    low: {
      work: 'A workshop looks for the clutch control wire chafed to ground or a shorted coil, and repairs the harness or fits a new clutch.',
      means: 'its control circuit reads lower than it should, usually a wire shorted to ground',
      causes: 'The supercharger clutch control wire chafed to ground; a shorted clutch coil; water in the plug; rarely a failed module driver.',
      symptom: 'Supercharger clutch circuit shorted low: the supercharger stays off, boost missing on hard pulls.',
    },
    high: {
      work: 'A workshop looks for the clutch control wire shorted to a supply or a coil shorted inside, and repairs the harness or fits a new clutch.',
      means: 'its control circuit reads higher than it should, usually a wire shorted to voltage',
      causes: 'The supercharger clutch control wire shorted to a supply; a clutch coil shorted inside; a damaged plug; rarely a failed module driver.',
      symptom: 'Supercharger clutch circuit shorted high: it may stay engaged or not engage at all.',
    },
  }[fault];
  // A clutch that cannot release keeps the belt loaded, so a smell or squeal is a reason to stop
  // soon and let it cool. For the other five faults the same signs are explained as slipping. The
  // phrase is inserted after a semicolon, hence the lower-case start and the missing full stop.
  const worse = fault === 'closed' ? 'a burning smell or squeal from the belt means stop soon and let it cool' : 'a burning smell or belt squeal means the clutch is slipping';
  // Links are the first two other clutch codes plus P0299. For circuit (P25FE) that is P25E9,
  // P25EA, P0299; for low (P25EC) it is P25FE, P25E9, P0299.
  return {
    severity: 'soon',
    descrip: `An electric clutch in the supercharger pulley lets the engine control module switch the supercharger on for power and off for economy. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; ${worse}. With the engine off, check the drive belt and the clutch plug on the supercharger. ${t.work}`,
    related: [...Object.values(CLUTCH).filter((c) => c !== CLUTCH[fault]).slice(0, 2), 'P0299'],
  };
}

/**
 * Builds [code, text] pairs for the listed faults, in the order of keys rather than that of the
 * table, so a table can hold codes that get no entry. The codes may be partial, and the cast to
 * string hides a missing one: a key without a code would be stored under the text "undefined", so
 * list only faults the table defines. make receives just the key, which is why one-argument
 * builders can be passed by name.
 */
const pick = <K extends string>(codes: Readonly<Partial<Record<K, string>>>, keys: readonly K[], make: (k: K) => HandwrittenText) =>
  keys.map((k) => [codes[k] as string, make(k)] as const);

/**
 * Joins the pairs into one lookup; if a code occurred twice, the later pair would replace the
 * earlier without warning. For bypass valve A only range, stuck and hot are requested, while B and
 * C get their full seven. 'as const' keeps v typed as 'B' or 'C' instead of string, which the
 * table lookup needs, and flatMap removes one level so that the pairs lie side by side. The
 * wastegate flag must match its code: true, stuck open, goes with P25B3 and P25B5. P024A and P024B
 * are written in place because they describe the flap's movement, which no builder covers.
 */
export const valves: HandwrittenTexts = Object.fromEntries([
  ...pick(BYPASS_CODES.A, ['range', 'stuck', 'hot'], (f) => bypassValve('A', f)),
  ...(['B', 'C'] as const).flatMap((v) =>
    pick(BYPASS_CODES[v], ['circuit', 'low', 'high', 'range', 'mechanical', 'stuck', 'hot'], (f) => bypassValve(v, f)),
  ),
  ['P25B3', wastegateStuck('A', true)],
  ['P25B4', wastegateStuck('A', false)],
  ['P25B5', wastegateStuck('B', true)],
  ['P25B6', wastegateStuck('B', false)],
  ...pick({ open: 'P022A', low: 'P022B', high: 'P022C' }, ['open', 'low', 'high'], (f) => cacBypassControl('A', f)),
  ...pick({ open: 'P022D', low: 'P022E', high: 'P022F' }, ['open', 'low', 'high'], (f) => cacBypassControl('B', f)),
  ...pick(CAC_POSITION, ['circuit', 'range', 'low', 'high'], cacBypassPosition),
  ...pick({ open: 'P023A', low: 'P023B', high: 'P023C', performance: 'P026E' }, ['open', 'low', 'high', 'performance'], (f) => cacPump('A', f)),
  ...pick({ open: 'P2CAD', low: 'P2CAE', high: 'P2CAF', performance: 'P2CB0' }, ['open', 'low', 'high', 'performance'], (f) => cacPump('B', f)),
  ...pick(CLUTCH, ['circuit', 'open', 'closed', 'range', 'low', 'high'], superchargerClutch),
  [
    'P024A',
    {
      severity: 'soon',
      descrip: 'Charge air cooler bypass A lets intake air go around the intercooler. This code means the bypass does not move as commanded, or the charge air temperature does not change as it should when it moves.',
      causes: 'A bypass flap gummed with oily deposits from the breather; a weak actuator or a split vacuum hose; a worn flap linkage; a charge air temperature sensor reading wrong.',
      symptom: 'Intercooler bypass A slow or off target: charge air too warm under load, or slow warm-up.',
      sol: 'You can drive, but have it fixed soon; avoid long full-throttle climbs while the charge air may run warm. Check any vacuum hose to the bypass actuator. A workshop commands the bypass, watches the flap and the charge air temperature follow, and cleans or replaces the bypass.',
      related: ['P024B', 'P024D', 'P026A'],
    },
  ],
  [
    'P024B',
    {
      severity: 'soon',
      descrip: 'Charge air cooler bypass A lets intake air go around the intercooler. This code means the bypass is stuck and does not move at all when commanded.',
      causes: 'A bypass flap seized by oily deposits or ice; a broken flap shaft or linkage; a failed actuator motor; no vacuum at a vacuum-worked actuator.',
      symptom: 'Intercooler bypass A stuck: power fades on hot days if open, or warm-up slows if shut.',
      sol: 'You can drive, but have it fixed soon; power is trimmed while the charge air runs warm. Check the actuator plug and any vacuum hose for splits. A workshop frees or replaces the bypass flap or actuator and checks the breather for heavy oil carry-over.',
      related: ['P024A', 'P022A', 'P026A'],
    },
  ],
]);
