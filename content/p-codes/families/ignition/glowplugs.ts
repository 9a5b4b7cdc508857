/*
 * Turns glow plug circuit faults into plain-language advice keyed by trouble code. One part is
 * generated: the codes of a cylinder are worked out from its number, filled into four text
 * templates and collected for cylinders 1 to 12. The other part is written by hand for faults that
 * belong to no single cylinder, such as the lamp, the sense wire and the shared supply circuits.
 * The two parts are exported as separate records and are not merged here, so a caller that wants
 * the full set has to take both. Related codes are not checked against the keys, so a change in
 * numbering must be carried into them by hand.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Upper case is needed because the results become part of keys such as P06BA, which are matched as
 * exact strings, and toString(16) returns lower case. There is no padding: 11 gives "B" and 0xB9
 * gives "B9". That suits both uses below, a single last digit and a two-digit ending from 0xB9
 * upward, but a number under 16 would come out one digit short where two are expected.
 */
const hex = (n: number) => n.toString(16).toUpperCase();

/** Control circuit Low codes of cylinders 1 to 12; each High code follows its Low code. */
const CONTROL_LOW = ['P066A', 'P066C', 'P066E', 'P067A', 'P067C', 'P067E', 'P068C', 'P068E', 'P069A', 'P069C', 'P06E0', 'P06E2'];

/** The codes the reference gives the glow plug of cylinder n. */
function plugCodes(cyl: number) {
  // The Low codes come from a list because they follow no single step: they rise by two within a
  // group but jump from P066E to P067A, from P067E to P068C, from P068E to P069A and from P069C to
  // P06E0. The position in the list is the cylinder number less one, so cylinder 1 reads P066A and
  // cylinder 12 reads P06E2, and the order must not change. A number outside 1 to 12 finds
  // nothing, and the slice call below then throws.
  const low = CONTROL_LOW[cyl - 1];
  // The open code is decimal up to cylinder 9, P0679, and restarts at P0680 for cylinder 10. The
  // high code keeps the first four characters of the low code and raises the last hexadecimal
  // digit by one: P066A gives P066B, P067E gives P067F and P06E0 gives P06E1. Nothing carries
  // over, so a low code ending in F would give a six-character result; the largest ending in the
  // list is E. The range code counts up from 0xB9, giving P06B9 for cylinder 1 and P06C4 for
  // cylinder 12.
  return {
    open: cyl <= 9 ? `P067${cyl}` : `P068${cyl - 10}`,
    low,
    high: low.slice(0, 4) + hex(parseInt(low[4], 16) + 1),
    range: `P06${hex(0xb9 + cyl - 1)}`,
  };
}

/** The four circuit faults of the glow plug of cylinder n. */
function cylinderPlug(cyl: number): Array<[string, HandwrittenText]> {
  // All four codes are worked out before any text is built, because each record uses the codes of
  // its neighbors in its related list as well as its own code as key.
  const c = plugCodes(cyl);
  // The same number under a shorter name for the text templates. The one code computed further
  // down, in the related list of the current range fault, uses the longer name; the two must stay
  // equal, or the text and the link would speak of different cylinders.
  const n = cyl;
  // Returns four pairs of key and record, in the order open, low, high, current out of range. Each
  // record links to other faults of the same plug and not to itself. For cylinder 1, P0671 links
  // to P06B9 and P066A, P066A links to P0671 and P066B, and P066B links to P066A, P0671 and P06B9.
  // The range fault P06B9 links to P0671 and to P06C5, the code for a plug of the wrong type,
  // since such a plug is one of its causes. The high fault is the one without P0670, as its three
  // places go to its own cylinder.
  return [
    [
      c.open,
      {
        severity: 'soon',
        descrip: `The glow plug control module powers each glow plug before and just after a cold start and checks the current it draws. This code means the circuit of the cylinder ${n} glow plug carries no current when switched on: the plug or its wire is open.`,
        causes: `The cylinder ${n} glow plug burnt out inside, by far the most common cause; a loose terminal nut or a connector pulled off that plug; a broken wire in the glow plug harness; a failed output in the glow plug control module.`,
        symptom: `Cylinder ${n} stays cold at start-up: knocking, uneven idle and white smoke for the first minutes on cold mornings.`,
        sol: `You can drive, but have it fixed soon; go at once if the engine struggles to start on cold mornings. In the cold, wait for the glow plug lamp to go out before cranking, and crank for no more than ten seconds at a time. A workshop checks the resistance of the cylinder ${n} glow plug and its connector, then replaces the plug with the engine warm, since a seized plug can snap in the head; a burnt tip sends them to the injector of that cylinder too.`,
        related: [c.range, c.low, 'P0670'],
      },
    ],
    [
      c.low,
      {
        severity: 'soon',
        descrip: `The glow plug control module switches power to each glow plug and watches the voltage on its wire. This code means the control circuit of the cylinder ${n} glow plug reads low, as a wire shorted to ground or a plug shorted inside does; the module usually switches that plug off to protect itself.`,
        causes: `The cylinder ${n} glow plug shorted inside, often with a swollen tip; its feed wire chafed through to the engine; a terminal nut touching the cylinder head; water in the connector; a failed output in the glow plug control module.`,
        symptom: `Cylinder ${n} glow plug switched off by the module: harder cold starts, white smoke and a clatter until that cylinder warms.`,
        sol: `You can drive, but have it repaired soon; go at once if the engine needs several tries to start in the cold. Give the glow plug lamp time to go out before cranking on cold days. A workshop checks the cylinder ${n} feed wire for a short to ground and the plug for a short inside, then replaces what failed; a swollen or cracked tip means the injector of that cylinder is checked as well.`,
        related: [c.open, c.high, 'P0670'],
      },
    ],
    [
      c.high,
      {
        severity: 'soon',
        descrip: `The glow plug control module switches power to each glow plug and watches the voltage on its wire. This code means the control circuit of the cylinder ${n} glow plug reads higher than expected: the wire may be shorted to a voltage source, keeping the plug powered, or the plug or its connection has gone high in resistance.`,
        causes: `The cylinder ${n} glow plug feed wire shorted to another powered wire; a burnt or high-resistance terminal at that plug; the plug open inside; a glow plug control module output that will not switch off.`,
        symptom: `Cylinder ${n} glow plug circuit reads high: cold starts may suffer, or the plug stays powered and drains the battery.`,
        sol: `You can drive, but have it checked soon; go at once if the battery runs down overnight or cold starts get hard. Note whether the glow plug lamp comes on and goes out as usual when you switch on. A workshop checks the cylinder ${n} wire for a short to voltage and the terminal at the plug, then tests the plug and the module output, since a plug powered for too long burns through.`,
        related: [c.low, c.open, c.range],
      },
    ],
    [
      c.range,
      {
        severity: 'soon',
        descrip: `The glow plug control module checks how much current each glow plug draws while it heats. This code means the cylinder ${n} glow plug draws a current outside the range the module expects, neither a clean open nor a short: an aging plug, a poor connection or a plug of the wrong type.`,
        causes: `The cylinder ${n} glow plug aging as its heating element wears thin; a loose or corroded terminal at that plug; a plug of the wrong type fitted; low battery voltage while glowing; carbon or fuel damage on the tip.`,
        symptom: `Cylinder ${n} glow plug heats weakly: slower cold starts and a puff of white smoke, while warm starts stay normal.`,
        sol: `You can drive, but have it looked at soon; this fault tends to become a dead plug and harder cold starts. Have the battery tested if it struggles in the cold, as low voltage also upsets the glow plug current. A workshop compares the current and resistance of all glow plugs, cleans and tightens the cylinder ${n} terminal, and replaces the plug with the type the maker lists.`,
        related: [c.open, `P06${hex(0xc5 + cyl - 1)}`, 'P0670'],
      },
    ],
  ];
}

/**
 * Each call returns an array of four pairs, so mapping twelve cylinders gives arrays within an
 * array. Calling flat without an argument removes just one level, which leaves 48 intact pairs for
 * Object.fromEntries; a deeper flattening would break the pairs into loose strings and records.
 * The index runs from 0, so i + 1 gives cylinders 1 to 12, the range the Low code list covers.
 * Equal keys would silently keep the last record, but the four code families do not overlap: the
 * open codes end in a decimal digit below P0683, the low and high codes fill the gaps around them,
 * and the range codes stay within P06B9 to P06C4.
 */
export const cylinderPlugs: HandwrittenTexts = Object.fromEntries(Array.from({ length: 12 }, (_, i) => cylinderPlug(i + 1)).flat());

/** The wait-to-start lamp, the glow plug sense wire, glow plug circuits A and B and the glow plug driver. */
export const glowSupply: HandwrittenTexts = {
  P0381: {
    severity: 'soon',
    descrip:
      'The engine control module lights the glow plug lamp, often called the wait-to-start lamp, while the glow plugs heat, and puts it out when the engine is ready to crank. This code means the lamp control circuit is open, so the module cannot light it.',
    causes:
      'A broken wire between the engine control module and the instrument cluster; a corroded or loose connector at the cluster; a burnt-out bulb on older clusters; a fault in the cluster; a failed lamp driver in the module.',
    symptom: 'Wait-to-start lamp stays dark at key-on, so there is no cue for when to crank on a cold morning.',
    sol: 'You can drive, but have the lamp circuit fixed soon; the glow plugs usually still heat, only the lamp is lost. On cold mornings switch on and count about five to ten seconds before cranking, as the lamp would have shown. A workshop runs the lamp test with a scan tool, then checks the cluster, the wire and its connectors for an open circuit.',
    related: ['P037A', 'P037B', 'P0670'],
  },
  P037A: {
    severity: 'soon',
    descrip:
      'The engine control module lights the glow plug lamp while the glow plugs heat. This code means the lamp control circuit reads low, as a wire shorted to ground does; on most cars the lamp then stays lit whatever the glow plugs are doing.',
    causes:
      'The glow plug lamp control wire chafed through to ground; a fault in the instrument cluster; water or a bent pin in a connector on the way; a failed lamp driver in the engine control module.',
    symptom: 'Glow plug lamp stays lit after the engine starts, so it no longer shows when the plugs are ready or faulty.',
    sol: 'You can drive, but have it repaired soon; a lamp that never goes out hides a real glow plug warning. In the cold, wait about five to ten seconds after switching on before cranking. A workshop checks the lamp wire for a short to ground between the module and the cluster, then the cluster itself and the lamp driver.',
    related: ['P0381', 'P037B', 'P0670'],
  },
  P037B: {
    severity: 'soon',
    descrip:
      'The engine control module lights the glow plug lamp while the glow plugs heat. This code means the lamp control circuit reads high, as a wire shorted to a voltage source does; the lamp then usually stays dark or glows faintly.',
    causes:
      'The glow plug lamp control wire shorted to a powered wire in the harness; a failed lamp driver in the engine control module; a fault in the instrument cluster; a connector with water or a bent pin.',
    symptom: 'Glow plug lamp does not light at key-on, or glows faintly; knowing when to crank in the cold becomes guesswork.',
    sol: 'You can drive, but have it checked soon; the lamp cannot warn you of a glow plug fault until then. On frosty mornings switch on and wait a few seconds longer than usual before you crank. A workshop runs the lamp test with a scan tool, checks the lamp wire for a short to voltage, and then the cluster and the driver in the module.',
    related: ['P0381', 'P037A', 'P0380'],
  },
  P037D: {
    severity: 'soon',
    descrip:
      'On many diesels the engine control module watches a sense wire from the glow plug supply, to confirm the plugs get power when glow is commanded and none when it is not. This code means the sense circuit gave a reading the module could not trust; which wire it is, the maker service information shows.',
    causes:
      'A broken or corroded sense wire between the glow plug supply and the engine control module; a failed glow plug relay or control module; a blown glow plug main fuse; a loose connector at the relay.',
    symptom: 'Module cannot confirm the glow plugs get power: cold starts may be long with white smoke, or nothing is felt.',
    sol: 'You can drive, but have it checked soon; go at once if the engine will not start on a cold morning. Wait for the glow plug lamp to go out before cranking in the cold. A workshop reads the glow command and the sense reading with a scan tool, then follows the sense wire to the relay or module and checks the main glow plug fuse.',
    related: ['P037E', 'P037F', 'P0380'],
  },
  P037E: {
    severity: 'soon',
    descrip:
      'The engine control module watches a sense wire from the glow plug supply to confirm the plugs are powered when glow is commanded. This code means the sense reading stayed low, so the plugs most likely got no power, or the sense wire itself is shorted to ground.',
    causes:
      'A glow plug relay or control module that does not switch on; a blown main glow plug fuse or fusible link; the sense wire shorted to ground; a corroded main feed terminal; an open relay control wire.',
    symptom: 'Glow plugs likely not powered at all: long cranking and white smoke on cold mornings, normal once the engine is warm.',
    sol: 'You can drive, but have it fixed soon; in frost the engine may not start at all without its glow plugs. Park under cover on frosty nights if you can, and wait for the glow plug lamp before cranking. A workshop checks whether the plugs get power when commanded, then the main fuse, the relay or module and the sense wire for a short to ground.',
    related: ['P037D', 'P0380', 'P0670'],
  },
  P037F: {
    severity: 'soon',
    descrip:
      'The engine control module watches a sense wire from the glow plug supply to confirm the plugs are powered only when glow is commanded. This code means the sense reading is high when it should be low: relay contacts stuck closed keep the plugs powered, or the sense wire is shorted to voltage.',
    causes:
      'Glow plug relay contacts welded shut; the sense wire shorted to a powered wire; a glow plug control module output that stays on; water in the relay or module connector.',
    symptom: 'Glow plugs may stay powered after start-up: battery runs down overnight, and plugs burn out one after another.',
    sol: 'You can drive, but have it seen to soon; go at once if the battery runs flat or the glow plug lamp stays lit. Tell the workshop if glow plugs have failed more than once. A workshop checks the glow plug supply with glow commanded off, replaces a relay or module that stays on, checks the sense wire for a short to voltage, and then tests every plug.',
    related: ['P037D', 'P037E', 'P0380'],
  },
  P0380: {
    severity: 'soon',
    descrip:
      'Glow plug/heater circuit A is a supply the module switches to a glow plug or a group of them, on older engines through a glow plug relay. The definition does not say which plugs or heater it feeds; the maker wiring diagram does. This code means the module found a fault in that circuit.',
    causes:
      'A failed glow plug relay or control module; a blown glow plug main fuse or fusible link; several glow plugs on circuit A burnt out; a corroded or loose main feed connector; a broken wire in the harness.',
    symptom: 'Glow plugs on circuit A not heating: long cranking, rough running and white smoke on cold starts, normal starts when warm.',
    sol: 'You can drive, but have it fixed soon; below freezing the engine may not start at all. Wait for the glow plug lamp to go out before cranking, and crank in short bursts. A workshop finds which plugs circuit A feeds in the maker wiring, checks the main fuse, the relay or module and the feed wire, then checks the current each plug on that circuit draws.',
    related: ['P0382', 'P0670', 'P037E'],
  },
  P0382: {
    severity: 'soon',
    descrip:
      'Glow plug/heater circuit B is the second supply the module switches to glow plugs or a heater, on engines that split them into two groups. Which plugs or heater circuit B feeds, the maker wiring diagram shows. This code means the module found a fault in that circuit.',
    causes:
      'A failed second glow plug relay or output of the control module; a blown fuse for circuit B; glow plugs of that group burnt out; a corroded connector or broken wire between the relay and the plugs of circuit B.',
    symptom: 'Half of the glow plugs may be cold: the engine shakes and smokes white after a cold start, then smooths as it warms.',
    sol: 'You can drive, but have it repaired soon; go at once if cold starts need several attempts. In frost, wait for the glow plug lamp and avoid long cranking that flattens the battery. A workshop reads which plugs circuit B feeds, checks its fuse, relay or module output and wiring, and then the current of each plug in that group.',
    related: ['P0380', 'P0670', 'P037D'],
  },
  P263C: {
    severity: 'soon',
    descrip:
      'The glow plug control driver is the power stage, in the glow plug control module or the engine control module, that switches the heavy glow plug current. This code means the driver did not perform as expected, for example it could not deliver or cut the current it was told to; the definition does not say which check failed.',
    causes:
      'A glow plug control module failing inside, often after water got into it; a shorted glow plug overloading the driver; a poor ground or low supply voltage at the module; a corroded module connector; software that needs an update.',
    symptom: 'Glow plug heating unreliable or cut out: some cold mornings start hard with white smoke, others are normal.',
    sol: 'You can drive, but have it seen to soon; go at once if the engine will not start on a cold morning. Note any other glow plug codes stored with it, as a shorted plug can overload the driver. A workshop clears shorted plugs first, checks the module supply, ground and connector for water or corrosion, then updates the software or replaces the glow plug control module.',
    related: ['P0670', 'P06E5', 'P263E'],
  },
};
