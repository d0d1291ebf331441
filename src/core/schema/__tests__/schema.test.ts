/*
 * Pins the wire texts and declaration order of some enumerations, since code that walks the values
 * meets them in that order.
 */
import { EventType, LoadStatus, PortActivityCategory, VesselLoadState, WaypointType } from '@/core/schema';

describe('schema enumerations', () => {
  it('list their wire texts in the order of declaration', () => {
    expect(Object.values(EventType)).toEqual([
      'ARRIVAL',
      'CROSSING_LINE_CLOCKWISE',
      'CROSSING_LINE_COUNTER_CLOCKWISE',
      'DEPARTURE',
      'DESTINATION_CHANGE',
      'DYNAMIC_VESSEL_LIST_ADDITION',
      'DYNAMIC_VESSEL_LIST_REMOVAL',
      'ENTERED_AREA',
      'EVENT_SUBSCRIPTION_CHANGE',
      'LEFT_AREA',
    ]);
    // A string enum has no reverse mapping, so its keys are the member names alone.
    expect(Object.keys(LoadStatus)).toEqual(['Ballast', 'Laden', 'Unknown']);
    expect(Object.values(VesselLoadState)).toEqual(['BALLAST', 'LADEN']);
  });

  it('match no member for a wire text they do not hold', () => {
    const fromServer: string = 'NEW_EVENT_KIND';
    expect(Object.values(EventType).includes(fromServer as EventType)).toBe(false);
  });

  it('keep members of the same text apart by enumeration', () => {
    // Both hold the same text at run time; only the type checker tells the two members apart.
    expect(PortActivityCategory.Port).toBe('PORT');
    expect(WaypointType.Port).toBe('PORT');
  });
});
