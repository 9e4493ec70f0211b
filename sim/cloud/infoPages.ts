/** The cloud's app-info web pages (legal notice, advice, terms, privacy), the grid-information site's eco-gestures page and the weather provider's attribution page, as plain stand-in pages. */
import type { ServerResponse } from 'node:http';

/**
 * Keyed by page name, then by language. A page absent from this table has no title, and
 * serveInfoPage turns that into a 404.
 */
const TITLES: Record<string, Record<string, string>> = {
  mentions_legales: { fr: 'Mentions légales', en: 'Legal notice', es: 'Aviso legal', it: 'Note legali' },
  conseils_page_accueil: { fr: 'Conseils', en: 'Advice', es: 'Consejos', it: 'Consigli' },
  conditions_generales: { fr: 'Conditions générales', en: 'General terms', es: 'Condiciones generales', it: 'Condizioni generali' },
  cgu: { fr: "Conditions d'utilisation", en: 'Terms of use', es: 'Condiciones de uso', it: "Condizioni d'uso" },
  cdp: { fr: 'Protection des données', en: 'Data protection', es: 'Protección de datos', it: 'Protezione dei dati' },
};

/**
 * Captures the first segment (any text, not used), the language and the page name. The anchors
 * make a trailing slash, a further segment or a capital in the page name fail the match, so such a
 * path is left to the caller.
 */
const PATH = /^\/staticpages\/([^/]+)\/(fr|en|es|it)\/([a-z_]+)$/;

/**
 * Turns each special character into its numeric reference, so "d'uso" becomes "d&#39;uso". One
 * pass handles them all, so the ampersands it writes are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The stand-in of the public grid-information site's eco-gestures page. */
const ECO_GESTURES_PATH = '/ecowatt/eco-gestes/';

/**
 * Returns the literal true so that serveInfoPage can send the page and report it as served in one
 * statement.
 */
function serveEcoGestures(res: ServerResponse): true {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(
    '<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Éco-gestes</title></head>' +
      '<body style="font-family:sans-serif;margin:1.5em"><h1>Éco-gestes</h1><p>Stand-in page of the grid-information site.</p></body></html>',
  );
  return true;
}

/** The stand-in of the weather provider's legal attribution page. */
const WEATHER_ATTRIBUTION_PATH = '/weather/legal-attribution';

function serveWeatherAttribution(res: ServerResponse): true {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Weather data sources</title></head>' +
      '<body style="font-family:sans-serif;margin:1.5em"><h1>Weather data sources</h1><p>Stand-in page of the weather provider\'s legal attribution.</p></body></html>',
  );
  return true;
}

/** Serves an app-info page; answers false when the path is not one. */
export function serveInfoPage(res: ServerResponse, pathname: string, query: URLSearchParams): boolean {
  // Both fixed paths are compared exactly, so the eco-gestures page needs its closing slash.
  if (pathname === ECO_GESTURES_PATH) return serveEcoGestures(res);
  if (pathname === WEATHER_ATTRIBUTION_PATH) return serveWeatherAttribution(res);
  const match = PATH.exec(pathname);
  if (!match) return false;
  const [, , language = '', page = ''] = match;
  const title = TITLES[page]?.[language];
  // A path of the right form with an unknown page is still answered here, so the result is true
  // and the caller must send nothing more. False is kept for paths of another form.
  if (!title) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return true;
  }
  const dark = query.get('theme') === 'dark';
  // A scale of 1.5 gives 24px. Text that is no number, an empty value, zero, a negative or
  // anything above 4 falls back to 16px; a scale of 5 is not cut down to 4.
  const scale = Number(query.get('scale') ?? '1');
  const size = Number.isFinite(scale) && scale > 0 && scale <= 4 ? 16 * scale : 16;
  // The language goes in unescaped because PATH admits just four codes, and the size and colours
  // are computed here rather than copied from the query.
  const html = `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family:sans-serif;font-size:${size}px;margin:1.5em;background:${dark ? '#1b1d22' : '#ffffff'};color:${dark ? '#eeeeee' : '#222222'}">` +
    `<h1>${escapeHtml(title)}</h1><p>Stand-in page of the simulated cloud.</p></body></html>`;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(html);
  return true;
}
