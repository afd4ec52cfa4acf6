/*
 * Checks how the code row tells typing from a received code, feeding it whole field texts as a
 * text input reports them. What counts as arrived depends on the text already in the row, so the
 * order of the fed texts matters.
 */
import { SmsCodeAutofill } from './sms_code_autofill';

/**
 * The base is abstract, so an empty subclass stands in for a page's controller.
 */
class CodeController extends SmsCodeAutofill {}

/**
 * Without onInit the controller is not listening and codeUpdated drops each code.
 */
function started(): CodeController {
  const controller = new CodeController();
  controller.onInit();
  return controller;
}

/** Feeds the field's successive texts, as the platform reports them. */
function feed(controller: CodeController, texts: string[]): string {
  for (const text of texts) controller.onCodeChanged(text);
  return controller.otpController.text;
}

describe('the code row of the code pages', () => {
  // In the seventh-digit case only '7' arrives, which is no code, so the text is cut to six. Nine
  // digits at once are too long for a code and are cut the same way.
  it.each([
    ['typed digits one by one', ['1', '12', '123'], '123'],
    ['a seventh digit', ['1', '12', '123', '1234', '12345', '123456', '1234567'], '123456'],
    ['letters and signs among digits', ['1', '1a', '1a2', '1a2-'], '12'],
    ['a deleted digit', ['1', '12', '1'], '1'],
    ['a pasted text that is no code', ['12', '12ab'], '12'],
    ['a pasted run of nine digits', ['123456789'], '123456'],
  ])('keeps digits only, at most six: %s', (_case, texts, row) => {
    expect(feed(started(), texts)).toBe(row);
  });

  // '125678' extends the row's '12', so '5678' is what arrived and replaces the row; '987654' does
  // not extend it, so the whole text counts.
  it.each([
    ['filled over the typed digits', ['1', '12', '987654'], '987654'],
    ['inserted at the cursor after typed digits', ['1', '12', '125678'], '5678'],
    ['a four-digit code into an empty row', ['4321'], '4321'],
  ])('takes a code from the SMS autofill as the whole row: %s', (_case, texts, row) => {
    const controller = started();
    expect(feed(controller, texts)).toBe(row);
    expect(controller.lastCode).toBe(row);
  });

  it.each([['123'], ['1234567'], ['12a4'], ['']])(
    'ignores a received text that is no 4 to 6 digit code: "%s"',
    (code) => {
      const controller = started();
      feed(controller, ['1', '12']);
      controller.codeUpdated(code);
      expect(controller.otpController.text).toBe('12');
      expect(controller.lastCode).toBeNull();
    },
  );

  it('a received code replaces typed digits; after closing, nothing more reaches the row', () => {
    const controller = started();
    feed(controller, ['9', '98']);
    controller.codeUpdated('246810');
    expect(controller.otpController.text).toBe('246810');
    controller.onClose();
    expect(controller.otpController.disposed).toBe(true);
    controller.codeUpdated('1357');
    // Here the disposed text controller refuses the change; the code before it was stopped by the
    // listening flag.
    controller.onCodeChanged('1');
    expect(controller.otpController.text).toBe('246810');
    expect(controller.lastCode).toBe('246810');
  });
});
