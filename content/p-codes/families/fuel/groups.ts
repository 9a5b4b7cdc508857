/*
 * Builds the help texts for injector group supply faults, keyed by trouble code. One table fixes
 * which code belongs to each group and fault, and a template function turns such a pair into a
 * full text whose related codes come from the same table row. The three sense line codes of group
 * B are written out by hand, since no other group has them here. Everything is computed once, when
 * the module loads, and the export joins the hand-written and the generated entries in one map.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * These three names key each row of the code table and the text table in groupSupply, so a new
 * fault must be added to both, and also to the literal list in the export, which the compiler does
 * not check for completeness.
 */
type Fault = 'open' | 'low' | 'high';

/**
 * Codes are listed rather than calculated because they do not run on evenly: group D ends at P2157
 * and group E starts at P216A, and the later rows use hex digits up to F. The keys of this table
 * also decide which groups the export covers, so adding a row is enough to generate its three
 * texts.
 */
const GROUP_CODES: Readonly<Record<string, Record<Fault, string>>> = {
  A: { open: 'P2146', low: 'P2147', high: 'P2148' },
  B: { open: 'P2149', low: 'P2150', high: 'P2151' },
  C: { open: 'P2152', low: 'P2153', high: 'P2154' },
  D: { open: 'P2155', low: 'P2156', high: 'P2157' },
  E: { open: 'P216A', low: 'P216B', high: 'P216C' },
  F: { open: 'P216D', low: 'P216E', high: 'P216F' },
  G: { open: 'P217A', low: 'P217B', high: 'P217C' },
  H: { open: 'P217D', low: 'P217E', high: 'P217F' },
};

/**
 * Injector group supply voltage A to H: one feed powers a group of injectors (on diesels often a bank or
 * a pair), so a fault stops every injector on it at once.
 */
function groupSupply(group: string, fault: Fault): HandwrittenText {
  // The key type is plain string, so the compiler accepts any letter. A group without a row gives
  // undefined here, and the Object.keys call further down then throws; the export avoids this by
  // passing only keys of the table.
  const codes = GROUP_CODES[group];
  // Cylinder numbers are left out on purpose of the wording that follows, since the same group
  // letter covers different cylinders on different engines.
  const intro = `The module powers the injectors in groups, each from its own supply feed; which cylinders form group ${group} differs by engine, so the maker wiring diagram tells.`;
  // All three texts are built on each call and one is picked at the end. Omitting severity and
  // related from the type keeps those two fields in the return statement, where they are set for
  // all faults alike.
  const t: Record<Fault, Omit<HandwrittenText, 'severity' | 'related'>> = {
    open: {
      descrip: `${intro} This code means the supply feed of group ${group} is open, so no injector on it can fire.`,
      causes: `A broken supply wire to injector group ${group}; a loose or corroded plug in the injector harness; a blown fuse where the feed has one; a supply driver fault in the module.`,
      symptom: `Injector group ${group} without power: several cylinders dead at once, heavy shaking, little power.`,
      sol: `Drive only to a workshop, gently and briefly; stop if the light flashes, as unburned fuel can damage the catalyst. A workshop reads which injectors are on group ${group}, checks the feed for a break from the module to them, and the module output.`,
    },
    low: {
      descrip: `${intro} This code means the supply voltage of group ${group} stays low, as from a short to ground or a feed that sags.`,
      causes: `The group ${group} supply wire chafed to ground on the engine; an injector on that group shorted inside and pulling the feed down; water in the injector harness plug; a module supply driver fault.`,
      symptom: `Injector group ${group} feed low: misfires on the cylinders of that group, rough running and low power.`,
      sol: `Drive only to a workshop, gently; stop if the light flashes or the engine shakes hard. A workshop separates the injectors of group ${group} one by one to find one that pulls the feed down, and checks the harness for a short to ground.`,
    },
    high: {
      descrip: `${intro} This code means the supply voltage of group ${group} stays high when it should be switched off, as from a short to another feed.`,
      causes: `The group ${group} supply wire shorted to a live feed or to another group; a supply driver stuck on in the module; a wiring repair joined to the wrong wire; water bridging pins in a plug.`,
      symptom: `Injector group ${group} feed stuck high: misfires, or injectors on that group kept powered and overheating.`,
      sol: `Drive only to a workshop, gently; stop if the light flashes or you smell fuel. A workshop checks the supply feed of group ${group} for a short to voltage or to another group, and the module driver.`,
    },
  };
  // Links a code to its two siblings in the same group, in table order. For group A with fault
  // low, the open and high entries remain, giving P2146 and P2148.
  const others = (Object.keys(codes) as Fault[]).filter((f) => f !== fault).map((f) => codes[f]);
  // P0300, the general misfire code, closes the list because losing a feed makes several cylinders
  // misfire together.
  return { severity: 'workshop', ...t[fault], related: [...others, 'P0300'] };
}

/**
 * Shared opening of the three sense texts; each adds its own sentence on what the sense line
 * reports.
 */
const SENSE_INTRO =
  'The module watches the supply feed of injector group B through a sense line, to confirm the feed is there before it fires the injectors.';

/**
 * Each entry links first to the group B supply code of the matching kind, P2149 for the general
 * fault, P2150 for low and P2151 for high, because the sense line may be reporting a real feed
 * fault. These links are typed by hand and do not follow changes in the code table.
 */
const sense: HandwrittenTexts = {
  P2C26: {
    severity: 'workshop',
    descrip: `${SENSE_INTRO} This code means the sense circuit of group B has a fault, so the module cannot confirm the feed.`,
    causes:
      'A broken or loose sense wire for injector group B; a corroded plug on the module or injector harness; a fault on the group B feed itself; a module input fault.',
    symptom: 'Group B supply check lost: the module may shut off that group, so several cylinders misfire.',
    sol: 'Drive only to a workshop, gently; stop if the light flashes. A workshop compares the group B feed with what its sense line reports, and checks the sense wire and plugs for a break.',
    related: ['P2149', 'P2C27', 'P2C28'],
  },
  P2C27: {
    severity: 'workshop',
    descrip: `${SENSE_INTRO} This code means the sense line reads low, as if the feed were missing or the line touched ground.`,
    causes:
      'The group B sense wire chafed to ground; the group B feed really low from a shorted injector; water in the harness plug; a module input fault.',
    symptom: 'Group B supply sense reads low: misfires on the cylinders of group B, power cut back.',
    sol: 'Drive only to a workshop, gently; stop if the light flashes or it shakes hard. A workshop checks whether the group B feed is really low or only its sense line, and tests the sense wire for a short to ground.',
    related: ['P2150', 'P2C26', 'P2C28'],
  },
  P2C28: {
    severity: 'workshop',
    descrip: `${SENSE_INTRO} This code means the sense line reads high, as if the feed stayed on or the line touched a live wire.`,
    causes:
      'The group B sense wire shorted to a live feed; the group B supply stuck on; an open ground on the sense circuit; a module input fault.',
    symptom: 'Group B supply sense reads high: the module may distrust the feed and cut the group, rough running.',
    sol: 'Drive only to a workshop, gently; stop if the light flashes. A workshop compares the real group B feed with the sense reading and checks the sense wire for a short to voltage.',
    related: ['P2151', 'P2C26', 'P2C27'],
  },
};

/**
 * Yields 27 entries: 3 sense texts plus 8 groups times 3 faults. If a code occurred twice, the
 * later pair would win, so a generated text would replace a hand-written one.
 */
export const injectorGroups: HandwrittenTexts = Object.fromEntries([
  ...Object.entries(sense),
  ...Object.keys(GROUP_CODES).flatMap((g) => (['open', 'low', 'high'] as const).map((f) => [GROUP_CODES[g][f], groupSupply(g, f)])),
]) as HandwrittenTexts;
