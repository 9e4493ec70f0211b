/**
 * Loads the files of the web build's signed-in part (`signedInPartFiles.ts`) as the page lists them:
 * all at once, each run by the browser when it arrives. A file loads once; one that failed is fetched
 * again by the next load, the ones already run are not.
 */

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
    document.head.appendChild(script);
  });
  loads.set(url, load);
  return load;
}

/** Resolves once every file the page lists has run; at once when it lists none (the part is one chunk then). */
export function loadSignedInPartFiles(): Promise<void> {
  const urls = partFileUrls(document.getElementById(PART_FILES_ID)?.textContent);
  return Promise.all(urls.map(loadFile)).then(() => undefined);
}
