import {
  ContactRelationship,
  DeviceType,
  FinalizeStage,
  LayoutPositions,
  PostcardSize,
  PrintSize,
  ProfilePicTypes,
  StateAbv,
  StateFull,
  UIEvents,
  UsState,
} from '@/types';

describe('shared enumerations', () => {
  test('values sent to the API are the upper snake-case values', () => {
    expect(ContactRelationship.SignificantOther).toBe('SIGNIFICANT_OTHER');
    expect(DeviceType.Ios).toBe('IOS');
  });

  test('relationships keep their order (the add-contact picker lists them so)', () => {
    expect(Object.values(ContactRelationship)).toEqual([
      'BROTHER', 'DAUGHTER', 'FATHER', 'FRIEND', 'GRANDPARENT', 'MOTHER', 'OTHER', 'SIGNIFICANT_OTHER', 'SISTER', 'SON',
    ]);
  });

  test('PrintSize keys and values pair by position', () => {
    expect(Object.keys(PrintSize)).toEqual(['4x6', '6x9', '6x11', '8_5x11']);
    expect(Object.values(PrintSize)).toEqual(['_4x6', '_6x9', '_6x11', '_8_5x11']);
    // Every postcard size names a PrintSize key.
    expect(Object.values(PostcardSize).every((size) => size in PrintSize)).toBe(true);
  });

  test('StateAbv and StateFull pair by position and end with fallback', () => {
    const codes = Object.values(StateAbv);
    const names = Object.values(StateFull);
    expect(codes).toHaveLength(60);
    expect(names).toHaveLength(60);
    expect([codes[9], names[9]]).toEqual(['DC', 'District Of Columbia']);
    expect([codes[10], names[10]]).toEqual(['FM', 'Federated States Of Micronesia']);
    expect(codes.at(-1)).toBe('fallback');
    expect(names.at(-1)).toBe('fallback');
    expect(StateFull.NewHampshire).toBe('New Hampshire');
  });

  test('UsState names are the code with a lower-case second letter', () => {
    const entries = Object.entries(UsState);
    expect(entries).toHaveLength(51);
    expect(entries.every(([name, code]) => name === code[0] + code[1].toLowerCase())).toBe(true);
    expect(UsState.Pa).toBe('PA');
  });

  test('app enumerations carry their own values', () => {
    expect([UIEvents.Popup, UIEvents.Toast, UIEvents.Statusbar]).toEqual(['Popup', 'Toast', 'Statusbar']);
    expect(Object.values(LayoutPositions)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(Object.entries(ProfilePicTypes).every(([name, value]) => name === value)).toBe(true);
    expect([FinalizeStage.IDLE, FinalizeStage.UPLOADING, FinalizeStage.CREATING_ORDER, FinalizeStage.DONE]).toEqual([
      0, 1, 2, 3,
    ]);
  });
});
