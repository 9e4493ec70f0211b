/** @jest-environment jsdom */
import { dropFirstScreen } from './firstScreenHandOver.web';
import { FIRST_SCREEN_ID, PRESSED_ATTRIBUTE } from './firstScreenIds';

/** The sign-in page's controls, as the copy and the live page draw them. */
const CONTROLS = [
  '<input aria-label="E-mail" value=""/>',
  '<input aria-label="Password" type="password" value=""/>',
  '<div role="button" tabindex="0" aria-label="Sign in"></div>',
  '<div role="link" tabindex="0" aria-label="Forgotten password?"></div>',
].join('');

/** A page with the copy over the live page; answers what the live page's handlers received. */
function pageWithCopy({ liveControls = CONTROLS, liveEmail = '' } = {}) {
  // Both halves hold the same controls at places 0 to 3: e-mail, password, button, link. The
  // hand-over matches by place and then by tag, role and label, so a case changes liveControls to
  // break the match.
  document.body.innerHTML = `<div id="root">${liveControls}</div><div id="${FIRST_SCREEN_ID}">${CONTROLS}</div>`;
  const cover = document.getElementById(FIRST_SCREEN_ID)!;
  const root = document.getElementById('root')!;
  const [liveEmailField] = Array.from(root.querySelectorAll('input'));
  if (liveEmailField) liveEmailField.value = liveEmail;
  // One list for all three kinds of event, so that it also shows their order. The listeners sit on
  // the root and count on the events bubbling.
  const received: string[] = [];
  root.addEventListener('input', (event) => received.push(`input ${(event.target as HTMLElement).getAttribute('aria-label')}: ${(event.target as HTMLInputElement).value}`));
  root.addEventListener('click', (event) => received.push(`click ${(event.target as HTMLElement).getAttribute('aria-label')}`));
  root.addEventListener('keydown', (event) => received.push(`${event.key} ${(event.target as HTMLElement).getAttribute('aria-label')}`));
  const copy = (label: string) => cover.querySelector<HTMLInputElement>(`[aria-label="${label}"]`)!;
  const live = (label: string) => root.querySelector<HTMLInputElement>(`[aria-label="${label}"]`)!;
  return { cover, copy, live, received };
}

/**
 * The typed text and the press are handed over in a microtask, which runs before any timer, so a
 * zero timeout is enough to wait for it.
 */
const afterHandOver = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the hand-over from the copy of the sign-in page to the live one', () => {
  it('gives the live page what was typed, the focus with its caret, and the last press, in that order', async () => {
    const { cover, copy, live, received } = pageWithCopy({ liveEmail: 'kept@example.com' });
    // Setting value leaves defaultValue empty, and that difference is what marks the field as
    // typed into.
    copy('Password').value = 'secret';
    copy('Password').focus();
    copy('Password').setSelectionRange(2, 4);
    cover.setAttribute(PRESSED_ATTRIBUTE, '2');

    // What was done is read before the cover is removed, since removing the focused field would
    // lose the focus.
    dropFirstScreen();
    expect(document.getElementById(FIRST_SCREEN_ID)).toBeNull();
    // The focus moves in the commit itself, so that it never falls back to the page.
    expect(document.activeElement).toBe(live('Password'));

    await afterHandOver();
    // The e-mail was not typed into: the live page keeps its own.
    expect(received).toEqual(['input Password: secret', 'click Sign in']);
    expect(live('E-mail').value).toBe('kept@example.com');
    // Putting "secret" into the live field moves its caret to the end, at 6, so the selection has
    // to be restored after the typing.
    expect([live('Password').selectionStart, live('Password').selectionEnd]).toEqual([2, 4]);
  });

  it('answers Enter in a field as Enter in the live one', async () => {
    const { cover, copy, received } = pageWithCopy();
    copy('E-mail').value = 'ann@example.com';
    cover.setAttribute(PRESSED_ATTRIBUTE, '1 Enter');
    dropFirstScreen();
    await afterHandOver();
    expect(received).toEqual(['input E-mail: ann@example.com', 'Enter Password']);
  });

  // Each item is matched by itself. In the first case e-mail and button are both renamed, so
  // nothing passes. In the second the live page has only places 0 and 1, so the press at 3 finds
  // nothing while the text still goes over. In the third "x" is no whole number and counts as no
  // press.
  it.each([
    ['a live page whose controls differ from the copy', CONTROLS.replace('aria-label="Sign in"', 'aria-label="Sign up"').replace('aria-label="E-mail"', 'aria-label="Name"'), '2', []],
    ['a live page without the control pressed', CONTROLS.slice(0, CONTROLS.indexOf('<div')), '3', ['input E-mail: ann@example.com']],
    ['a press noted at no control', CONTROLS, 'x', ['input E-mail: ann@example.com']],
  ])('hands nothing to the wrong control: %s', async (_case, liveControls, pressed, expected) => {
    const { cover, copy, received } = pageWithCopy({ liveControls });
    copy('E-mail').value = 'ann@example.com';
    copy('E-mail').focus();
    cover.setAttribute(PRESSED_ATTRIBUTE, pressed);
    dropFirstScreen();
    await afterHandOver();
    expect(received).toEqual(expected);
    expect(document.getElementById(FIRST_SCREEN_ID)).toBeNull();
  });

  it('does nothing without a copy, and drops a copy with nothing done on it quietly', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => dropFirstScreen()).not.toThrow();
    const { received } = pageWithCopy();
    dropFirstScreen();
    await afterHandOver();
    // Untouched fields equal their defaults and the cover has no press noted, so no event is sent.
    expect(received).toEqual([]);
    expect(document.activeElement).toBe(document.body);
  });
});
