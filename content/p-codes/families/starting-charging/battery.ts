import type { HandwrittenTexts } from '../../core/types';

/**
 * The 12 V battery: its temperature sensor and the battery monitor on the negative terminal. The
 * hybrid or EV pack has codes of its own elsewhere.
 */
export const battery: HandwrittenTexts = {
  P0514: {
    severity: 'soon',
    causes:
      'A battery temperature sensor that has drifted; a sensor that has come out of its place under or beside the battery; a poor connection adding resistance; an engine bay far hotter or colder than the battery, briefly.',
    symptom: 'Charging voltage a little off for the weather: slow cold starts in winter, a hot battery in summer.',
    sol: 'You can drive, but have it fixed soon; stop if the battery smells or the lights dim badly. The module uses battery temperature to set the charging voltage, higher in the cold and lower in heat. Check that the sensor, in the battery tray or on the negative terminal, is seated. A workshop compares its reading with the air temperature after a cold soak and replaces it if it strays.',
    related: ['P0515', 'P0516', 'P0517'],
  },
  P0515: {
    severity: 'soon',
    causes:
      'A loose or corroded connector at the battery temperature sensor; a broken wire near the battery; a failed sensor; acid corrosion around the battery tray.',
    symptom: 'Charging runs on a default setting: slightly weak in frost, slightly strong in heat; few other signs.',
    sol: 'You can drive, but have it fixed soon; watch for slow cranking in cold weather. Look for acid corrosion on the sensor plug and wiring near the battery and clean the area. A workshop tests the sensor and its wiring and replaces the sensor, which on some cars is part of the negative battery cable.',
    related: ['P0514', 'P0516', 'P0517'],
  },
  P0516: {
    severity: 'soon',
    causes:
      'The battery temperature sensor signal wire shorted to ground; a shorted sensor; acid or water in the connector; a module input fault, rarely.',
    symptom: 'Battery reported far too hot, so charging is cut back: slow cranking and a battery that stays low.',
    sol: 'You can drive, but have it fixed soon; a battery kept undercharged may leave you unable to start. Clean acid corrosion from the plug and tray. A workshop checks the signal for a short to ground with the sensor unplugged and replaces the sensor or repairs the wire.',
    related: ['P0517', 'P0515', 'P0562'],
  },
  P0517: {
    severity: 'soon',
    causes:
      'An unplugged or corroded battery temperature sensor connector; a broken signal or ground wire, often after a battery change; a sensor open inside; a loose ground.',
    symptom: 'Battery reported freezing, so the module charges harder: high voltage in summer, bright lights.',
    sol: 'You can drive, but have it fixed soon; stop if the battery gets hot or smells of rotten eggs. Check that the sensor plug was refitted after any battery change. A workshop checks the circuit for an open, repairs the wiring or replaces the sensor, and checks the charging voltage afterward.',
    related: ['P0516', 'P0515', 'P0563'],
  },
  P057F: {
    severity: 'soon',
    causes:
      'An aged 12 V battery that no longer holds charge; many short trips that never recharge it; a battery of the wrong type, such as a flooded one where an AGM or EFB one is required; a battery change not registered; a parasitic drain while parked.',
    symptom: 'Engine stop-start stops working; slow starts after a few days parked; battery warnings in the cluster.',
    sol: 'You can drive, but have it checked soon; a battery this weak may not start the car next time. The definition names only battery A, which on most cars is the 12 V starter battery; the service information confirms it. Charge the battery fully or take a longer drive. A workshop tests the battery, checks for drain, and fits and registers the correct battery type.',
    related: ['P2EB7', 'P058A', 'P0562'],
  },
  P058A: {
    severity: 'soon',
    causes:
      'A failed battery monitor sensor on the negative battery terminal; a loose or corroded terminal clamp around the sensor; a broken data or power wire to it; a battery change not registered in the module.',
    symptom: 'Engine stop-start switched off; charging runs on a default; odd battery messages in the cluster.',
    sol: 'You can drive, but have it fixed soon; watch for slow cranking. The monitor is the small module clamped to the negative battery post. Check that the clamp is tight and clean and its plug is in. A workshop reads its fault memory, checks power, ground and data line, and replaces or codes the sensor, registering any new battery.',
    related: ['P058B', 'P058D', 'P057F'],
  },
  P058B: {
    severity: 'soon',
    causes:
      'A current shunt inside the battery monitor that has drifted or failed; an extra ground wire fitted to the battery post, bypassing the monitor; a loose terminal clamp; a failed monitor.',
    symptom: 'Battery charge estimate is wrong: stop-start stops working and the battery may end up undercharged.',
    sol: 'You can drive, but have it fixed soon; the car may misjudge the battery and fail to start. Make sure every ground cable goes through the body side of the monitor, not straight to the battery post, since a bypass fools the current reading. A workshop checks the current reading against a clamp meter and replaces the monitor.',
    related: ['P058A', 'P057F', 'P058D'],
  },
  P058C: {
    severity: 'soon',
    causes:
      'A temperature sensor inside the battery monitor that has drifted or failed; a monitor clamped loosely so it reads the air, not the battery post; a failed monitor.',
    symptom: 'Charging voltage not matched to the weather; stop-start may be disabled; cold starts may be slow.',
    sol: 'You can drive, but have it fixed soon; watch for slow starts in cold weather. Check that the monitor clamp is tight on the negative post. A workshop compares its temperature reading with the real battery temperature after a cold soak and replaces the monitor if it strays.',
    related: ['P058A', 'P058E', 'P058F'],
  },
  P058D: {
    severity: 'soon',
    causes:
      'A voltage measurement fault inside the battery monitor; a broken battery positive sense wire to the monitor; a corroded terminal clamp; a failed monitor.',
    symptom: 'Battery voltage misread: warnings about battery charge, stop-start off, charging set to a default.',
    sol: 'You can drive, but have it fixed soon; stop if the lights flare very bright or dim badly. Clean and tighten both battery terminals. A workshop compares the monitor voltage with a reading at the battery posts, checks its sense wire and replaces the monitor if the readings disagree.',
    related: ['P058A', 'P058B', 'P0560'],
  },
  P058E: {
    severity: 'soon',
    causes:
      'A battery really running hot from overcharging or a shorted cell; high engine bay heat near the battery, such as a missing heat shield; a monitor temperature sensor reading high; a loose post clamp heating up.',
    symptom: 'Battery area hot to the touch or smelling of rotten eggs; charging cut back; stop-start off.',
    sol: 'You can drive, but have it checked soon; stop if the battery hisses, swells or smells of rotten eggs. Make sure the battery heat shield or cover is in place and the terminal clamps are tight. A workshop checks the charging voltage, tests the battery for a shorted cell and replaces the battery or the monitor.',
    related: ['P058C', 'P0563', 'P2504'],
  },
  P058F: {
    severity: 'soon',
    causes:
      'A battery truly very cold after a frosty night; a monitor temperature sensor reading low; a monitor clamp loose on the post; a failed monitor.',
    symptom: 'Battery read as very cold: stop-start disabled and charging voltage raised, often after a frosty night.',
    sol: 'You can drive, but have it checked soon if it stays once the car has warmed; a frosty night alone can set it. Check that the monitor clamp is tight. A workshop compares the monitor temperature with the real battery temperature and replaces the monitor if it stays low.',
    related: ['P058C', 'P058A', 'P058E'],
  },
  P2EB7: {
    severity: 'soon',
    causes:
      'A 12 V battery worn out with age or deep discharges; a battery that has lost capacity after standing flat; a charging fault that kept it low; a battery change not registered, so the old wear figures remain.',
    symptom: 'Message asking to replace the 12 V battery; stop-start stops working; slow cranking on cold days.',
    sol: 'You can drive, but have the battery replaced soon; it may not start the car after a cold night or a long stand. A workshop tests the battery and the charging voltage, fits a battery of the type and size the maker specifies, and registers it with a scan tool so charging is set for a new battery.',
    related: ['P057F', 'P058A', 'P06E9'],
  },
};
