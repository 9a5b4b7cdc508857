import type { HandwrittenTexts } from '../../core/types';

/** The 12 V charging system: system voltage as the engine module sees it, and the alternator. */
export const charging: HandwrittenTexts = {
  P0560: {
    severity: 'workshop',
    descrip:
      'The engine control module watches the battery and charging system voltage it receives. This code means it found that voltage outside the expected range or not behaving as it should.',
    causes:
      'A weak or failing battery; loose or corroded battery terminals or ground straps; an alternator or voltage regulator that charges unevenly; a worn or slipping drive belt; a poor power feed or ground to the engine control module.',
    symptom: 'Lights dim or pulse and cranking is slow; the battery warning may flicker; other systems report odd faults.',
    sol: 'Drive only to a workshop, by day if you can; the engine may stop if the battery runs flat. Check that the battery terminals are clean and tight and the engine ground strap is sound. A workshop tests the battery under load and the charging voltage at idle and with loads on, about 13.5 to 14.8 volts on most cars, then checks the voltage drop on the module feed and ground, and replaces the battery or alternator as found.',
    related: ['P0562', 'P0563', 'P0561', 'P0620'],
  },
  P0561: {
    severity: 'soon',
    causes:
      'A loose battery terminal or ground strap that makes and breaks contact; an alternator with a failing regulator or diode; a slipping drive belt; a corroded connector on the module feed; a large accessory switching on and off.',
    symptom: 'Lights and dash pulse or flicker with engine speed; gauges twitch; electrical faults come and go.',
    sol: 'You can drive, but have it checked soon; if the battery light stays on or the lights dim badly, head for a workshop. Check that both battery terminals are tight and the belt is not squealing. A workshop watches the system voltage on a scope or scan tool while loads switch, checks the alternator ripple from its diodes and the voltage drop on grounds, and repairs the loose connection or replaces the alternator.',
    related: ['P0560', 'P0562', 'P0563'],
  },
  P0562: {
    severity: 'workshop',
    descrip:
      'The engine control module watches the battery and charging system voltage it receives. This code means the voltage was too low for a set time while the engine was running.',
    causes:
      'An alternator that no longer charges enough; a slipping or broken drive belt; a weak battery; corroded or loose battery terminals or ground straps; a blown alternator fuse or fusible link.',
    symptom: 'Battery warning light on; dim lights, slow cranking, then warning messages and stalling as the battery drains.',
    sol: 'Drive only to a nearby workshop by day, with heater and extras off; the engine stops once the battery is flat. Check the drive belt and the battery terminals. A workshop tests the battery and alternator: a charging voltage well below 13 volts with the engine running and loads on points to the alternator, its wiring or the belt. They replace the failed part and recharge or replace the battery.',
    related: ['P0560', 'P2503', 'P0620', 'P065A'],
  },
  P0563: {
    severity: 'workshop',
    descrip:
      'The engine control module watches the battery and charging system voltage it receives. This code means the voltage was too high, which can damage electronic parts and boil the battery.',
    causes:
      'A faulty voltage regulator in the alternator, charging too much; a poor sense wire or ground that makes the regulator overcharge; a battery with a shorted cell; a charger or jump pack left connected while driving.',
    symptom: 'Headlights very bright or flickering; bulbs blowing; a hot battery or rotten-egg smell under the hood.',
    sol: 'Drive only to a workshop, as briefly as you can; stop if the battery smells of rotten eggs or hisses. Overcharging boils the battery and can damage electronics. Check the battery terminals and ground straps. A workshop checks the charging voltage at idle and with loads: well above about 15 volts means the regulator or alternator is faulty and is replaced, and the battery is tested for damage.',
    related: ['P2504', 'P0560', 'P063C'],
  },
  P0620: {
    severity: 'workshop',
    descrip:
      'On many cars the engine control module sets how much the alternator (generator) charges through a control circuit. This code means the module found a fault, such as an open or short, in that generator control circuit.',
    causes:
      'A broken or corroded wire or connector between the engine control module and the alternator; a faulty voltage regulator inside the alternator; a failed alternator; a control module fault, rarely.',
    symptom: 'Battery warning light on; the alternator may charge at a fixed default rate or not at all.',
    sol: 'Drive only to a workshop, and only a short way; the battery may not be charging. Check the small plug on the back of the alternator for corrosion and damage. A workshop checks the control signal from the module and how the alternator responds, then repairs the wiring or replaces the alternator or its regulator.',
    related: ['P065B', 'P0562', 'P065A'],
  },
  P0621: {
    severity: 'soon',
    causes:
      'A broken or corroded wire to the alternator L terminal; a loose plug at the alternator; a regulator fault inside the alternator; a fault in the cluster or module that reads the lamp signal.',
    symptom: 'Battery warning light stays on, flickers, or never lights at key-on; charging may still work.',
    sol: 'You can drive, but have it checked soon; watch for dimming lights, since the warning light cannot be trusted. On many alternators the L terminal also wakes up the regulator, so a fault here can stop charging. A workshop checks the charging voltage first, then the L circuit wiring and plug, and replaces the regulator or alternator if the wiring is good.',
    related: ['P2500', 'P2501', 'P0623'],
  },
  P0622: {
    severity: 'workshop',
    causes:
      'A broken or corroded wire to the alternator F terminal; a loose plug at the alternator; a voltage regulator fault; a worn alternator with failing brushes or rotor winding.',
    symptom: 'Charging erratic or stopped; battery light on and idle speed wavers as the module loses the load signal.',
    sol: 'Drive only to a workshop, by day if you can; the alternator may stop charging. The F terminal tells the module how hard the alternator is working, so it can raise idle or shed loads. Check the alternator plug. A workshop checks the field signal and the charging output and repairs the wire or replaces the alternator.',
    related: ['P0625', 'P0626', 'P0620'],
  },
  P0623: {
    severity: 'soon',
    causes:
      'An open or shorted wire between the module and the charge warning lamp or cluster; a failed lamp driver in the instrument cluster; a poor connector; a module output fault, rarely.',
    symptom: 'Battery warning lamp out of action: no light at key-on, or a light that stays on while charging is fine.',
    sol: 'You can drive, but have it fixed soon; with the warning out of action, look out for dimming lights or slow cranking. At key-on with the engine off, the battery light should show briefly. A workshop checks the charging voltage, then the lamp circuit and cluster, and repairs the wire or the cluster.',
    related: ['P0621', 'P2500', 'P2501'],
  },
  P0625: {
    severity: 'workshop',
    causes:
      'The alternator F terminal wire shorted to ground; a regulator fault inside the alternator; a seized or worn alternator; water or corrosion in the alternator plug.',
    symptom: 'Battery light on and the charge rate wrong; lights may dim at idle; the battery slowly goes flat.',
    sol: 'Drive only to a workshop, keeping electrical loads low; the battery may run down. Check the alternator plug for corrosion and the belt for slipping. A workshop checks the F signal for a short to ground, then the charging output, and repairs the wire or replaces the alternator.',
    related: ['P0622', 'P0626', 'P0562'],
  },
  P0626: {
    severity: 'workshop',
    causes:
      'The alternator F terminal wire shorted to a voltage supply; an open regulator circuit inside the alternator; a loose ground at the alternator; a module input fault, rarely.',
    symptom: 'Module sees the alternator at full output all the time; voltage may run high or the battery light may show.',
    sol: 'Drive only to a workshop, and stop if the battery smells or the lights turn very bright. Check the alternator plug and its ground. A workshop checks the F signal for a short to voltage, then the charging voltage, and repairs the wire or replaces the alternator.',
    related: ['P0622', 'P0625', 'P0563'],
  },
  P063A: {
    severity: 'soon',
    causes:
      'A broken or corroded battery sense wire from the alternator regulator; a loose sense fuse or connector near the battery; a regulator fault inside the alternator; a poor battery ground.',
    symptom: 'Charging a little off, often low after short trips; battery light may flicker; the battery tires early.',
    sol: 'You can drive, but have it fixed soon; stop if the lights turn very bright or dim badly. The sense wire lets the regulator measure the battery itself; without it most fall back to their own reading. Check the small wire and fuse near the battery. A workshop checks the sense circuit, its fuse and the charging voltage at the battery, and repairs the wire or replaces the alternator.',
    related: ['P063B', 'P063C', 'P063D'],
  },
  P063B: {
    severity: 'soon',
    causes:
      'A corroded sense wire connection adding resistance; a sense wire fitted to the wrong point after a repair; a regulator that misreads; a poor battery or engine ground making the readings disagree.',
    symptom: 'Sensed and real battery voltage disagree; charging slightly high or low; warning light may flicker.',
    sol: 'You can drive, but have it checked soon; watch for dim or very bright lights. Clean and tighten the battery terminals and grounds. A workshop compares the sensed voltage with the voltage at the battery posts and at the alternator, finds the resistance or the wrongly fitted wire and repairs it, or replaces the alternator.',
    related: ['P063A', 'P0560', 'P2502'],
  },
  P063C: {
    severity: 'workshop',
    causes:
      'The alternator voltage sense wire shorted to ground or open with the input reading low; a blown sense fuse; a corroded sense terminal; a regulator fault inside the alternator.',
    symptom: 'Regulator sees a low battery, so it may overcharge: very bright lights, a hot battery, blown bulbs.',
    sol: 'Drive only to a workshop and keep the trip short; stop if the battery hisses or smells of rotten eggs. A regulator that believes the battery is low charges harder than it should. A workshop checks the sense circuit and fuse for a short or open, then the charging voltage, and repairs the wiring or replaces the alternator and, if damaged, the battery.',
    related: ['P0563', 'P063A', 'P2504'],
  },
  P063D: {
    severity: 'workshop',
    causes:
      'The alternator voltage sense wire shorted to a higher voltage supply; a regulator fault inside the alternator; a poor alternator ground; a module input fault, rarely.',
    symptom: 'Regulator sees a full battery, so it charges too little: slow cranking, dim lights, a flat battery.',
    sol: 'Drive only to a workshop, by day if you can; the battery will slowly run down. Keep the heater blower, seat heaters and other loads low. A workshop checks the sense circuit for a short to voltage, then the charging output at the battery, and repairs the wire or replaces the alternator.',
    related: ['P0562', 'P063A', 'P2503'],
  },
  P065A: {
    severity: 'workshop',
    causes:
      'A worn alternator with weak output; a slipping or glazed drive belt or a weak belt tensioner; a failing voltage regulator; a poor output cable or ground; a battery that no longer takes charge.',
    symptom: 'Alternator cannot meet demand: lights dim at idle with loads on; the battery light shows now and then.',
    sol: 'Drive only to a workshop and keep loads low; the engine may stop if the battery drains. Check the belt for cracks, glazing or squeal and the battery terminals. A workshop tests alternator output under full load, the belt tension and the cable voltage drop, and replaces the alternator, belt or battery as found.',
    related: ['P0562', 'P065C', 'P0620'],
  },
  P065B: {
    severity: 'workshop',
    causes:
      'A generator A control signal that the alternator does not follow; a voltage regulator fault; a corroded control wire adding resistance; an alternator of the wrong type fitted; a module output fault, rarely.',
    symptom: 'Charging does not follow what the module asks for: voltage too high or low; battery light may come and go.',
    sol: 'Drive only to a workshop, and stop if the battery smells or the lights dim badly. Check the alternator plug and wiring. A workshop commands different charge levels with a scan tool and checks how the alternator responds, then repairs the control wire or replaces the alternator with the correct type.',
    related: ['P0620', 'P065A', 'P0560'],
  },
  P065C: {
    severity: 'workshop',
    causes:
      'A seizing alternator bearing; a failed overrunning alternator pulley or decoupler; a slipping or damaged drive belt; a weak belt tensioner; a loose alternator mounting.',
    symptom: 'Whine, rumble or rattle from the belt end of the engine; belt squeal; charging drops at times.',
    sol: 'Drive only to a workshop, gently; stop at once if the belt breaks or the temperature gauge rises. On many engines the same belt drives the water pump and power steering, so a seized alternator that throws the belt can cause overheating. With the engine off, look for a frayed belt. A workshop checks the pulley, bearings and tensioner and replaces the alternator, pulley or belt.',
    related: ['P065A', 'P0562', 'P0620'],
  },
  P2500: {
    severity: 'soon',
    causes:
      'The alternator L terminal wire shorted to ground; a regulator fault inside the alternator; a charge warning lamp circuit shorted; water in the alternator plug.',
    symptom: 'Battery warning light stays on with the engine running; charging may stop on alternators woken by L.',
    sol: 'You can drive, but have it checked soon; if the lights dim or the engine cranks slowly, go to a workshop at once. A workshop checks the charging voltage first, then the L terminal circuit for a short to ground, and repairs the wire or replaces the regulator or alternator.',
    related: ['P2501', 'P0621', 'P0562'],
  },
  P2501: {
    severity: 'soon',
    causes:
      'The alternator L terminal wire shorted to a voltage supply; an open regulator circuit; a loose alternator ground; a cluster or module input fault, rarely.',
    symptom: 'No battery warning light at key-on, so a charging failure would go unwarned; charging may still work.',
    sol: 'You can drive, but have it fixed soon; with no warning light, watch for dimming lights or slow cranking. A workshop checks the charging voltage, then the L terminal circuit for a short to voltage and the ground at the alternator, and repairs the wiring or replaces the alternator.',
    related: ['P2500', 'P0621', 'P0623'],
  },
  P2502: {
    severity: 'workshop',
    causes:
      'An alternator with weak or unstable output; a slipping drive belt; a loose or corroded main charging cable at the alternator or battery; a failing voltage regulator; a weak battery.',
    symptom: 'Charging voltage not what the module expects: battery light may show, lights dim or flare with revs.',
    sol: 'Drive only to a workshop, by day if you can; stop if the lights flare very bright or the battery smells. Check the belt and the thick cable on the alternator and battery for tightness and corrosion. A workshop tests alternator output and battery condition under load and replaces the part that fails.',
    related: ['P2503', 'P2504', 'P0560'],
  },
  P2503: {
    severity: 'workshop',
    causes:
      'An alternator that has stopped charging or charges weakly; a slipping or broken belt; a blown alternator output fuse; a corroded main charging cable; a failing voltage regulator.',
    symptom: 'Battery light on while driving; charging voltage low; wipers and blower slow down as the battery drains.',
    sol: 'Drive only to a nearby workshop, with heater, seat heaters and radio off; the car stops when the battery is flat. If the belt is broken, do not drive: it may also drive the water pump. A workshop tests the alternator output and its fuse and cable and replaces the alternator, belt or battery.',
    related: ['P0562', 'P2502', 'P065A'],
  },
  P2504: {
    severity: 'workshop',
    causes:
      'A voltage regulator stuck at full charge; a broken battery sense circuit or poor ground at the regulator; a battery with a shorted cell; the wrong alternator fitted.',
    symptom: 'Charging voltage high: very bright, flickering lights, blown bulbs, a battery that gets hot or smells.',
    sol: 'Drive only to a workshop, as briefly as you can; stop if the battery hisses, swells or smells of rotten eggs. High voltage boils the battery and harms electronics. A workshop checks the charging voltage at the battery, the sense circuit and grounds, replaces the regulator or alternator and tests the battery for damage.',
    related: ['P0563', 'P2502', 'P063C'],
  },
  P2505: {
    severity: 'workshop',
    causes:
      'A blown fuse or failed main relay feeding the engine control module; a corroded or loose module connector; a poor module ground; a broken power wire; a weak battery or loose battery terminal.',
    symptom: 'Engine cuts out or will not start; many warning lights at once; faults that come and go over bumps.',
    sol: 'Drive only to a workshop, if the engine runs smoothly; the engine may cut out without warning. Check that the battery terminals are tight and look for a blown engine module fuse. A workshop checks the module power and ground pins under load, the main relay and the connector, and repairs the feed.',
    related: ['P0560', 'P0562', 'P0685'],
  },
};
