/**
 * The key lists of the built-in B, C and U code tables, in a compact range notation that keeps
 * them short enough to read and review line by line:
 *
 * - "B1200–B1220" (EN DASH between two codes): every code between the ends whose tail is decimal
 *   digits only, counted in decimal (B1200, B1201, ..., B1220).
 * - "B0000–B00E9 (hex)": every code between the ends counted in hexadecimal (B0009, B000A, ...).
 * - a single code stands for itself.
 * - in the B list, the heading title {@link MANUFACTURER_HEADING_TITLE} stands for the
 *   manufacturer-range heading row.
 *
 * The generator script (scripts/build-code-tables.ts) and the table tests both expand these lists.
 */

/** Title of the manufacturer-range heading row of the B table (U+2013 EN DASH between the codes). */
export const MANUFACTURER_HEADING_TITLE = 'B2000 \u2013 B2999 (Manufacturer defined)';

/** The description every reserved row carries. */
export const RESERVED_DESCRIPTION = 'ISO/SAE Reserved';

/** The description shared by the 104 rows of {@link U_SCP_PRIMARY_ID_KEYS}. */
export const SCP_PRIMARY_ID_DESCRIPTION = 'SCP (J1850) Invalid or Missing Data for Primary Id';

export const B_KEYS =
  'B0000–B00E9 (hex), B0101, B0500, B1000, B1039, B1200–B1220, B1222–B1229, B1231–B1939, ' +
  `B1941–B1999, ${MANUFACTURER_HEADING_TITLE}, B2000, B2097, B2100–B2120, B2122–B2124, ` +
  'B2128–B2136, B2139, B2141–B2146, B2148–B2170, B2172, B2174–B2188, B2190, B2194–B2211, ' +
  'B2214–B2215, B2219–B2252, B2300–B2306, B2310–B2355, B2357, B2362–B2369, B2373–B2374, ' +
  'B2380–B2381, B2384–B2385, B2401–B2406, B2416, B2425–B2429, B2431–B2485, B2487, ' +
  'B2489–B2496, B2499–B2520, B2523–B2536, B2539–B2540, B2543–B2546, B2550, B2553–B2571, ' +
  'B2580–B2606, B2796, B2799, B2AAA, B3000, B3004';

export const C_KEYS =
  'C0001–C008B (hex), C0100, C0300, C1000, C1091, C1095–C1098, C1100–C1107, C1109–C1117, ' +
  'C1123–C1127, C1132–C1146, C1148–C1150, C1155–C1159, C1161–C1170, C1172–C1289, ' +
  'C1400–C1407, C1410–C1433, C1435–C1469, C1495–C1508, C1510–C1513, C1555, C1699–C1719, ' +
  'C1721–C1745, C1748–C1763, C1765–C1768, C1770–C1781, C1790–C1793, C1795–C1798, C1800, ' +
  'C1805, C1813–C1814, C1818–C1820, C1830–C1856, C1859–C1918, C1920–C1940, C1942–C1963, ' +
  'C2000, C2767, C3000';

export const U_KEYS =
  'U0001–U0073, U0100–U0138, U0140–U0179, U017A–U017D (hex), U0180–U0252, U0291–U0334, ' +
  'U0400–U040A (hex), U0410–U0439, U0441–U044A (hex), U0451–U045A (hex), U0461–U046A (hex), ' +
  'U0471–U047E (hex), U0481–U0489, U0491–U049A (hex), U0501–U050A (hex), U0511–U051A (hex), ' +
  'U0521–U052A (hex), U0531–U053A (hex), U0541–U054A (hex), U0551–U0553, U0592–U059A (hex), ' +
  'U1000–U1255, U1260–U1262, U1308, U1313, U1341, U140A, U1412, U1417–U1418, U1430, U1451, ' +
  'U1600, U1612, U1736, U1750, U1794, U1797–U1798, U1806, U1900, U1950, U2000–U2021, U20BB, ' +
  'U2150, U2152, U2160, U2195, U2500, U2510, U3000–U3012 (hex), U3100, U3F00';

/** Rows whose description is exactly {@link RESERVED_DESCRIPTION}. */
export const B_RESERVED_KEYS =
  'B0006–B000F (hex), B0014–B001F (hex), B0023–B0027, B002B–B002F (hex), B0034–B0037, ' +
  'B003C–B003F (hex), B0044–B0047, B004C–B004F (hex), B0059–B005F (hex), B0062–B006F (hex), ' +
  'B0089–B008F (hex), B00A2–B00AF (hex), B00BC–B00BF (hex), B00CC–B00CF (hex), ' +
  'B00D6–B00DE (hex), B00E9, B2000, B3000';

export const C_RESERVED_KEYS =
  'C0005–C000F (hex), C0013, C0017, C001B, C001F, C0024–C002F (hex), C003F, C004B–C0050 (hex), ' +
  'C0056–C0060 (hex), C0065–C0068, C006D–C0070 (hex), C007A–C0080 (hex), C0087–C0088, C008B, ' +
  'C2000, C3000';

export const U_RESERVED_KEYS = 'U3012, U3100, U3F00';

/** The 104 U rows carrying {@link SCP_PRIMARY_ID_DESCRIPTION}. */
export const U_SCP_PRIMARY_ID_KEYS =
  'U1000–U1003, U1006–U1007, U1012–U1017, U1022–U1025, U1028–U1029, U1032–U1035, U1038, ' +
  'U1046–U1049, U1054–U1055, U1060–U1069, U1076–U1081, U1086–U1087, U1092–U1093, ' +
  'U1096–U1097, U1100–U1103, U1111–U1113, U1118–U1121, U1124–U1129, U1138–U1139, ' +
  'U1142–U1145, U1160–U1161, U1168–U1169, U1174–U1177, U1182–U1183, U1186–U1193, ' +
  'U1206–U1207, U1212–U1215, U1224–U1225, U1240–U1241, U1246–U1247';

const CODE = /^[BCU][0-9A-F]{4}$/;
const RANGE = /^([BCU][0-9A-F]{4})–([BCU][0-9A-F]{4})( \(hex\))?$/;

/** Expands one list in the notation above into its keys, in list order. */
export function expandKeys(list: string): string[] {
  const keys: string[] = [];
  for (const item of list.split(', ')) {
    if (item === MANUFACTURER_HEADING_TITLE || CODE.test(item)) {
      keys.push(item);
      continue;
    }
    const m = RANGE.exec(item);
    if (!m || m[1][0] !== m[2][0]) throw new Error(`Bad key-list item: ${JSON.stringify(item)}`);
    const [, from, to, hex] = m;
    const letter = from[0];
    const radix = hex ? 16 : 10;
    const start = parseInt(from.slice(1), radix);
    const end = parseInt(to.slice(1), radix);
    // A decimal range must have decimal ends; parseInt would silently stop at a letter.
    if (!hex && !/^\d{8}$/.test(from.slice(1) + to.slice(1))) {
      throw new Error(`Bad decimal range: ${item}`);
    }
    if (!(start < end)) throw new Error(`Empty or reversed range: ${item}`);
    for (let n = start; n <= end; n++) {
      keys.push(letter + n.toString(radix).toUpperCase().padStart(4, '0'));
    }
  }
  return keys;
}
