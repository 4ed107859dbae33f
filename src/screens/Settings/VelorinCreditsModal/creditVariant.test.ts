import { creditEventProperties, creditPresentation, sendsVideoEnded, sheetHeight } from './creditVariant';

describe('the "credits" flag', () => {
  test.each([
    // flag, video, skippable, text only, sheet, event properties, "video ended" sent
    ['control', true, false, false, '90%', { Type: 'Non Skippable', ab_optinCredits: 'non_skippable' }, true],
    ['skippable', true, true, false, '90%', { Type: 'Skippable', ab_optinCredits: 'skippable' }, true],
    ['only_text', false, false, true, '60%', { Type: 'Only Text', ab_optinCredits: 'only_text' }, true],
    [undefined, true, false, false, '90%', { Type: 'Non Skippable' }, false],
    [false, true, false, false, '90%', { Type: 'Non Skippable' }, false],
    // An empty text acts as no flag, but the events then carry the variant.
    ['', true, false, false, '90%', { Type: 'Non Skippable', ab_optinCredits: 'non_skippable' }, true],
    ['something_else', false, false, false, '90%', { Type: 'Non Skippable' }, false],
    [true, false, false, false, '90%', { Type: 'Non Skippable' }, false],
  ])('%p: video %s, skippable %s, text only %s, sheet %s', (flag, video, skippable, textOnly, height, properties, videoEnded) => {
    const presentation = creditPresentation(flag);
    expect(presentation.showVideo).toBe(video);
    expect(presentation.skippable).toBe(skippable);
    expect(presentation.textOnly).toBe(textOnly);
    expect(sheetHeight(presentation, false)).toBe(height);
    expect(creditEventProperties(presentation)).toEqual(properties);
    expect(sendsVideoEnded(presentation)).toBe(videoEnded);
  });

  test('the thank-you view is 60 % high whatever the flag', () => {
    expect(sheetHeight(creditPresentation('control'), true)).toBe('60%');
  });

  test('a flag named after a record member is no variant', () => {
    const presentation = creditPresentation('toString');
    expect(presentation.showVideo).toBe(false);
    expect(presentation.variant).toBeUndefined();
  });
});
