/**
 * Loads the files of the web build's signed-in part (`signedInPartFiles.ts`) as the page lists them:
 * all asked for at once, each run by the browser when it arrives. A file loads once; one that failed
 * is fetched again by the next load, the ones already run are not.
 *
 * The script elements go into the page in a task of their own, after the one that asked: at a
 * signed-in start the load is asked for from a commit's effect, whose task the seven files lengthened
 * by 12-24 ms under Lighthouse; on their own they take 8-15 ms. One task for all of them, not one
 * each: tasks of the start run in between, and one each put the last file in the page 110-150 ms
 * after the first.
 */
import { nextTask } from '@store/nextTask';

/** Id of the page's element listing the part's files. */
export const PART_FILES_ID = 'signed-in-part-files';

/** The files a page lists, from its list element's text; none when there is no list or it is not one. */
export function partFileUrls(listText: string | null | undefined): string[] {
  if (!listText) return [];
  try {
    const urls: unknown = JSON.parse(listText);
    return Array.isArray(urls) && urls.every((url) => typeof url === 'string') ? (urls as string[]) : [];
  } catch {
    return [];
  }
}

const loads = new Map<string, Promise<void>>();
/** Script elements waiting to be put in the page, in order. */
let waiting: HTMLScriptElement[] = [];

/** Puts `script` in the page in a later task, with every other script asked for until then. */
function putInPage(script: HTMLScriptElement): void {
  waiting.push(script);
  if (waiting.length > 1) return;
  void nextTask().then(() => {
    const scripts = waiting;
    waiting = [];
    for (const waited of scripts) document.head.appendChild(waited);
  });
}

function loadFile(url: string): Promise<void> {
  const known = loads.get(url);
  if (known) return known;
  const load = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      loads.delete(url);
      reject(new Error(`the file ${url} did not load`));
    };
    putInPage(script);
  });
  loads.set(url, load);
  return load;
}

/** Resolves once every file the page lists has run; at once when it lists none (the part is one chunk then). */
export function loadSignedInPartFiles(): Promise<void> {
  const urls = partFileUrls(document.getElementById(PART_FILES_ID)?.textContent);
  return Promise.all(urls.map(loadFile)).then(() => undefined);
}
