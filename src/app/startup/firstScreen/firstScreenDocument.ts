/**
 * Puts the sign-in pages rendered when the web build is made into the exported index.html: their style
 * sheet in the head; after the root element a cover holding nothing, each page in a template, and an
 * inline script that fills the cover with the page the application will open on (`pickFirstScreen`)
 * before the start script has arrived. The page in the cover is a working copy of the live one until
 * that arrives: its fields take typing and the focus, and the inline script notes the last press of a
 * button or link and an Enter in a field. The live page, drawn into the root element beneath (which the
 * cover never touches), takes all of it over (`firstScreenHandOver`), so nothing done early is lost.
 */
import type { FirstScreenPick, FirstScreenSettings } from './firstScreenChoice';
import { FIRST_SCREEN_ID, PICTURE_CONTROLS, PICTURE_PRESSABLES, PRESSED_ATTRIBUTE } from './firstScreenIds';

const ROOT_ELEMENT = '<div id="root"></div>';
const HEAD_START = '<!-- first screen: styles -->';
const HEAD_END = '<!-- /first screen: styles -->';
const BODY_START = '<!-- first screen -->';
const BODY_END = '<!-- /first screen -->';

/** A theme and a language of the rendered pages. */
export type PageKey = `${string}-${FirstScreenPick['theme']}`;

/** What goes into the page. */
export interface FirstScreenParts {
  /** The markup of each rendered page, by `language-theme`. */
  pages: Readonly<Record<PageKey, string>>;
  /** The style element the rendered pages draw with. */
  styles: string;
  /** The source of the choice (`pickFirstScreen.toString()`) and what it is called with. */
  pickSource: string;
  settings: FirstScreenSettings;
  /** The page background of each theme, shown when no page is. */
  backgrounds: Readonly<Record<FirstScreenPick['theme'], string>>;
}

/** The id of a page's template. */
export function templateIdOf(key: PageKey): string {
  return `${FIRST_SCREEN_ID}-${key}`;
}

/**
 * A rendered page as a copy of itself: without its ids and test ids, which belong to the live page
 * alone (a second element answering to them would stand in for it in look-ups).
 */
export function pictureMarkup(html: string): string {
  return html.replace(/\s(?:id|data-testid)="[^"]*"/g, '');
}

/** JSON safe inside a script element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The inline script: fills the cover, or lets the theme's background stand alone; removes the cover if
 * anything fails, and when a script fails to load or an error goes uncaught before the live page has
 * taken over, so that a start that will never draw leaves no lifeless copy of the page behind. A press
 * on one of the copy's buttons or links, or Enter in one of its fields, is noted on the cover for the
 * live page (the last one only: that is the one the page answers).
 */
function coverScript(parts: FirstScreenParts): string {
  return [
    '(function () {',
    `  var cover = document.getElementById(${scriptJson(FIRST_SCREEN_ID)});`,
    '  window.addEventListener(',
    "    'error',",
    '    function (event) {',
    "      if (event.target === window || (event.target && event.target.tagName === 'SCRIPT')) cover.remove();",
    '    },',
    '    true,',
    '  );',
    '  var note = function (target, key) {',
    `    var controls = Array.prototype.slice.call(cover.querySelectorAll(${scriptJson(PICTURE_CONTROLS)}));`,
    '    var at = controls.indexOf(target);',
    `    if (at >= 0) cover.setAttribute(${scriptJson(PRESSED_ATTRIBUTE)}, key ? at + ' ' + key : String(at));`,
    '  };',
    '  cover.addEventListener(',
    "    'click',",
    '    function (event) {',
    `      var control = event.target && event.target.closest && event.target.closest(${scriptJson(PICTURE_PRESSABLES)});`,
    '      if (control) note(control);',
    '    },',
    '  );',
    '  cover.addEventListener(',
    "    'keydown',",
    '    function (event) {',
    "      if (event.key === 'Enter' && !event.shiftKey && !event.isComposing && event.target.tagName === 'INPUT') note(event.target, 'Enter');",
    '    },',
    '  );',
    '  try {',
    `    var pick = (${parts.pickSource})(window, ${scriptJson(parts.settings)});`,
    '    document.documentElement.lang = pick.language;',
    `    cover.style.backgroundColor = ${scriptJson(parts.backgrounds)}[pick.theme];`,
    `    var page = pick.page && document.getElementById(${scriptJson(`${FIRST_SCREEN_ID}-`)} + pick.language + '-' + pick.theme);`,
    '    if (page) cover.appendChild(page.content.cloneNode(true));',
    '  } catch (error) {',
    '    cover.remove();',
    '  }',
    '})();',
  ].join('\n');
}

function withoutBlock(html: string, start: string, end: string): string {
  const from = html.indexOf(start);
  const to = html.indexOf(end);
  return from >= 0 && to > from ? html.slice(0, from) + html.slice(to + end.length) : html;
}

/** The exported index.html with the rendered pages put in (again: an earlier insertion is replaced). */
export function firstScreenDocument(indexHtml: string, parts: FirstScreenParts): string {
  const html = withoutBlock(withoutBlock(indexHtml, HEAD_START, HEAD_END), BODY_START, BODY_END);
  if (!html.includes(ROOT_ELEMENT) || !html.includes('</head>')) throw new Error(`index.html has no ${ROOT_ELEMENT} or no head`);
  const templates = Object.entries(parts.pages).map(([key, markup]) => `<template id="${templateIdOf(key as PageKey)}">${pictureMarkup(markup)}</template>`);
  const body = [
    BODY_START,
    `<div id="${FIRST_SCREEN_ID}" data-testid="${FIRST_SCREEN_ID}" style="position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1"></div>`,
    ...templates,
    `<script>\n${coverScript(parts)}\n</script>`,
    BODY_END,
  ].join('\n');
  // Replaced by functions, so that a "$" in the markup is taken as it stands.
  return html.replace('</head>', () => `${HEAD_START}\n${parts.styles}\n${HEAD_END}\n</head>`).replace(ROOT_ELEMENT, () => `${ROOT_ELEMENT}\n${body}`);
}
