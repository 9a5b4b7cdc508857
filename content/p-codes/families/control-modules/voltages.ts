/*
 * Builds the texts for supply voltage faults of the coolant pump and gear shift modules and for
 * circuit faults of the pedestrian alert sounder. Each group has one builder, which takes the kind
 * of fault and picks the matching wording, and the exported object calls them as the module loads.
 * The pump builder looks its wording up in object literals indexed by the level; 'wrong' becomes
 * "out of range" in the description, while the other levels read "too low" or "too high". Related
 * codes go through unchanged.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// Supply voltage of modules that run a coolant pump or a gear selector, and the pedestrian alert sounder.

const pumpVolt = (level: 'wrong' | 'low' | 'high', related: readonly string[]): HandwrittenText => ({
  severity: 'workshop',
  descrip: `The electric engine coolant pump has its own control module. This code means the supply voltage it sees is ${level === 'wrong' ? 'out of range' : `too ${level}`}, so it may slow or stop the pump.`,
  causes: {
    wrong: 'A loose or corroded feed or ground at the coolant pump module; a blown or loose pump fuse; a weak battery; a charging fault.',
    low: 'A weak battery or charging fault; a corroded pump feed connector; a blown or loose pump fuse; a poor pump module ground.',
    high: 'A charging system running too high; a jump start with a high-voltage booster; a feed wire touching a higher supply.',
  }[level],
  symptom: {
    wrong: 'Coolant pump supply unsteady: gauge climbs at idle, heater blows cool now and then.',
    low: 'Coolant pump supply low: pump slows, engine runs hot in traffic, heater weak.',
    high: 'Coolant pump supply high: pump shuts itself off; battery or charge warning too.',
  }[level],
  sol: `Drive only to a workshop, watching the temperature gauge; stop at once if it nears the red. ${level === 'high' ? 'Note any battery or charge warning.' : 'Have the battery and charging tested.'} A workshop ${{ wrong: 'watches the pump module supply while the load changes to find a loose feed or ground, and checks the fuse', low: 'looks for voltage lost across the pump fuse, feed connector and ground under load, and tests the battery', high: 'checks the charging voltage first, then looks for the pump feed touching a higher supply' }[level]}.`,
  related,
});

/**
 * With only two levels, this builder uses conditionals instead of lookup objects, and whatever is
 * not 'low' gets the high wording. A third level added to the type would compile and silently read
 * as high in the causes, symptom and solution. The advice about the parking brake sits outside the
 * conditionals, so it appears for both levels.
 */
const shiftVolt = (m: 'A' | 'B', level: 'low' | 'high', related: readonly string[]): HandwrittenText => ({
  severity: 'workshop',
  descrip: `Gear shift control module ${m} reads the gear selector and passes the choice to the transmission. This code means its supply voltage is too ${level}.`,
  causes:
    level === 'low'
      ? `A weak battery; a blown or loose fuse for gear shift module ${m}; a corroded feed or ground connector at the selector; a charging fault.`
      : `A charging system running too high for gear shift module ${m}; a jump start with a high-voltage booster; a feed wire shorted to a higher supply.`,
  symptom:
    level === 'low'
      ? `Gear selector ${m} slow or ignored, worse on cranking; park may not engage by itself.`
      : `Gear selector ${m} shuts off with a high supply; gear warning and charge warning together.`,
  sol: `Drive only to a workshop, and always set the parking brake when you stop; the selector may not answer. ${
    level === 'low'
      ? `Have the battery tested and its terminals checked. A workshop looks for voltage lost across the fuse, feed and ground of gear shift control module ${m} under load, then tests the charging.`
      : `Note any battery or charge warning. A workshop checks the charging voltage first, then looks for the feed of gear shift control module ${m} touching a higher supply.`
  }`,
  related,
});

/**
 * The description turns 'open' into "is open" and the other faults into "reads low" or "reads
 * high". Causes, symptom and workshop step have a wording for each fault, but the driver's advice
 * splits only two ways: 'low' asks about bumper damage, and 'open' and 'high' share the fuse
 * check. A new fault would need a key in all three lookups and would fall into the fuse advice.
 */
const alert = (fault: 'open' | 'low' | 'high', related: readonly string[]): HandwrittenText => ({
  severity: 'soon',
  descrip: `The pedestrian alert control module makes the sound that warns people of a quiet hybrid or electric car at low speed. This code means its circuit ${fault === 'open' ? 'is open' : `reads ${fault}`}.`,
  causes: {
    open: 'A broken wire or loose connector at the pedestrian alert sounder; a blown fuse; water in the sounder behind the bumper; a failed module.',
    low: 'The sounder circuit shorted to ground, often from a damaged wire behind the bumper; water in the connector; a failed module.',
    high: 'The sounder circuit shorted to voltage or broken; a corroded connector; a failed module output.',
  }[fault],
  symptom: {
    open: 'No low-speed warning sound outside the car; pedestrian alert warning on the dash.',
    low: 'Pedestrian warning sound missing or weak after bumper damage or rain.',
    high: 'Pedestrian warning sound distorted or silent; alert warning on the dash.',
  }[fault],
  sol: `You can drive, but have it fixed soon; take extra care in car parks, as people may not hear you. ${fault === 'low' ? 'Tell the workshop about any recent bumper damage.' : 'Check the fuse using the fuse box lid diagram.'} A workshop ${{ open: 'checks the fuse and follows the sounder wiring behind the bumper for a break or a loose connector', low: 'looks for the sounder wire shorted to ground behind the bumper and water in its connector', high: 'looks for the sounder wire shorted to voltage and tests the module output' }[fault]}.`,
  related,
});

/**
 * Related codes are written by hand for each entry. Low entries for the pump and shift modules end
 * with P0562 and high ones with P0563, while the shift entries also carry P085D for module A or
 * P085E for module B. P2DA1, for example, is B low and lists its high partner P2DA2, then P085E
 * and P0562. The alert entries refer only to each other.
 */
export const voltages: HandwrittenTexts = {
  P26CF: pumpVolt('wrong', ['P26D0', 'P26D1', 'P26D2']),
  P26D0: pumpVolt('low', ['P26CF', 'P26D1', 'P0562']),
  P26D1: pumpVolt('high', ['P26CF', 'P26D0', 'P0563']),
  P273C: shiftVolt('A', 'low', ['P273D', 'P085D', 'P0562']),
  P273D: shiftVolt('A', 'high', ['P273C', 'P085D', 'P0563']),
  P2DA1: shiftVolt('B', 'low', ['P2DA2', 'P085E', 'P0562']),
  P2DA2: shiftVolt('B', 'high', ['P2DA1', 'P085E', 'P0563']),
  P0DED: alert('open', ['P0DEE', 'P0DEF']),
  P0DEE: alert('low', ['P0DED', 'P0DEF']),
  P0DEF: alert('high', ['P0DED', 'P0DEE']),
};
